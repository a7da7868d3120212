/*
 * Draws the opening of the rank dialog: two headline lines, the logo and one block for each entry
 * of FEATURES. It keeps no state; a change of locale or theme redraws it, and the wordings are
 * then picked again for the current language.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { L10n } from '@/l10n/l10n';
import { viewText } from '@/l10n/view_text';
import { LocaleProvider } from '@/providers/locale_provider';
import { ThemeProvider } from '@/providers/theme_provider';
import { useHolderSelector } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';

import { FEATURES, TOP_TEXTS } from './rank_system_texts';
import { GoldText, RankIcon } from './rank_widgets';

/** What the ranks bring: the headline, the brand and the four features. */
export function TopContent() {
  // Called for its subscription alone, as the language itself is read from L10n two lines on.
  // Dropping it would leave the texts without a trigger to redraw on a language change.
  useHolderSelector(LocaleProvider, (locale) => locale.locale);
  const isDark = useHolderSelector(ThemeProvider, (theme) => theme.isDark);
  const language = L10n.of().localeName;
  return (
    <View testID="rank-top" style={styles.column}>
      <Text style={[styles.headline, { color: isDark ? AppColors.cream : AppColors.brown }]}>
        {viewText(TOP_TEXTS.benefitsWith, language)}
      </Text>
      <GoldText isDark={isDark} style={styles.headline}>
        {viewText(TOP_TEXTS.rankSystem, language)}
      </GoldText>
      <Image
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles images only through require.
        source={require('../../../../assets/images/logo.png')}
        style={styles.logo}
        resizeMode="contain"
      />
      {FEATURES.map((feature) => (
        <View key={feature.icon} testID={`rank-feature-${feature.icon}`} style={styles.feature}>
          <RankIcon name={feature.icon} {...feature.iconSize} />
          <GoldText isDark={isDark} style={styles.featureTitle}>
            {viewText(feature.title, language)}
          </GoldText>
          <Text style={[styles.subtitle, { color: isDark ? AppColors.tan : AppColors.bronze }]}>
            {viewText(feature.subtitle, language)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The logo's height comes from its width through aspectRatio: in a column 300 wide it is 210 wide
 * and 210 * 250 / 513, about 102, high. maxWidth stops it growing past 513 on wide windows.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 8, gap: 4 },
  headline: { fontSize: 26, fontWeight: '800', textAlign: 'center', lineHeight: 36 },
  logo: { width: '70%', maxWidth: 513, aspectRatio: 513 / 250, marginVertical: 8 },
  feature: { alignItems: 'center', marginVertical: 16, gap: 8, maxWidth: 320 },
  featureTitle: { fontSize: 20, lineHeight: 28 },
  subtitle: { fontSize: 14, textAlign: 'center', lineHeight: 21 },
});
