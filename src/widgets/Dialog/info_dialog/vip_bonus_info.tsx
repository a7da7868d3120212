/*
 * Builds the VIP bounty page from the auth and activity holders. The raw holder data goes to
 * vipProgress and vipBonusTable, which settle the figures and which state applies, and the code
 * here turns their results into views. Progress and bonus table are decided separately, so either
 * can be absent while the other shows. Building the table can have a side effect: when a holder
 * table is absent, the build also schedules its loading.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import type { ViewText } from '@/l10n/view_text';
import { clock } from '@/platform/clock';
import { ActivProvider } from '@/providers/activ_provider';
import { AuthProvider } from '@/providers/auth_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { Text } from '@/widgets/app_text';
import { formatWholeGrouped } from '@/utils/format';

import { showDialog } from '../../dialog_host';
import { GradientFill } from '../../gradient_fill';
import { RankSystemDialog } from '../rank_system_dialog';
import { buildDivider, buildInfoText } from './info_widgets/info_blocks';
import { buildLevelRateTable } from './info_widgets/rate_table';
import { buildValidBetsSection, InfoColumn, sayer } from './rules_pages';
import { shareLabel, vipBonusTable, vipProgress, type VipFigure } from './vip_bonus_rules';
import { VIP_BONUS_TEXTS, VIP_NO_DATA } from './vip_bonus_texts';

const BAR_STOPS = [
  { color: AppColors.rulesGoldLight, offset: 0 },
  { color: AppColors.rulesGoldDark, offset: 1 },
];

const textColor = (isDark: boolean) => (isDark ? AppColors.cream : AppColors.brown);

/**
 * The fill uses the exact share and the label the cut one: 4,999 of 5,000 points fills 99.98% but
 * reads "99%". vipShare keeps the share within 0 to 100, so the fill cannot outgrow its track.
 */
function Bar({ testID, figure, isDark }: { testID: string; figure: VipFigure; isDark: boolean }) {
  return (
    <View style={styles.barRow}>
      <View
        style={[styles.track, { backgroundColor: isDark ? AppColors.brown : AppColors.grey300 }]}
      >
        <View style={[styles.fill, { width: `${figure.share}%` }]}>
          <GradientFill stops={BAR_STOPS} across />
        </View>
      </View>
      <Text testID={`${testID}-share`} style={[styles.share, { color: textColor(isDark) }]}>
        {shareLabel(figure.share)}
      </Text>
    </View>
  );
}

/** The signed-in player's points against the next level's; nothing for a guest or without data. */
export function buildVipProgressSection(isDark: boolean): ReactElement | null {
  const auth = lookupHolder(AuthProvider);
  if (auth.accessToken === null) return null;
  // Null here means no user record or no level rows, and the whole section is dropped. A record
  // that merely lacks some points still shows, with those figures at 0.
  const progress = vipProgress(auth.userInfo, lookupHolder(ActivProvider).userLevelInfo);
  if (progress === null) return null;
  const say = sayer();
  const color = { color: textColor(isDark) };
  // Without `right` the line holds a single text. The deposit and bet lines use this, as all three
  // bars measure against the one target printed on the season line.
  const line = (left: string, right?: string) => (
    <View style={styles.line}>
      <Text style={[styles.figure, color]}>{left}</Text>
      {right !== undefined && <Text style={[styles.figure, color]}>{right}</Text>}
    </View>
  );
  const figure = (points: number, label: ViewText) =>
    `${formatWholeGrouped(points)} (${say(label)})`;
  const t = VIP_BONUS_TEXTS;
  return (
    <View testID="vip-progress" style={styles.progress}>
      {line(`VIP ${progress.level}`, `VIP ${progress.nextLevel}`)}
      {line(figure(progress.season.points, t.userPoints), formatWholeGrouped(progress.target))}
      <Bar testID="vip-progress-season" figure={progress.season} isDark={isDark} />
      {line(figure(progress.deposit.points, t.depositPoints))}
      <Bar testID="vip-progress-deposit" figure={progress.deposit} isDark={isDark} />
      {line(figure(progress.bet.points, t.betPoints))}
      <Bar testID="vip-progress-bet" figure={progress.bet} isDark={isDark} />
    </View>
  );
}

