/*
 * Draws the home page's season banner: label, prize amount and "MORE" button on the left half,
 * logo on the right, over a background picture chosen by the theme. The label comes from the
 * season holder through a selector. A tap on the button runs through an exported function that
 * first waits for the analytics event and then opens the dialog, provided the banner is still
 * mounted.
 */
import { Image } from 'expo-image';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { AppFonts } from '@/config/app_fonts';
import { L10n } from '@/l10n/l10n';
import { analytics } from '@/platform/analytics';
import { ActivProvider } from '@/providers/activ_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';
import { seasonLabel } from '@/utils/season_text';
import { RankSystemDialog } from '@/widgets/Dialog/rank_system_dialog';
import { Text } from '@/widgets/app_text';
import { Button3dBrown } from '@/widgets/button3d_brown';
import { showDialog } from '@/widgets/dialog_host';
import { GradientText } from '@/widgets/gradient_text';
import { useIsMounted } from '@/widgets/use_is_mounted';

import { homePicture } from './banner_pictures';

/**
 * The height is fixed while the width follows the window, so the background is fitted with "cover"
 * and may be cropped.
 */
const HEIGHT = 300;

/** Dark brown to light gold, the season banner's headline colours. */
export const HEADLINE_STOPS = [
  { color: AppColors.deepBrown, offset: 0 },
  { color: AppColors.wheelRim, offset: 1 },
];

/** Logs the tap, then, still on screen, opens the rank system. */
export async function openRankSystemFromHome(isOnScreen: () => boolean): Promise<void> {
  // The order matters: the dialog waits for this promise, and if it rejects the next line is not
  // reached.
  await analytics.logEvent('tap_rank_system', { tap_page: 'home_page' });
  // The check is a function because it must be asked after the wait, when the player may already
  // have left. The dialog's own promise is not awaited.
  if (isOnScreen()) void showDialog(<RankSystemDialog />);
}

/** The season's banner: its label, its prize money and the way to the rank system. */
export function PublicityBanners() {
  // The selector returns the finished text, so two different lists that name the same season give
  // equal results.
  const label = useHolderSelector(ActivProvider, (activ) => seasonLabel(activ.userSeasonInfo));
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // Passed on uncalled to the tap handler, which asks it only once the event is logged.
  const isMounted = useIsMounted();
  const background = theme.dark
    ? 'assets/images/banner/mainbg_dark.webp'
    : 'assets/images/banner/mainbg.webp';
  // Half the window is the logo's column, and 200 is the cap: a width of 390 gives 195, a width of
  // 430 gives 200.
  const logoSize = Math.min(200, width / 2);
  return (
    <View testID="publicity-banners" style={[styles.area, { width }]}>
      <Image source={homePicture(background)} contentFit="cover" style={StyleSheet.absoluteFill} />
      <View style={styles.half}>
        <View style={styles.column}>
          <GradientText
            testID="home-season-label"
            text={label}
            fontSize={32}
            fontFamily={AppFonts.headline}
            stops={HEADLINE_STOPS}
            line={{ x1: 0, y1: 1, x2: 1, y2: 0 }}
          />
          <Text
            testID="home-season-text"
            style={[styles.rewards, { color: theme.dark ? AppColors.cream : AppColors.deepBrown }]}
          >
            {L10n.of().season_rewards}
          </Text>
          <GradientText
            text="฿ 200,000"
            fontSize={28}
            fontFamily={AppFonts.headline}
            stops={HEADLINE_STOPS}
            line={{ x1: 0, y1: 0, x2: 1, y2: 1 }}
          />
          <View style={styles.gap} />
          <Button3dBrown
            testID="home-season-more"
            label="MORE"
            touchIcon
            onPressed={() => void openRankSystemFromHome(isMounted)}
          />
        </View>
      </View>
      <View style={[styles.half, styles.logoHalf]}>
        <Image
          source={homePicture('assets/images/banner/qarn2_logo_large.webp')}
          contentFit="contain"
          style={{ width: logoSize, height: logoSize }}
        />
      </View>
    </View>
  );
}

/**
 * Both halves have flex 1 and so share the width equally. The background is laid out absolutely
 * and takes no part in that row.
 */
const styles = StyleSheet.create({
  area: { height: HEIGHT, flexDirection: 'row', overflow: 'hidden' },
  half: { flex: 1, justifyContent: 'center' },
  column: { marginHorizontal: 20, gap: 2 },
  rewards: { fontSize: 12, fontWeight: '600' },
  gap: { height: 4 },
  logoHalf: { alignItems: 'center' },
});
