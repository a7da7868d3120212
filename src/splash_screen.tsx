import { createContext, useContext, useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { clock, type TimerHandle } from '@/platform/clock';

const SPLASH_MS = 2000;

/**
 * When the launch picture was first painted in this run. The first script paints the splash
 * while the rest of the app loads, and hands this moment to the app's splash, so that the two
 * seconds count from the first paint and not from the moment everything had loaded.
 */
export const SplashFirstPaint = createContext<number | null>(null);

/**
 * The launch picture, full screen on black. `onPainted` hears when it was first painted;
 * `onComplete` is called two seconds after the first paint of the splash.
 */
export function SplashScreen({
  onComplete,
  onPainted,
}: {
  onComplete?: () => void;
  onPainted?: (at: number) => void;
}) {
  const paintedBefore = useContext(SplashFirstPaint);
  const handlers = useRef({ onComplete, onPainted });
  useEffect(() => {
    handlers.current = { onComplete, onPainted };
  }, [onComplete, onPainted]);
  useEffect(() => {
    let shown = true;
    let timer: TimerHandle | undefined;
    const countFrom = (paintedAt: number) => {
      timer = clock.setTimeout(
        () => handlers.current.onComplete?.(),
        Math.max(0, paintedAt + SPLASH_MS - clock.now()),
      );
    };
    if (paintedBefore !== null) {
      countFrom(paintedBefore);
    } else {
      clock.afterNextFrame(() => {
        if (!shown) return;
        const paintedAt = clock.now();
        handlers.current.onPainted?.(paintedAt);
        countFrom(paintedAt);
      });
    }
    return () => {
      shown = false;
      clock.clearTimeout(timer);
    };
  }, [paintedBefore]);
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
