import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { L10n } from '@/l10n/l10n';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { clock } from '@/platform/clock';
import { AuthProvider } from '@/providers/auth_provider';
import { GameSessionProvider } from '@/providers/game_session_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolder } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';

import { AvatarPicture } from '../../avatar_picture';
import { DropDownButton } from '../../drop_down_button';
import { Glyph, type GlyphName } from '../../glyph';
import { LoadingBar } from '../../loading_bar';
import { NoData } from '../../no_data';
import { StatusController } from './status_controller';
import { StatsRecordsTable } from './stats_records_table';
import { DAY_OPTIONS, dayLabel, statCardTexts, statsDisplayName } from './status_rules';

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

const CARD_KEYS = ['wins', 'rounds', 'win-rate', 'profit', 'bet', 'profit-ratio'] as const;

function PlayerRow({ controller }: { controller: StatusController }) {
  const auth = useHolder(AuthProvider);
  const theme = useAppTheme();
  const l10n = L10n.of();
  const name = statsDisplayName(auth);
  const options = DAY_OPTIONS.map(({ days, label }) => ({
    value: days,
    label: dayLabel(label, l10n),
  }));
  return (
    <View style={styles.player}>
      <View style={[styles.avatar, { borderColor: AppColors.gold }]}>
        <AvatarPicture
          testID="status-avatar"
          avatarId={auth.avatarId}
          picture={auth.picture}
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
          value={controller.selectedDays}
          options={options}
          onChange={(days) => controller.setDays(days)}
        />
      </View>
    </View>
  );
}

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

/** The player row with the period, the six figure cards and the box of the period's bets. */
export function StatusContent() {
  const [controller] = useState(
    () =>
      new StatusController({
        stats: (days) => lookupHolder(GameSessionProvider).getGameStats(days),
        records: (body) => lookupHolder(GameSessionProvider).getGameHistory(body),
        now: () => new Date(clock.now()),
      }),
  );
  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);
  useSyncExternalStore(controller.subscribe, () => controller.version);
  const theme = useAppTheme();
  const l10n = L10n.of();
  const values = statCardTexts(controller.figures);

  let records;
  if (controller.isLoadingRecords) {
    records = (
      <View style={styles.centre}>
        <ActivityIndicator testID="status-records-spinner" size="large" color={AppColors.gold} />
      </View>
    );
  } else if (controller.records.length === 0) {
    records = (
      <View testID="status-records-empty" style={styles.centre}>
        <NoData message={l10n.bet_history_empty} iconSize={100} color={AppColors.gold} />
      </View>
    );
  } else {
    records = <StatsRecordsTable records={controller.records} />;
  }

  return (
    <ScrollView testID="status-dialog" contentContainerStyle={styles.body}>
      <PlayerRow controller={controller} />
      <View style={styles.cards}>
        {cardLabels(l10n).map(([label, glyph], i) => (
          <StatCard
            key={CARD_KEYS[i]}
            testID={`status-${CARD_KEYS[i]}`}
            icon={<Glyph name={glyph} size={20} color={AppColors.orange} />}
            label={label}
            value={values[i]}
            isLoading={controller.isLoadingStats}
          />
        ))}
      </View>
      <Text style={[styles.heading, { color: theme.strongText }]}>{l10n.bet_records}</Text>
      <View style={[styles.box, { borderColor: theme.line, backgroundColor: theme.surface }]}>
        {records}
      </View>
    </ScrollView>
  );
}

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
