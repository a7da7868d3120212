import { useEffect, useEffectEvent, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { clock } from '@/platform/clock';
import { ActivProvider } from '@/providers/activ_provider';
import { AuthProvider } from '@/providers/auth_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { LocaleProvider } from '@/providers/locale_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';
import { useIsMounted } from '@/widgets/use_is_mounted';

import { RefreshButton } from '../refresh_button';
import { RecordContent } from './record_content';
import { StaticContent } from './static_content';

/**
 * The BONUS tab of the agent mode: the agent's bonus figures and records. The figures load
 * after the page's first frame, again on a change of language or theme until one load has
 * completed, and on the refresh button.
 */
export function AgentBonusDashboard() {
  const signedIn = useHolderSelector(AuthProvider, (auth) => auth.accessToken !== null);
  const loading = useHolderSelector(ActivProvider, (activ) => activ.isAgentBonusStaticsLoading);
  const language = useHolderSelector(LocaleProvider, (locale) => locale.locale);
  const dark = useAppTheme().dark;
  const isMounted = useIsMounted();
  const loaded = useRef(false);

  const loadAgentBonusData = async () => {
    if (lookupHolder(AuthProvider).accessToken === null) return;
    await lookupHolder(ActivProvider).getAgentBonusStatics();
    if (isMounted()) loaded.current = true;
  };

  const loadAfterFirstFrame = useEffectEvent(() =>
    clock.afterNextFrame(() => {
      if (isMounted()) void loadAgentBonusData();
    }),
  );
  useEffect(() => loadAfterFirstFrame(), []);

  const reloadUnlessLoaded = useEffectEvent(() => {
    if (!loaded.current && lookupHolder(AuthProvider).accessToken !== null) {
      void loadAgentBonusData();
    }
  });
  // The first frame's load covers the settings the page opened with.
  const opening = useRef(true);
  useEffect(() => {
    if (opening.current) opening.current = false;
    else reloadUnlessLoaded();
  }, [language, dark]);

  const refresh = () => {
    loaded.current = false;
    void loadAgentBonusData();
  };

  return (
    <ScrollView testID="agent-bonus-dashboard" contentContainerStyle={styles.page}>
      <StaticContent />
      {signedIn && (
        <View style={styles.refreshRow}>
          <RefreshButton testID="agent-refresh" loading={loading} onPress={refresh} />
        </View>
      )}
      <RecordContent />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { gap: 20, paddingHorizontal: 16, paddingBottom: 24 },
  refreshRow: { alignItems: 'flex-end' },
});
