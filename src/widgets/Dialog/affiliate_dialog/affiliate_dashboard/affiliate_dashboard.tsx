import { useEffect, useEffectEvent, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActivProvider } from '@/providers/activ_provider';
import { AuthProvider } from '@/providers/auth_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { LocaleProvider } from '@/providers/locale_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';

import { RefreshButton } from '../refresh_button';
import { BonusContent } from './bonus_content';
import { AllContent, WeeklyContent } from './figure_cards';
import { RuleContent } from './rule_content';
import { ShareContent } from './share_content';

/**
 * The PANEL tab: this week's and the total figures, the commission with its transfer, the
 * invite card and an example of the second commission method. Each visit loads the figures
 * afresh for a signed-in player, and again on a change of language or theme until one load
 * has completed.
 */
export function AffiliateDashboard() {
  const signedIn = useHolderSelector(AuthProvider, (auth) => auth.accessToken !== null);
  const loading = useHolderSelector(ActivProvider, (activ) => activ.isAffiliateStaticLoading);
  const language = useHolderSelector(LocaleProvider, (locale) => locale.locale);
  const dark = useAppTheme().dark;
  const loaded = useRef(false);
  const shown = useRef(true);

  const loadCommissionData = async () => {
    if (lookupHolder(AuthProvider).accessToken === null) return;
    await lookupHolder(ActivProvider).getAffiliateCommission();
    if (shown.current) loaded.current = true;
  };

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Runs when the panel is shown and on a change of language or theme; a sign-in while the
  // panel is shown loads nothing by itself.
  const loadUnlessLoaded = useEffectEvent(() => {
    if (!loaded.current) void loadCommissionData();
  });
  useEffect(() => loadUnlessLoaded(), [language, dark]);

  const refresh = () => {
    loaded.current = false;
    void loadCommissionData();
  };

  return (
    <ScrollView testID="affiliate-dashboard" contentContainerStyle={styles.page}>
      {signedIn && (
        <View style={styles.refreshRow}>
          <RefreshButton testID="affiliate-refresh" loading={loading} onPress={refresh} />
        </View>
      )}
      <WeeklyContent />
      <AllContent />
      <BonusContent />
      <ShareContent />
      <RuleContent />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { gap: 20, paddingHorizontal: 16, paddingBottom: 24 },
  refreshRow: { alignItems: 'flex-end' },
});
