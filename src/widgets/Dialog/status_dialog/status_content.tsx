/*
 * Draws the player's statistics: a row with avatar, name and period picker, six figure cards and a
 * box of bet records. StatusContent creates one StatusController, starts it after mounting and
 * disposes of it on unmounting. Picking a period goes from the drop-down to setDays, which begins
 * both loads again; the parts then redraw from the slices they subscribe to. Figures and records
 * finish independently, so either may still show its loading state while the other is done.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { L10n } from '@/l10n/l10n';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { clock } from '@/platform/clock';
import { AuthProvider } from '@/providers/auth_provider';
import { GameSessionProvider } from '@/providers/game_session_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';

import { AvatarPicture } from '../../avatar_picture';
import { DropDownButton } from '../../drop_down_button';
import { Glyph, type GlyphName } from '../../glyph';
import { LoadingBar } from '../../loading_bar';
import { NoData } from '../../no_data';
import { useStateSlice } from '@/providers/use_holder';
import { StatusController } from './status_controller';
import { StatsRecordsTable } from './stats_records_table';
import { DAY_OPTIONS, dayLabel, statCardTexts, statsDisplayName } from './status_rules';

/**
 * Labels and signs in card order. StatCards joins this list with CARD_KEYS and the result of
 * statCardTexts by index, so the three must keep the same order: index 2 is the win rate label,
 * the key 'win-rate' and values[2]. It is a function because the labels depend on the current
 * language.
 */
function cardLabels(l10n: AppLocalizations): readonly [string, GlyphName][] {
  return [
    [l10n.win, 'trophy'],
    [l10n.round, 'grid'],
    [l10n.stats_win_rate, 'percent'],
    [l10n.stats_total_profit, 'trendUp'],
    [l10n.stats_total_bet, 'wallet'],
    [l10n.stats_profit_ratio, 'barChart'],
  ];
}

/**
 * Keys that do not depend on the language, so React keys and test ids such as `status-win-rate`
 * stay the same when the labels are translated.
 */
const CARD_KEYS = ['wins', 'rounds', 'win-rate', 'profit', 'bet', 'profit-ratio'] as const;

function PlayerRow({ controller }: { controller: StatusController }) {
  // The name also supplies the avatar's fallback initial. An empty name is harmless there:
  // charAt(0) gives an empty string and the tile stays blank.
  const name = useHolderSelector(AuthProvider, statsDisplayName);
  const avatarId = useHolderSelector(AuthProvider, (auth) => auth.avatarId);
  const picture = useHolderSelector(AuthProvider, (auth) => auth.picture);
  // Read back from the controller and not held here, so the picker shows the period being loaded.
  // Choosing the same period again starts no request, since setDays returns early.
  const days = useStateSlice(controller, (stats) => stats.selectedDays);
  const theme = useAppTheme();
  const l10n = L10n.of();
  // Built at each render because the labels are translated; the value passed back to setDays is
  // the plain number of days.
  const options = DAY_OPTIONS.map(({ days, label }) => ({
    value: days,
    label: dayLabel(label, l10n),
  }));
  return (
    <View style={styles.player}>
      <View style={[styles.avatar, { borderColor: AppColors.gold }]}>
        <AvatarPicture
          testID="status-avatar"
          avatarId={avatarId}
          picture={picture}
          size={46}
          fallback={
            <View style={[styles.initial, { backgroundColor: theme.line }]}>
              <Text style={[styles.initialText, { color: theme.strongText }]}>
                {name.charAt(0).toUpperCase()}
              </Text>
            </View>
          }
        />
      </View>
      <Text
        testID="status-name"
        style={[styles.name, { color: theme.strongText }]}
        numberOfLines={1}
      >
        {name}
      </Text>
      <View style={styles.period}>
        <DropDownButton
          testID="status-days"
          value={days}
          options={options}
          onChange={(days) => controller.setDays(days)}
        />
      </View>
    </View>
  );
}

/**
 * While loading, the bar takes the value's place under its own id: `status-wins-loading` is
 * present first and `status-wins` appears once the figure can be read.
 */
