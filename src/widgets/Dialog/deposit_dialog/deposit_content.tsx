import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { L10n } from '@/l10n/l10n';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { DepositCategory } from '@/models/deposit_category';
import { clock } from '@/platform/clock';
import { debugLog } from '@/platform/debug_log';
import { AuthProvider } from '@/providers/auth_provider';
import { DepositProvider } from '@/providers/deposit_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';

import { showDialog } from '../../dialog_host';
import { Glyph } from '../../glyph';
import { TabPages, type TabPage } from '../../tab_pages';
import { TransferRecordDialog } from '../transfer_record_dialog';
import { BankDeposit } from './bank_deposit';
import { isCompleteHeld, startDepositData } from './deposit_dialog_start';
import { DepositEmptyView, DepositLoadingView } from './deposit_views';
import { ThirdPartyDeposit } from './third_party_deposit';

type DepositPage = TabPage & { category: DepositCategory | null };

/** One tab per payment group, then the bank transfer when there are receiving accounts. */
function depositPages(
  categories: readonly DepositCategory[],
  hasBanks: boolean,
  l10n: AppLocalizations,
): DepositPage[] {
  const pages: DepositPage[] = categories.map((category, i) => ({
    key: `group-${i}`,
    title: category.name,
    category,
  }));
  if (hasBanks) pages.push({ key: 'bank', title: l10n.deposit_bank_tab, category: null });
  return pages;
}

/** The tab count the data call for: at least one. */
function tabCount(categories: readonly DepositCategory[], banks: readonly unknown[]): number {
  return Math.max(1, categories.length + (banks.length > 0 ? 1 : 0));
}

/** What a tab's label leaves of the screen's width: the history button and the tab's padding. */
const TAB_ROOM = 110;

/** The tab row as built: how many tabs it was built for, and the one selected. */
interface TabState {
  count: number;
  index: number;
}

/**
 * A tab's label, bold when selected. A hidden bold copy gives the tab its width, so the label
 * keeps its room when the selection, and with it the weight, moves.
 */
function TabLabel({ title, focused }: { title: string; focused: boolean }) {
  const { width } = useWindowDimensions();
  const size = [styles.tabLabel, { maxWidth: width - TAB_ROOM }];
  return (
    <View>
      <Text
        numberOfLines={1}
        style={[size, styles.tabSelected, styles.sizer]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {title}
      </Text>
      <Text
        numberOfLines={1}
        style={[size, styles.tabShown, focused ? styles.tabSelected : styles.tabIdle]}
      >
        {title}
      </Text>
    </View>
  );
}

/**
 * The deposit dialog's body: the loading view until the data are on screen, then the
 * group and bank tabs with the button to the deposit records, or "no record" when the data came
 * and hold nothing.
 */
export function DepositContent({ initialTab, amount }: { initialTab: number; amount?: number }) {
  const holder = lookupHolder(DepositProvider);
  // The tabs follow the groups and the accounts; a tab's own page reads the rest.
  const categories = useHolderSelector(DepositProvider, (deposits) => deposits.categories);
  const banks = useHolderSelector(DepositProvider, (deposits) => deposits.banks);
  const isDataLoaded = useHolderSelector(DepositProvider, (deposits) => deposits.isDataLoaded);
  const theme = useAppTheme();
  const l10n = L10n.of();
  // Data held complete show the tabs on the first build, without a glimpse of the loading view.
  const [isInitializing, setInitializing] = useState(() => !isCompleteHeld(holder));
  const [tabs, setTabs] = useState<TabState | null>(null);

  const buildTabs = useCallback((): TabState => {
    debugLog.log(`當前類別數據: ${holder.categories.map((c) => `${c.id}:${c.name}`).join(', ')}`);
    const count = tabCount(holder.categories, holder.banks);
    return { count, index: Math.min(Math.max(initialTab, 0), count - 1) };
  }, [holder, initialTab]);

  // The tab row follows the data: another count builds it anew, back on `initialTab`.
  const expected = tabCount(categories, banks);
  if (tabs === null || tabs.count !== expected) {
    debugLog.log(
      `重新初始化 TabController: 期望長度=${expected}, 當前長度=${tabs?.count ?? 'null'}`,
    );
    setTabs(buildTabs());
  }

  useEffect(
    () =>
      startDepositData(holder, () => {
        setInitializing(false);
        setTabs(buildTabs());
      }),
    [holder, buildTabs],
  );

  useEffect(() => {
    let open = true;
    clock.afterNextFrame(() => {
      if (!open) return;
      const auth = AuthProvider.instance;
      if (auth.accessToken !== null && !holder.isPlayerLoadStarted) {
        debugLog.log('用戶已登入且充值資料未載入，開始背景初始化');
        void holder.backgroundInit();
      }
      debugLog.log('對話框打開，觸發餘額重整');
      void auth.revokelMoney();
      void auth.refreshBalance();
    });
    return () => {
      open = false;
    };
  }, [holder]);

  const hasData = categories.length > 0 || banks.length > 0;
  const view =
    isInitializing || (!hasData && !isDataLoaded) ? 'loading' : hasData ? 'tabs' : 'empty';
  useEffect(() => {
    if (view === 'empty') debugLog.log('資料已載入但沒有可用資料，顯示無資料提示');
    else if (view === 'loading') debugLog.log(`顯示載入狀態 - _isInitializing: ${isInitializing}`);
  }, [view, isInitializing]);

  const hasBanks = banks.length > 0;
  const pages = useMemo(
    () => depositPages(categories, hasBanks, l10n),
    [categories, hasBanks, l10n],
  );
  const renderLabel = useCallback(
    (page: DepositPage, focused: boolean) => <TabLabel title={page.title} focused={focused} />,
    [],
  );

  let body;
  if (view === 'loading' || tabs === null) body = <DepositLoadingView />;
  else if (view === 'empty') body = <DepositEmptyView />;
  else {
    body = (
      <TabPages
        testID="deposit"
        pages={pages}
        index={Math.min(tabs.index, pages.length - 1)}
        onIndexChange={(index) => {
          setTabs({ ...tabs, index });
          holder.selectTab(index);
        }}
        scrollable
        renderLabel={renderLabel}
        barEnd={
          <Pressable
            testID="deposit-history"
            accessibilityRole="button"
            accessibilityLabel={l10n.transfer_records_title}
            hitSlop={6}
            onPress={() => void showDialog(<TransferRecordDialog initialTab={0} />)}
            style={styles.history}
          >
            <Glyph name="history" size={26} color={theme.text} />
          </Pressable>
        }
        renderPage={(page) =>
          page.category === null ? (
            <BankDeposit amount={amount} />
          ) : (
            <ThirdPartyDeposit
              key={page.category.thirdPartyGroupID ?? 0}
              groupId={page.category.thirdPartyGroupID ?? 0}
              amount={amount}
            />
          )
        }
      />
    );
  }
  return (
    <View testID="deposit-dialog" style={styles.body}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  // The frame fills the screen; the body takes all of it below the title, 500 high or more on a
  // phone, so nothing is cut off and no blank band is left under it.
  body: { flex: 1 },
  tabLabel: { fontSize: 18 },
  sizer: { opacity: 0 },
  tabShown: { position: 'absolute', left: 0, right: 0, top: 0 },
  tabSelected: { fontWeight: 'bold', color: AppColors.bronze },
  tabIdle: { fontWeight: 'normal', color: AppColors.mocha },
  history: { paddingHorizontal: 12, paddingVertical: 8 },
});
