/*
 * Shows a daily report table under a card with the chosen day and a calendar button. The
 * controller owns the day: the card reads it from there, a pick goes back through `changeDate`,
 * and the controller's fetch hands it to the request. The page itself adds only the picker and the
 * column definitions.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { L10n } from '@/l10n/l10n';
import { pickDate } from '@/platform/date_picker';
import { LocaleProvider } from '@/providers/locale_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';
import { Glyph } from '@/widgets/glyph';
import { useIsMounted } from '@/widgets/use_is_mounted';

import { goldFrame } from '../affiliate_card';
import { ReportPage, useReportController, type ReportColumn } from './report_page';
import { recordText, reportNumberText, settledDateText } from './report_rules';

/** The first day the settlement-day picker offers. */
const FIRST_DAY = new Date(2020, 0, 1);

/** The REFERENCES tab: each member's valid bets on one settlement day, which the player picks. */
export function AffiliateDaily() {
  useHolderSelector(LocaleProvider, (locale) => locale.locale);
  const theme = useAppTheme();
  const l10n = L10n.of();
  const isMounted = useIsMounted();
  // The hook keeps the function of the first render, so the day has to arrive as the argument; a
  // day captured from a render would never change.
  const controller = useReportController('GetAffiliateStaticsDaily', (promotions, date) =>
    promotions.fetchAffiliateStaticsDaily(settledDateText(date)),
  );

  const pickSettledDate = async () => {
    // The range is built at the tap, so a page left open past midnight offers the new day as the
    // last one.
    const picked = await pickDate({
      first: FIRST_DAY,
      last: new Date(),
      initial: controller.settledDate,
    });
    // Null is a cancelled picker and leaves the rows alone. The page may also have closed while
    // the picker was open, and its controller is disposed by then.
    if (picked !== null && isMounted()) void controller.changeDate(picked);
  };

  // The columns keep their identity in one language, so a reload redraws only new rows.
  const columns = useMemo<ReportColumn[]>(
    () => [
      { title: '#', value: (_record, index) => String(index + 1), flex: 0.5 },
      { title: l10n.account, value: (record) => recordText(record, 'loginUserName'), flex: 1.4 },
      {
        title: l10n.validAmountSelf,
        // 12.5 reads "12.50", and an absent amount reads "0.00".
        value: (record) => reportNumberText(record.totalValidBetAmountSelf, 2),
      },
      {
        title: l10n.validAmountTeams,
        value: (record) => reportNumberText(record.totalValidBetAmount1st, 2),
      },
    ],
    [l10n],
  );

  // The card goes in as `above`, which `ReportPage` draws outside its choice of views, so the day
  // stays visible during a load, over an empty report and for a guest.
  return (
    <ReportPage
      testID="affiliate-daily"
      controller={controller}
      columns={columns}
      above={
        <View style={[goldFrame, styles.card, { backgroundColor: theme.surface }]}>
          <View style={styles.dateText}>
            <Text style={[styles.title, { color: theme.text }]}>{l10n.settledDate}</Text>
            <Text testID="affiliate-daily-date" style={[styles.date, { color: theme.strongText }]}>
              {settledDateText(controller.settledDate)}
            </Text>
          </View>
          <Pressable
            testID="affiliate-daily-pick"
            accessibilityRole="button"
            accessibilityLabel={l10n.settledDate}
            hitSlop={8}
            onPress={() => void pickSettledDate()}
            style={[styles.pick, { borderColor: theme.line }]}
          >
            <Glyph name="calendar" size={22} color={theme.text} />
          </Pressable>
        </View>
      }
    />
  );
}

/**
 * `flex: 1` on the date texts takes the free width and pushes the calendar button to the far edge.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  dateText: { flex: 1, gap: 2 },
  title: { fontSize: 13, fontWeight: '600' },
  date: { fontSize: 18, fontWeight: '600' },
  pick: { borderWidth: 1, borderRadius: 8, padding: 8 },
});