/**
 * Every level's bonus and points. A table the holder lacks is asked for after the frame, with a
 * spinner in its place until the dialog is built again.
 */
export function buildVipBonusListTable(isDark: boolean): ReactElement | null {
  const activ = lookupHolder(ActivProvider);
  const signedIn = lookupHolder(AuthProvider).accessToken !== null;
  // The tables are passed on as they stand, null included, because vipBonusTable tells a table
  // that is absent from one that came empty.
  const table = vipBonusTable(activ.userLevelInfo, activ.vipAwardList, signedIn);
  switch (table.kind) {
    case 'loading':
      // This runs while the tree is being built, so the provider calls wait until the frame is
      // done. Only the absent tables are asked for, and each build that still finds one absent
      // schedules its call again.
      clock.afterNextFrame(() => {
        if (table.loadLevels) void activ.getUserLevelInfo();
        if (table.loadAwards) void activ.getVipAwardList();
      });
      return (
        <View style={styles.placeholder}>
          <ActivityIndicator testID="vip-bonus-table-spinner" color={AppColors.gold} />
        </View>
      );
    // An empty table has arrived, so nothing more is requested and a text replaces the spinner.
    case 'empty':
      return (
        <View style={styles.placeholder}>
          <Text testID="vip-bonus-table-empty" style={{ color: textColor(isDark) }}>
            {VIP_NO_DATA}
          </Text>
        </View>
      );
    // Reached only when signed in; a guest whose tables do not join gets the built-in levels as
    // rows.
    case 'none':
      return null;
    case 'rows': {
      const say = sayer();
      return buildLevelRateTable({
        testID: 'vip-bonus-table',
        isDark,
        flex: [1, 2, 2],
        header: ['VIP', say(VIP_BONUS_TEXTS.bonus), say(VIP_BONUS_TEXTS.points)],
        rows: table.rows,
      });
    }
  }
}

/**
 * The VIP bounty: what it is, a link to the rank system (which closes the rules dialog by
 * `closeDialog` first), the player's progress, the bonus of every level and the valid bets.
 */
export function buildVipBonusInfo(isDark: boolean, closeDialog: () => void): ReactElement {
  const say = sayer();
  const t = VIP_BONUS_TEXTS;
  // Guards the progress section together with the divider below it, so a guest does not see two
  // dividers in a row.
  const signedIn = lookupHolder(AuthProvider).accessToken !== null;
  const heading = (texts: typeof t.title) => buildInfoText(say(texts), isDark, { isFocus: true });
  return (
    <InfoColumn testID="info-page-vipbonus">
      {heading(t.title)}
      {buildDivider(isDark)}
      {heading(t.basis)}
      {heading(t.morePlay)}
      {buildInfoText(say(t.readMore), isDark, {
        isLink: true,
        testID: 'vip-bonus-rank-link',
        // The rules dialog is told to close before the rank system is shown, so the two are not
        // stacked by this tap. Nothing here waits for the new dialog's result.
        onTap: () => {
          closeDialog();
          void showDialog(<RankSystemDialog />);
        },
      })}
      {buildDivider(isDark)}
      {signedIn && buildVipProgressSection(isDark)}
      {signedIn && buildDivider(isDark)}
      {buildVipBonusListTable(isDark)}
      {buildDivider(isDark)}
      {buildValidBetsSection(isDark)}
    </InfoColumn>
  );
}

/**
 * InfoColumn aligns its children to the start, so `progress` and `placeholder` stretch themselves.
 * Without that the bars would have no full width for the track's flex to fill, and the spinner
 * would sit at the left edge. The track clips the fill to its rounded ends.
 */
const styles = StyleSheet.create({
  progress: { alignSelf: 'stretch', gap: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  figure: { fontSize: 14, fontWeight: '600', flexShrink: 1 },
  barRow: { flexDirection: 'row', alignItems: 'center' },
  track: { flex: 1, height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4, overflow: 'hidden' },
  share: { marginLeft: 8, fontSize: 11, minWidth: 30, textAlign: 'right' },
  placeholder: { alignSelf: 'stretch', alignItems: 'center', padding: 20 },
});
