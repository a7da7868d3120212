/*
 * Builds the body of the records dialog and ties the controller's life to it. One controller is
 * made on the first render, started after mounting and disposed of on unmounting. A swipe and a
 * tap reach it by different ways: the swipe only selects a page, while the tap also reloads the
 * tab.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DepositIcon, ExchangeIcon, GiftsIcon, WithdrawIcon } from '@/constants/app_icons';
import { L10n } from '@/l10n/l10n';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { clock } from '@/platform/clock';
import { DepositProvider } from '@/providers/deposit_provider';

import { TabPages, type TabPage } from '../../tab_pages';
import { useStateSlice } from '@/providers/use_holder';
import { RecordFilters } from './record_filters';
import { TransferRecordController } from './transfer_record_controller';
import { TransferRecordList, type ListScrollers } from './transfer_record_list';
import { RECORD_TABS, type RecordTab, type RecordTabKey } from './transfer_record_rules';

type RecordPage = TabPage & { key: RecordTabKey; tab: RecordTab };

/**
 * The pages must stand in the order of RECORD_TABS, because the controller takes and gives a tab's
 * position in that list as the page index. The destructuring goes by position too, so a reordering
 * there has to be followed here.
 */
function recordPages(l10n: AppLocalizations): RecordPage[] {
  const [deposit, withdraw, all, rewards] = RECORD_TABS;
  return [
    {
      key: 'deposit',
      tab: deposit,
      title: l10n.transfer_records_deposits,
      tabIcon: (color) => <DepositIcon size={22} color={color} />,
    },
    {
      key: 'withdraw',
      tab: withdraw,
      title: l10n.transfer_records_withdrawals,
      tabIcon: (color) => <WithdrawIcon size={22} color={color} />,
    },
    {
      key: 'fuddetail',
      tab: all,
      title: l10n.transfer_records_all_types,
      tabIcon: (color) => <ExchangeIcon size={22} color={color} />,
    },
    {
      key: 'rewards',
      tab: rewards,
      title: l10n.transfer_records_bonus,
      tabIcon: (color) => <GiftsIcon size={22} color={color} />,
    },
  ];
}

/** The records dialog's body: the range and count controls over the four swipeable tabs. */
export function TransferRecordContent({ initialTab }: { initialTab: number }) {
  // One map for the dialog's whole life, shared by the lists and the controller.
  const [scrollers] = useState<ListScrollers>(() => new Map());
  // The initialiser runs once, so a later change of `initialTab` has no effect on an open dialog.
  const [controller] = useState(
    () =>
      new TransferRecordController((args) => DepositProvider.instance.getHistory(args), {
        initialTab,
        now: new Date(clock.now()),
        // Looked up only when a reload ends; a tab without an entry in the map is skipped.
        scrollToTop: (key) => scrollers.get(key)?.(),
      }),
  );
  // Disposing stops the countdown's timer and makes the controller ignore answers that arrive
  // after the dialog has closed.
  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);
  // The tab shown; each list and the filters read their own part of the records.
  const selectedIndex = useStateSlice(controller, (records) => records.selectedIndex);
  const l10n = L10n.of();
  const pages = useMemo(() => recordPages(l10n), [l10n]);

  return (
    <View testID="transfer-record-dialog" style={styles.body}>
      <RecordFilters controller={controller} />
      <TabPages
        testID="transfer-record"
        pages={pages}
        index={selectedIndex}
        onIndexChange={(index) => controller.select(index)}
        onTabPress={(page) => controller.tapTab(page.key)}
        renderPage={(page) => (
          <TransferRecordList controller={controller} tab={page.tab} scrollers={scrollers} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
