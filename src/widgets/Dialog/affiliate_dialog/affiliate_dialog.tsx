import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { L10n } from '@/l10n/l10n';
import { Pager, type PagerHandle } from '@/platform/pager';
import { AppProvider } from '@/providers/app_provider';
import { AuthProvider } from '@/providers/auth_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { LocaleProvider } from '@/providers/locale_provider';
import { useHolderSelector } from '@/providers/use_holder';

import { BaseDialog } from '../base_dialog';
import { AffiliateDashboard } from './affiliate_dashboard/affiliate_dashboard';
import { AffiliateFAQ } from './affiliate_faq/affiliate_faq';
import { AffiliateTutorial } from './affiliate_faq/affiliate_tutorial';
import { AffiliateTabBar } from './affiliate_tab_bar';
import { getVisibleTabLabels, openingTab, visibleTabs, type AffiliateTab } from './affiliate_tabs';
import { affiliateText } from './affiliate_texts';
import { AgentBonusBetRecords } from './agent_bonus_bet_records/agent_bonus_bet_records';
import { AgentBonusDashboard } from './agent_bonus_dashboard/agent_bonus_dashboard';
import { ReferralContent } from './referral/referral_content';
import { AffiliateClaimed } from './reports/affiliate_claimed';
import { AffiliateDaily } from './reports/affiliate_daily';
import { AffiliateWeekly } from './reports/affiliate_weekly';

/** One tab's page; the pager's moves leave a built page as it is. */
const TabPage = memo(function TabPage({
  tab,
  onSwitchTab,
}: {
  tab: AffiliateTab;
  onSwitchTab: (index: number) => void;
}) {
  switch (tab) {
    case 'agentBonus':
      return <AgentBonusDashboard />;
    case 'agentBonusBetRecords':
      return <AgentBonusBetRecords />;
    case 'referral':
      return <ReferralContent />;
    case 'panel':
      return <AffiliateDashboard />;
    case 'reference':
      return <AffiliateDaily />;
    case 'report':
      return <AffiliateWeekly />;
    case 'payments':
      return <AffiliateClaimed />;
    case 'faq':
      return <AffiliateFAQ onSwitchTab={onSwitchTab} />;
    case 'tutorial':
      return <AffiliateTutorial />;
  }
});

/**
 * The affiliate programme on `initialTab` (the first tab when the set has no such tab): eight
 * tabs in the agent mode, seven otherwise. The pages lie side by side and a swipe drags them
 * along under the finger; a tap on a tab slides to its page. When the session changes the tab
 * set, the dialog moves to `initialTab` of the new set. A page exists only while it is shown
 * or a finger brings it into view, so a page that loads its data loads them on every visit.
 */
export function AffiliateDialog({ initialTab }: { initialTab: number }) {
  useHolderSelector(LocaleProvider, (locale) => locale.locale);
  const bonusType = useHolderSelector(AuthProvider, (auth) => auth.bonusType);
  const l10n = L10n.of();
  const tabs = visibleTabs(bonusType);
  const [shown, setShown] = useState(() => ({
    count: tabs.length,
    index: openingTab(initialTab, tabs.length),
  }));
  // The pages a finger has brought into view beside the shown one, first and last.
  const [dragged, setDragged] = useState<readonly [number, number] | null>(null);
  if (shown.count !== tabs.length) {
    setShown({ count: tabs.length, index: openingTab(initialTab, tabs.length) });
    setDragged(null);
  }
  const index = Math.min(shown.index, tabs.length - 1);
  const pager = useRef<PagerHandle>(null);
  const [pagesHeight, setPagesHeight] = useState(0);
  const isBuilt = (i: number) =>
    i === index || (dragged !== null && i >= dragged[0] && i <= dragged[1]);

  useEffect(() => {
    // Neither is awaited: they report their own failures.
    void lookupHolder(AppProvider)._loadNotices();
    void lookupHolder(AuthProvider).markAllPersonalMessagesAsRead();
  }, []);

  /** A page that a swipe settled on. */
  const onPageSelected = useCallback(
    (selected: number) => setShown((now) => ({ ...now, index: selected })),
    [],
  );
  const onPageScroll = (position: number) => {
    const inView = [Math.floor(position), Math.ceil(position)] as const;
    setDragged((now) => (now?.[0] === inView[0] && now[1] === inView[1] ? now : inView));
  };
  /** A tap on a tab or a link of the FAQ: the label lights at once, the pages slide over. */
  const select = useCallback(
    (selected: number) => {
      setDragged(null);
      onPageSelected(selected);
      pager.current?.setPage(selected);
    },
    [onPageSelected],
  );

  return (
    <BaseDialog
      title={affiliateText('title', l10n.localeName)}
      child={
        <View testID="affiliate-dialog" style={styles.body}>
          <AffiliateTabBar
            labels={getVisibleTabLabels(l10n, bonusType)}
            index={index}
            onSelect={select}
          />
          <View
            style={styles.pages}
            onLayout={(event) => setPagesHeight(event.nativeEvent.layout.height)}
          >
            <Pager
              // A new tab set starts a new pager on its opening tab.
              key={tabs.length}
              ref={pager}
              testID="affiliate-pager"
              height={pagesHeight}
              initialPage={index}
              onPageSelected={onPageSelected}
              onPageScroll={onPageScroll}
              pages={tabs.map((tab, i) =>
                isBuilt(i) ? (
                  <View key={tab} testID={`affiliate-page-${tab}`} style={styles.page}>
                    <TabPage tab={tab} onSwitchTab={select} />
                  </View>
                ) : (
                  <View key={tab} style={styles.page} />
                ),
              )}
            />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, gap: 16 },
  pages: { flex: 1 },
  page: { flex: 1 },
});
