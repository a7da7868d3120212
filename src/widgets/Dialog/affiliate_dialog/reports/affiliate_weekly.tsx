import { useMemo } from 'react';
import { L10n } from '@/l10n/l10n';
import { LocaleProvider } from '@/providers/locale_provider';
import { useHolderSelector } from '@/providers/use_holder';

import { ReportPage, useReportController, type ReportColumn } from './report_page';
import { recordText, reportDateText, reportNumberText } from './report_rules';

/** The REPORT tab: each weekly settlement's registrations, valid bets and commission. */
export function AffiliateWeekly() {
  useHolderSelector(LocaleProvider, (locale) => locale.locale);
  const l10n = L10n.of();
  const controller = useReportController('GetAffiliateStaticsWeekly', (promotions) =>
    promotions.fetchAffiliateStaticsWeekly(),
  );
  // The columns keep their identity in one language, so a reload redraws only new rows.
  const columns = useMemo<ReportColumn[]>(
    () => [
      {
        title: l10n.settledDate,
        value: (record) => reportDateText(recordText(record, 'settledDate')),
        flex: 1.3,
      },
      { title: l10n.totalCount, value: (record) => reportNumberText(record.totalCount1st, 0) },
      {
        title: l10n.totalValidAmount,
        value: (record) => reportNumberText(record.totalValidBetAmountSum, 2),
      },
      // The weekly row's commission goes by the name the claimed rows and the figures use.
      { title: l10n.commission, value: (record) => reportNumberText(record.totalBonusAmount, 2) },
    ],
    [l10n],
  );
  return <ReportPage testID="affiliate-weekly" controller={controller} columns={columns} />;
}
