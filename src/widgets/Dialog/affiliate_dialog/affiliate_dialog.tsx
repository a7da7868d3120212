import { useEffect, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import { L10n } from '@/l10n/l10n';
import { AppProvider } from '@/providers/app_provider';
import { AuthProvider } from '@/providers/auth_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { LocaleProvider } from '@/providers/locale_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolder } from '@/providers/use_holder';
import { NoData } from '@/widgets/no_data';

import { BaseDialog } from '../base_dialog';
import { AffiliateDashboard } from './affiliate_dashboard/affiliate_dashboard';
import { AffiliateTabBar } from './affiliate_tab_bar';
import { getVisibleTabLabels, openingTab, visibleTabs, type AffiliateTab } from './affiliate_tabs';
import { affiliateText } from './affiliate_texts';

/** How far a sideways swipe must travel to move to the next tab. */
const SWIPE_DISTANCE = 50;

function TabPage({ tab }: { tab: AffiliateTab }) {
  const theme = useAppTheme();
  if (tab === 'panel') return <AffiliateDashboard />;
  // The other pages come with the rest of the affiliate programme.
  return (
    <View style={styles.empty}>
      <NoData message={L10n.of().no_record} color={theme.text} />
    </View>
  );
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
            <TabPage key={tabs[index]} tab={tabs[index]} />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, gap: 16 },
  page: { flex: 1 },
  empty: { flex: 1, justifyContent: 'center' },
});
