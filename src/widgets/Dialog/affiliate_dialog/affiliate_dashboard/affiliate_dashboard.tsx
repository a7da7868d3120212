import { useEffect, useEffectEvent, useRef } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { L10n } from '@/l10n/l10n';
import { ActivProvider } from '@/providers/activ_provider';
import { AuthProvider } from '@/providers/auth_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { LocaleProvider } from '@/providers/locale_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolder } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';
import { Glyph } from '@/widgets/glyph';

import { affiliateText } from '../affiliate_texts';
import { BonusContent } from './bonus_content';
import { AllContent, WeeklyContent } from './figure_cards';
import { RuleContent } from './rule_content';
import { ShareContent } from './share_content';

function RefreshButton({ onPress }: { onPress: () => void }) {
  useHolder(LocaleProvider);
  const activ = useHolder(ActivProvider);
  const theme = useAppTheme();
  const loading = activ.isAffiliateStaticLoading;
  return (
    <Pressable
      testID="affiliate-refresh"
      accessibilityRole="button"
      accessibilityState={{ disabled: loading, busy: loading }}
      disabled={loading}
      onPress={onPress}
      hitSlop={6}
      style={styles.refresh}
    >
      {loading ? (
        <ActivityIndicator size={16} color={theme.text} />
      ) : (
        <Glyph name="refresh" size={18} color={theme.text} />
      )}
      <Text style={[styles.refreshText, { color: theme.text }]}>
        {loading ? 'Loading...' : affiliateText('refresh', L10n.of().localeName)}
      </Text>
    </Pressable>
  );
}

/**
 * The PANEL tab: this week's and the total figures, the commission with its transfer, the
 * invite card and an example of the second commission method. Each visit loads the figures
 * afresh for a signed-in player, and again on a change of language or theme until one load
 * has completed.
 */
export function AffiliateDashboard() {
  const auth = useHolder(AuthProvider);
  const language = useHolder(LocaleProvider).locale;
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
      {auth.accessToken !== null && (
        <View style={styles.refreshRow}>
          <RefreshButton onPress={refresh} />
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
  refresh: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
  refreshText: { fontSize: 14, fontWeight: '600' },
});
