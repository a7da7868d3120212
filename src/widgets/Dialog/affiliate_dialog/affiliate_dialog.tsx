import { useEffect, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import { L10n } from '@/l10n/l10n';
import { AppProvider } from '@/providers/app_provider';
import { AuthProvider } from '@/providers/auth_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { LocaleProvider } from '@/providers/locale_provider';
import { useHolder } from '@/providers/use_holder';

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

/** How far a sideways swipe must travel to move to the next tab. */
const SWIPE_DISTANCE = 50;

function TabPage({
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
}

/**
 * The affiliate programme on `initialTab` (the first tab when the set has no such tab): eight
 * tabs in the agent mode, seven otherwise. When the session changes the tab set, the dialog
 * moves to `initialTab` of the new set. Only the shown tab's page exists, so a page that loads
 * its data loads them on every visit.
 */
export function AffiliateDialog({ initialTab }: { initialTab: number }) {
  useHolder(LocaleProvider);
  const auth = useHolder(AuthProvider);
  const l10n = L10n.of();
  const tabs = visibleTabs(auth.bonusType);
  const [shown, setShown] = useState(() => ({
    count: tabs.length,
    index: openingTab(initialTab, tabs.length),
  }));
  if (shown.count !== tabs.length) {
    setShown({ count: tabs.length, index: openingTab(initialTab, tabs.length) });
  }
  const index = Math.min(shown.index, tabs.length - 1);

  useEffect(() => {
    // Neither is awaited: they report their own failures.
    void lookupHolder(AppProvider)._loadNotices();
    void lookupHolder(AuthProvider).markAllPersonalMessagesAsRead();
  }, []);

  const [swipe] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, move) =>
        Math.abs(move.dx) > 24 && Math.abs(move.dx) > 2 * Math.abs(move.dy),
      onPanResponderRelease: (_, move) => {
        if (Math.abs(move.dx) < SWIPE_DISTANCE) return;
        const step = move.dx < 0 ? 1 : -1;
        setShown((now) => ({
          ...now,
          index: Math.min(Math.max(now.index + step, 0), now.count - 1),
        }));
      },
    }),
  );

  return (
    <BaseDialog
      title={affiliateText('title', l10n.localeName)}
      child={
        <View testID="affiliate-dialog" style={styles.body}>
          <AffiliateTabBar
            labels={getVisibleTabLabels(l10n, auth.bonusType)}
            index={index}
            onSelect={(selected) => setShown((now) => ({ ...now, index: selected }))}
          />
          <View testID={`affiliate-page-${tabs[index]}`} style={styles.page} {...swipe.panHandlers}>
            <TabPage
              key={tabs[index]}
              tab={tabs[index]}
              onSwitchTab={(selected) => setShown((now) => ({ ...now, index: selected }))}
            />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, gap: 16 },
  page: { flex: 1 },
});
