import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { clock } from '@/platform/clock';

const SPLASH_MS = 2000;

/** The launch picture, full screen on black, for two seconds. */
export function SplashScreen({ onComplete }: { onComplete: () => void }) {
  const done = useRef(onComplete);
  useEffect(() => {
    done.current = onComplete;
  }, [onComplete]);
  useEffect(() => {
    const timer = clock.setTimeout(() => done.current(), SPLASH_MS);
    return () => clock.clearTimeout(timer);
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
