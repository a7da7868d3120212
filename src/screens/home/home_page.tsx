import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { GOLD_GRADIENT } from '@/config/app_theme';
import { L10n } from '@/l10n/l10n';
import { clock } from '@/platform/clock';
import { debugLog } from '@/platform/debug_log';
import { AppProvider } from '@/providers/app_provider';
import { GameDataProvider } from '@/providers/game_data_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { LocaleProvider } from '@/providers/locale_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolder } from '@/providers/use_holder';
import { errorText } from '@/utils/error_text';
import { Text } from '@/widgets/app_text';
import { Button3dGold } from '@/widgets/button3d_gold';
import { GradientFill } from '@/widgets/gradient_fill';
import { useIsMounted } from '@/widgets/use_is_mounted';

import { HomeFooter } from './footer/home_footer';
import { PageGames } from './page_games';
import { PromotedRows } from './promoted_game_row';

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

/** The season and banner slots as they stand until their own sections come. */
function HomeTop() {
  const app = useHolder(AppProvider);
  const theme = useAppTheme();
  const l10n = L10n.of();
  return (
    <View style={styles.top}>
      <View style={[styles.season, { borderColor: theme.line, backgroundColor: theme.surface }]}>
        <Text style={[styles.seasonTitle, { color: theme.strongText }]}>{l10n.seasonrewards}</Text>
        <Text testID="home-season-text" style={[styles.seasonText, { color: theme.text }]}>
          {l10n.season_rewards}
        </Text>
      </View>
      {app.banners.map((banner, i) => (
        <View key={`${banner.name}-${i}`} testID={`home-banner-${i}`} style={styles.banner}>
          <GradientFill stops={GOLD_GRADIENT} diagonal radius={12} />
          {L10n.translate(banner.name) === null ? (
            <Image
              // eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles images only through require.
              source={require('../../../assets/images/logo.png')}
              style={styles.bannerLogo}
              resizeMode="contain"
            />
          ) : (
            <Text style={styles.bannerName}>{L10n.translate(banner.name)}</Text>
          )}
        </View>
      ))}
    </View>
  );
}

/** The tab area's slot as it stands until the tab area comes. */
function HomeTabs() {
  const theme = useAppTheme();
  const l10n = L10n.of();
  return (
    <View style={styles.tabs}>
      {[l10n.seasonrewards, l10n.leaderboards, l10n.new_records].map((title) => (
        <View key={title} style={[styles.tab, { borderColor: theme.line }]}>
          <Text style={[styles.tabText, { color: theme.text }]} numberOfLines={1}>
            {title}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The home page: one column of the season, the banners, the seven promoted rows and the tab
 * area. After its first frame it starts the app's data once; should that start throw, an
 * error view with a retry stands in for the sections.
 */
export function HomePage() {
  useHolder(LocaleProvider);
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
    <ScrollView testID="home-page" contentContainerStyle={styles.content}>
      <HomeTop />
      <PromotedRows Row={PageGames} />
      <View style={styles.gap} />
      <HomeTabs />
      <View style={styles.gap} />
      <HomeFooter />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 12 },
  top: { paddingHorizontal: 12, gap: 10 },
  season: { borderWidth: 1, borderRadius: 12, padding: 14, gap: 4 },
  seasonTitle: { fontSize: 18, fontWeight: 'bold' },
  seasonText: { fontSize: 14 },
  banner: {
    height: 96,
    borderRadius: 12,
    justifyContent: 'center',
    paddingHorizontal: 20,
    overflow: 'hidden',
  },
  bannerName: { color: AppColors.deepBrown, fontSize: 22, fontWeight: 'bold' },
  bannerLogo: { height: 48, width: 144 },
  gap: { height: 20 },
  tabs: { flexDirection: 'row', gap: 8, paddingHorizontal: 12 },
  tab: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 4,
    alignItems: 'center',
  },
  tabText: { fontSize: 13, fontWeight: '600' },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  errorText: { fontSize: 16, textAlign: 'center' },
});
