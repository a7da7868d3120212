import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { GOLD_GRADIENT } from '@/config/app_theme';
import { L10n } from '@/l10n/l10n';
import { LocaleProvider } from '@/providers/locale_provider';
import { AppProvider } from '@/providers/app_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolder } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';
import { GradientFill } from '@/widgets/gradient_fill';

/** The home page: the banners now; the promoted rows and the season area arrive with it. */
export function HomePage() {
  const app = useHolder(AppProvider);
  useHolder(LocaleProvider);
  const theme = useAppTheme();
  const l10n = L10n.of();

  useEffect(() => {
    void app.initializeApp();
  }, [app]);

  return (
    <ScrollView testID="home-page" contentContainerStyle={styles.content}>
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
      <View style={styles.tabs}>
        {[l10n.seasonrewards, l10n.leaderboards, l10n.new_records].map((title) => (
          <View key={title} style={[styles.tab, { borderColor: theme.line }]}>
            <Text style={[styles.tabText, { color: theme.text }]} numberOfLines={1}>
              {title}
            </Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 12, gap: 12 },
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
  tabs: { flexDirection: 'row', gap: 8 },
  tab: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 4,
    alignItems: 'center',
  },
  tabText: { fontSize: 13, fontWeight: '600' },
});