function StatCard({
  testID,
  icon,
  label,
  value,
  isLoading,
}: {
  testID: string;
  icon: ReactNode;
  label: string;
  value: string;
  isLoading: boolean;
}) {
  const theme = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.surface, borderColor: theme.line }]}>
      {icon}
      <Text style={[styles.cardLabel, { color: theme.text }]} numberOfLines={2}>
        {label}
      </Text>
      {isLoading ? (
        <LoadingBar testID={`${testID}-loading`} />
      ) : (
        <Text testID={testID} style={[styles.cardValue, { color: theme.strongText }]}>
          {value}
        </Text>
      )}
    </View>
  );
}

/** The six figure cards of the period, each a progress bar while the figures load. */
function StatCards({ controller }: { controller: StatusController }) {
  // During a reload the controller still holds the previous period's figures. The loading flag is
  // what keeps them off the cards until the new ones arrive.
  const figures = useStateSlice(controller, (stats) => stats.figures);
  const isLoading = useStateSlice(controller, (stats) => stats.isLoadingStats);
  const values = statCardTexts(figures);
  return (
    <View style={styles.cards}>
      {cardLabels(L10n.of()).map(([label, glyph], i) => (
        <StatCard
          key={CARD_KEYS[i]}
          testID={`status-${CARD_KEYS[i]}`}
          icon={<Glyph name={glyph} size={20} color={AppColors.orange} />}
          label={label}
          value={values[i]}
          isLoading={isLoading}
        />
      ))}
    </View>
  );
}

/** The period's bets, their spinner while they load, or "no information". */
function StatsRecords({ controller }: { controller: StatusController }) {
  const records = useStateSlice(controller, (stats) => stats.records);
  const isLoading = useStateSlice(controller, (stats) => stats.isLoadingRecords);
  // Must come before the empty check. While a load runs, the list is either still empty or that of
  // the previous period, so testing it first would show "no information" too early or the wrong
  // bets.
  if (isLoading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID="status-records-spinner" size="large" color={AppColors.gold} />
      </View>
    );
  }
  // A failed load ends here as well, because the controller then stores an empty list.
  if (records.length === 0) {
    return (
      <View testID="status-records-empty" style={styles.centre}>
        <NoData message={L10n.of().bet_history_empty} iconSize={100} color={AppColors.gold} />
      </View>
    );
  }
  return <StatsRecordsTable records={records} />;
}

/**
 * The player row with the period, the six figure cards and the box of the period's bets; each
 * part reads its own part of the statistics, as each loads on its own.
 */
export function StatusContent() {
  // The initialiser function runs for the first render only, so redraws keep the same controller
  // along with its chosen period and load counter.
  const [controller] = useState(
    () =>
      new StatusController({
        // The provider is looked up at each request, not when the controller is built, and the
        // arrow functions keep getGameStats and getGameHistory called on the provider itself.
        stats: (days) => lookupHolder(GameSessionProvider).getGameStats(days),
        records: (body) => lookupHolder(GameSessionProvider).getGameHistory(body),
        // The time is taken from the app's clock at the moment of the request, so the record
        // period is counted from then and not from when the dialog opened.
        now: () => new Date(clock.now()),
      }),
  );
  // Requests begin in the effect, since rendering must stay free of side effects. After dispose a
  // late reply fails the controller's isCurrent check and is dropped, so closing the dialog in the
  // middle of a load changes no state.
  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);
  const theme = useAppTheme();
  const l10n = L10n.of();

  return (
    <ScrollView testID="status-dialog" contentContainerStyle={styles.body}>
      <PlayerRow controller={controller} />
      <StatCards controller={controller} />
      <Text style={[styles.heading, { color: theme.strongText }]}>{l10n.bet_records}</Text>
      <View style={[styles.box, { borderColor: theme.line, backgroundColor: theme.surface }]}>
        <StatsRecords controller={controller} />
      </View>
    </ScrollView>
  );
}

/**
 * The box needs its fixed height of 300: inside the page's scroller nothing else bounds it, and
 * the record list, spinner and empty message use flex to fill it.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  player: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 50, height: 50, borderRadius: 10, borderWidth: 2, overflow: 'hidden' },
  initial: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  initialText: { fontSize: 22, fontWeight: 'bold' },
  name: { flex: 1, fontSize: 16, fontWeight: 'bold' },
  period: { minWidth: 110 },
  cards: { gap: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 10,
    borderWidth: 1,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  cardLabel: { flex: 1, fontSize: 14 },
  cardValue: { fontSize: 16, fontWeight: 'bold' },
  heading: { fontSize: 16, fontWeight: 'bold', marginTop: 4 },
  box: { height: 300, borderRadius: 12, borderWidth: 1, overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
