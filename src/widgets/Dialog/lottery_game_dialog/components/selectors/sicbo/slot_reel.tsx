import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';

import { lotteryPictureSource } from '@/data/lottery_picture_assets';

import { reelStopAlignment } from './sicbo_rules';

const STRIP = lotteryPictureSource('assets/images/lottery/sicbo/slot-items.webp');
/** The strip picture's height for each unit of its width. */
const STRIP_RATIO = 1320 / 200;

/**
 * One reel: a window on the animal strip, repeated up and down. Rolling, the strip runs past
 * once every 500 ms; stopped, it shows `animal` in the window's middle.
 */
export function SlotReel({
  animal,
  rolling,
  width,
  height,
  testID,
}: {
  animal: number;
  rolling: boolean;
  width: number;
  height: number;
  testID: string;
}) {
  const [roll] = useState(() => new Animated.Value(0));
  const strip = width * STRIP_RATIO;
  // The strip's top for an alignment y: −1 at the window's top, +1 flush with its bottom.
  const top = (y: number) => ((height - strip) * (y + 1)) / 2;
  useEffect(() => {
    if (!rolling) return;
    roll.setValue(0);
    // Six rounds of the alignment 0 to 1 in every 500 ms. Not an interaction: the reels may
    // roll on for long, and lists over the dialog would not render further meanwhile.
    const loop = Animated.loop(
      Animated.timing(roll, {
        toValue: 1,
        duration: 500 / 6,
        easing: Easing.linear,
        useNativeDriver: true,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [rolling, roll]);
  const translateY = rolling
    ? roll.interpolate({ inputRange: [0, 1], outputRange: [top(0), top(1)] })
    : top(reelStopAlignment(animal));
  return (
    <View
      testID={testID}
      aria-valuetext={rolling ? 'rolling' : String(animal)}
      style={[styles.window, { width, height }]}
    >
      <Animated.View style={{ transform: [{ translateY }] }}>
        {[-1, 0, 1].map((copy) => (
          <Image
            key={copy}
            source={STRIP}
            resizeMode="stretch"
            style={{ position: 'absolute', top: copy * strip, width, height: strip }}
          />
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden', borderRadius: 6 },
});
