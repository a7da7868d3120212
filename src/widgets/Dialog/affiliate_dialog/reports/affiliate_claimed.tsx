import { useMemo } from 'react';
import { L10n } from '@/l10n/l10n';
import { LocaleProvider } from '@/providers/locale_provider';
import { useHolderSelector } from '@/providers/use_holder';

import { ReportPage, useReportController, type ReportColumn } from './report_page';
import { recordText, reportNumberText } from './report_rules';

/** The payments tab: the commissions moved to the wallet, with when they settled and were claimed. */
export function AffiliateClaimed() {
  useHolderSelector(LocaleProvider, (locale) => locale.locale);
  const l10n = L10n.of();
  const controller = useReportController('GetAffiliateBonusClaimedRecord', (promotions) =>
    promotions.fetchAffiliateBonusClaimedRecord(),
  );
  // The columns keep their identity in one language, so a reload redraws only new rows.
  const columns = useMemo<ReportColumn[]>(
    () => [
      { title: l10n.settledDate, value: (record) => recordText(record, 'settledTime') },
      {
        title: `${l10n.commission} (MMK)`,
        value: (record) => reportNumberText(record.totalBonusAmount, 2),
      },
      { title: l10n.claimedDate, value: (record) => recordText(record, 'claimedTime') },
    ],
    [l10n],
  );
  return <ReportPage testID="affiliate-claimed" controller={controller} columns={columns} />;
}
