import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { FONT_FACES } from '@/data/font_assets';
import { clock } from '@/platform/clock';
import { debugLog } from '@/platform/debug_log';
import { fonts } from '@/platform/fonts';
import { errorText } from '@/utils/error_text';

const SPLASH_MS = 2000;

/** The app's faces; a face that cannot be loaded leaves its texts in the system font. */
async function loadAppFonts(): Promise<void> {
  try {
    await fonts.load(FONT_FACES);
  } catch (error) {
    debugLog.log(`Font loading failed: ${errorText(error)}`);
  }
}

/**
 * The launch picture, full screen on black, for two seconds, while the app's fonts load; it
 * stays up until they have loaded (or failed), so that no text is first drawn in another font.
 */
export function SplashScreen({ onComplete }: { onComplete: () => void }) {
  const done = useRef(onComplete);
  useEffect(() => {
    done.current = onComplete;
  }, [onComplete]);
  useEffect(() => {
    let shown = true;
    let timer: ReturnType<typeof clock.setTimeout> | undefined;
    const elapsed = new Promise<void>((resolve) => {
      timer = clock.setTimeout(resolve, SPLASH_MS);
    });
    void Promise.all([elapsed, loadAppFonts()]).then(() => {
      if (shown) done.current();
    });
    return () => {
      shown = false;
      clock.clearTimeout(timer);
    };
  }, []);
  return (
    <View style={styles.root} testID="splash-screen">
      <Image
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles images only through require.
        source={require('../assets/images/launch_screen.webp')}
        style={styles.image}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.black },
  image: { flex: 1, width: '100%', height: '100%' },
});
