import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { clock } from '@/platform/clock';
import { debugLog } from '@/platform/debug_log';
import { AppProvider } from '@/providers/app_provider';
import { GameDataProvider } from '@/providers/game_data_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { LocaleProvider } from '@/providers/locale_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';
import { errorText } from '@/utils/error_text';
import { Text } from '@/widgets/app_text';
import { Button3dGold } from '@/widgets/button3d_gold';
import { useIsMounted } from '@/widgets/use_is_mounted';

import { Banners } from './banners';
import { HomeFooter } from './footer/home_footer';
import { PageGames } from './page_games';
import { PromotedRows } from './promoted_game_row';
import { PublicityBanners } from './publicity_banners';
import { TabArea } from './tab_area';

/**
 * The app-wide start and, while the catalogue is empty, its load; both run once per run of
 * the app and catch their own failures, so only a throw of the start itself comes back.
 */
async function initializeProviders(): Promise<void> {
  const catalogue = lookupHolder(GameDataProvider);
  const app = lookupHolder(AppProvider);
  const started: Promise<void>[] = [];
  if (catalogue.categories.length === 0) started.push(catalogue.initialize());
  started.push(app.initializeApp());
  await Promise.all(started);
}

/**
 * The home page: one column of the season, the banners, the seven promoted rows and the tab
 * area. After its first frame it starts the app's data once; should that start throw, an
 * error view with a retry stands in for the sections. The page reads no holder's data itself:
 * a section redraws when its own slice changes, and the others stay as they are.
 */
export function HomePage() {
  // Drawn again in a new language; each section follows its own holders.
  useHolderSelector(LocaleProvider, (locale) => locale.languageCode);
  const theme = useAppTheme();
  const isMounted = useIsMounted();
  const [loadError, setLoadError] = useState(false);

  const start = () => {
    initializeProviders().catch((error: unknown) => {
      debugLog.log(`初始化失敗: ${errorText(error)}`);
      if (isMounted()) setLoadError(true);
    });
  };

  useEffect(() => {
    clock.afterNextFrame(start);
    // Once for each page: the start is not repeated when the page draws again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (loadError) {
    return (
      <View testID="home-load-error" style={styles.error}>
        <Text style={[styles.errorText, { color: theme.strongText }]}>
          Failed to load data, please try again
        </Text>
        <Button3dGold
          testID="home-retry"
          child="Retry"
          onPressed={() => {
            setLoadError(false);
            start();
          }}
        />
      </View>
    );
  }

  return (
    <ScrollView testID="home-page">
      <PublicityBanners />
      <View style={styles.topGap} />
      <Banners />
      <PromotedRows Row={PageGames} />
      <View style={styles.gap} />
      <TabArea />
      <View style={styles.gap} />
      <HomeFooter />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  topGap: { height: 10 },
  gap: { height: 20 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  errorText: { fontSize: 16, textAlign: 'center' },
});
