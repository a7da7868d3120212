/*
 * Lays out one record as a bordered card of three lines. `recordCardTexts` turns the raw row, its
 * place and the current catalogue into finished strings and colours, and the component only
 * arranges them. The card is memoised, so it redraws for changed props or for the values its own
 * hooks follow, not merely because the list around it redraws.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { L10n } from '@/l10n/l10n';
import type { JsonMap } from '@/models/json_map';
import { LocaleProvider } from '@/providers/locale_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';

import { recordCardTexts } from './game_betting_history_rules';

/**
 * One bet: game and result with its time, profit and status, stake and place in the list. Its
 * place comes as plain values, so a card whose row and place stay is not drawn again.
 */
export const HistoryRecordCard = memo(function HistoryRecordCard({
  row,
  page,
  index,
  totalCount,
  testID,
}: {
  /**
   * Compared by reference, as memo does for objects. A row edited in place would leave the old
   * card on screen; a change has to arrive as a new object.
   */
  row: JsonMap;
  /**
   * Page, index and total are joined into one object only inside the render, after memo has
   * compared them. Passing that object as a prop would make it new on each parent render and
   * defeat the memo.
   */
  page: number;
  index: number;
  totalCount: string;
  /**
   * Prefix for the inner testIDs: `x` gives `x-title`, `x-profit`, `x-status`, `x-bet` and
   * `x-position`. It has to be unique in the list for a lookup to find a single card.
   */
  testID: string;
}) {
  // Drawn apart from the dialog, the card follows a change of language itself.
  useHolderSelector(LocaleProvider, (locale) => locale.locale);
  // The theme colours the frame and the labels; the title, profit and status take their colours
  // from `texts` instead.
  const theme = useAppTheme();
  // Fetched during the render, so the redraw set off by the locale selector above picks up the new
  // catalogue. Without that selector memo would keep the old wording while the props stay equal.
  const l10n = L10n.of();
  // Computed before any layout, so wording and colour of a value come from the same call and the
  // same row.
  const texts = recordCardTexts(row, { page, index, totalCount }, l10n);
  // Shared by the profit, status and stake labels and by the position. It is itself an array and
  // gets nested in `[label, styles.left]`; React Native flattens nested style arrays, with later
  // entries winning.
  const label = [styles.label, { color: theme.text }];
  return (
    <View
      testID={testID}
      style={[styles.card, { backgroundColor: theme.surface, borderColor: theme.line }]}
    >
      <View style={styles.line}>
        <Text
          testID={`${testID}-title`}
          style={[styles.title, styles.left, { color: texts.titleColor }]}
          numberOfLines={2}
        >
          {texts.title}
        </Text>
        <Text style={[styles.grey, styles.time]}>{texts.betTime}</Text>
      </View>
      <View style={styles.line}>
        <Text style={[label, styles.left]}>
          {`${l10n.bet_history_profit} `}
          <Text testID={`${testID}-profit`} style={{ color: texts.profitColor }}>
            {texts.profit}
          </Text>
        </Text>
        <Text style={label}>
          {`${l10n.status} `}
          <Text testID={`${testID}-status`} style={{ color: texts.statusColor }}>
            {texts.status}
          </Text>
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={[label, styles.left]}>
          {`${l10n.bet_history_bet_amount} `}
          <Text testID={`${testID}-bet`} style={[styles.grey, styles.bold]}>
            {texts.betAmount}
          </Text>
        </Text>
        <Text testID={`${testID}-position`} style={label}>
          {texts.position}
        </Text>
      </View>
    </View>
  );
});

/**
 * `left` may shrink while `time` may not, so a long title wraps, to two lines at most, and the bet
 * time keeps its full width. The stake uses `grey` and then `bold`: the order matters, since the
 * later 13 replaces the 12 of `grey`.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 10, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  left: { flexShrink: 1 },
  title: { fontSize: 14, fontWeight: 'bold' },
  label: { fontSize: 13 },
  grey: { color: AppColors.stone, fontSize: 12 },
  bold: { fontWeight: 'bold', fontSize: 13 },
  time: { flexShrink: 0 },
});
