/*
 * Draws the bet records as a fixed header above a scrolling list, each entry taking two lines of
 * two halves. Header and entries share the Line component and the same horizontal padding, which
 * is what keeps their columns aligned without measured widths. The texts and the colour of the net
 * amount come from statsRecordTexts; this code decides only placement and theme colours. The rows
 * are all mounted at once, not recycled, so the cost grows with the number of records.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { L10n } from '@/l10n/l10n';
import type { JsonMap } from '@/models/json_map';
import { useAppTheme } from '@/providers/use_app_theme';
import { Text } from '@/widgets/app_text';

import { statsRecordTexts } from './status_rules';

/**
 * Both halves have flex 1 and minWidth 0, so long content cannot push the middle sideways: a half
 * may become narrower than its text, which then wraps or is cut.
 */
function Line({ left, right }: { left: ReactNode; right: ReactNode }) {
  return (
    <View style={styles.line}>
      <View style={styles.half}>{left}</View>
      <View style={[styles.half, styles.end]}>{right}</View>
    </View>
  );
}

/**
 * The period's bets in the reply's order, under a two-line header whose texts stand where the
 * entries' do (the category at the right of its half), scrolling in their box.
 */
export function StatsRecordsTable({ records }: { records: readonly JsonMap[] }) {
  // The caller handles the empty list; with no records this would show the header over a blank
  // area.
  const theme = useAppTheme();
  const l10n = L10n.of();
  const head = [styles.head, { color: theme.strongText }];
  const plain = [styles.cell, { color: theme.text }];
  return (
    <View style={styles.table}>
      <View style={[styles.header, { borderColor: theme.line }]}>
        <Line
          left={<Text style={head}>{l10n.stats_type_time}</Text>}
          right={<Text style={head}>{l10n.bet_history_bet_amount}</Text>}
        />
        <Line
          left={
            <Text testID="status-records-type" style={[head, styles.category]}>
              {l10n.stats_type}
            </Text>
          }
          right={<Text style={head}>{l10n.bet_history_profit}</Text>}
        />
      </View>
      <ScrollView nestedScrollEnabled testID="status-records">
        {records.map((row, i) => {
          // Entries are keyed by position, which is enough because a row keeps no state. The
          // dividing line is left off the last one: of three records, rows 0 and 1 have it and row
          // 2 does not.
          const texts = statsRecordTexts(row);
          return (
            <View
              key={i}
              testID={`status-record-${i}`}
              style={[
                styles.entry,
                i < records.length - 1 && { borderBottomWidth: 1, borderColor: theme.line },
              ]}
            >
              <Line
                left={
                  <Text style={plain} numberOfLines={1}>
                    {texts.betTime}
                  </Text>
                }
                right={
                  <Text testID={`status-record-${i}-bet`} style={plain}>
                    {texts.betAmount}
                  </Text>
                }
              />
              <Line
                left={
                  <Text testID={`status-record-${i}-category`} style={[plain, styles.category]}>
                    {texts.categoryName}
                  </Text>
                }
                right={
                  <Text
                    testID={`status-record-${i}-net`}
                    style={[styles.cell, styles.net, { color: texts.netColor }]}
                  >
                    {texts.netAmount}
                  </Text>
                }
              />
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The table fills its parent, so that parent must have a bounded height for the list to scroll
 * inside it. The list sits in another vertical scroller, for which Android needs
 * nestedScrollEnabled.
 */
const styles = StyleSheet.create({
  table: { flex: 1 },
  header: { paddingHorizontal: 12, paddingVertical: 8, gap: 2, borderBottomWidth: 1 },
  line: { flexDirection: 'row', gap: 8 },
  half: { flex: 1, minWidth: 0 },
  end: { alignItems: 'flex-end' },
  head: { fontSize: 13, fontWeight: 'bold' },
  entry: { paddingHorizontal: 12, paddingVertical: 8, gap: 2 },
  cell: { fontSize: 13 },
  // Under the header's "Type", both at the right of the left half.
  category: { textAlign: 'right' },
  net: { fontWeight: 'bold' },
});
