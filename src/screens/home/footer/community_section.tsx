/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles an image only through a literal require. */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { buildSettings } from '@/config/build_settings';
import { viewText } from '@/l10n/view_text';
import { LocaleProvider } from '@/providers/locale_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';

import { FOOTER_TEXTS } from './footer_texts';
import { launchSocialUrl } from './launch_social_url';

/**
 * The `label` is the text below the icon and what a screen reader is given. In lower case it ends
 * the test ID, so 'LINE' gives 'footer-community-line'. It is also the React key in
 * `CommunitySection`, so no two links may share one.
 */
interface CommunityLink {
  label: string;
  icon: ImageSourcePropType;
  /**
   * Fills the circle behind the icon. Both are 40 by 40, so it shows only where the picture is
   * transparent.
   */
  color: string;
  /**
   * Read from the build settings once, when the module loads, and handed unchanged to
   * `launchSocialUrl` on a press.
   */
  url: string;
}

/** The operator's community pages, whose addresses are settings of the deployment. */
const COMMUNITY_LINKS: readonly CommunityLink[] = [
  {
    label: 'Viber',
    icon: require('../../../../assets/images/icon/viber.webp'),
    color: AppColors.viberPurple,
    url: buildSettings.communityViber,
  },
  {
    label: 'Telegram',
    icon: require('../../../../assets/images/icon/telegram.webp'),
    color: AppColors.telegramBlue,
    url: buildSettings.communityTelegram,
  },
  {
    label: 'LINE',
    icon: require('../../../../assets/images/icon/line.webp'),
    color: AppColors.lineGreen,
    url: buildSettings.communityLine,
  },
  {
    label: 'facebook',
    icon: require('../../../../assets/images/icon/facebook.webp'),
    color: AppColors.facebookBlue,
    url: buildSettings.communityFacebook,
  },
];

/**
 * Takes a link's fields as its props, which is why the list can be spread into it. The press does
 * not wait for the launch to end.
 */
function SocialIcon({ label, icon, color, url }: CommunityLink) {
  return (
    <Pressable
      testID={`footer-community-${label.toLowerCase()}`}
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => void launchSocialUrl(url)}
      style={styles.entry}
    >
      <View style={[styles.circle, { backgroundColor: color }]}>
        <Image source={icon} style={styles.icon} />
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** The community links: one round icon for each of the operator's pages, opened outside. */
export function CommunitySection() {
  // Only the title follows the language; the labels are fixed names.
  const language = useHolderSelector(LocaleProvider, (locale) => locale.languageCode);
  const theme = useAppTheme();
  return (
    <View testID="footer-community" style={styles.section}>
      <Text style={[styles.title, { color: theme.strongText }]}>
        {viewText(FOOTER_TEXTS.communityTitle, language)}
      </Text>
      <View style={styles.icons}>
        {COMMUNITY_LINKS.map((link) => (
          <SocialIcon key={link.label} {...link} />
        ))}
      </View>
    </View>
  );
}

/**
 * A radius of 20 is half the circle's 40, and `overflow` cuts the square icon to that round shape.
 * The space between entries is each entry's right margin, so the last one carries it too.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 24, marginVertical: 8, gap: 12 },
  title: { fontSize: 18, fontWeight: 'bold' },
  icons: { flexDirection: 'row' },
  entry: { alignItems: 'center', gap: 4, marginRight: 16 },
  circle: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  icon: { width: 40, height: 40 },
  label: { color: AppColors.grey500, fontSize: 10 },
});
