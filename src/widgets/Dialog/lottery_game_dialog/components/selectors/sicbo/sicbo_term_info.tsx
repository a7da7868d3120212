import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { AppFonts } from '@/config/app_fonts';
import { lotteryPictureSource } from '@/data/lottery_picture_assets';
import { LotteryProvider } from '@/providers/lottery_provider';
import { useHolderSelector } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';

import { isLastTen } from '../../lottery_game_header_rules';
import { useCountdownBeep } from '../../lottery_game_header_section';

export const TERM_BAR = lotteryPictureSource('assets/images/lottery/sicbo/bg-lottery-info.webp');
const CLOCK = lotteryPictureSource('assets/images/lottery/sicbo/time.webp');

/**
 * The countdown's opacity in the last ten: 0.5 to 1 and back, a second each way, while `on`
 * (the last ten are shown); it runs not at all otherwise, since a loop runs every frame. It
 * never counts as an interaction: an endless one would hold back every list's deferred
 * rendering over the dialog (the draw history, the cart) for as long as it runs.
 */
function useSlowBlink(on: boolean): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0.5));
  useEffect(() => {
    if (!on) return;
    opacity.setValue(0.5);
    const step = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: true,
        isInteraction: false,
      });
    const blink = Animated.loop(Animated.sequence([step(1), step(0.5)]));
    blink.start();
    return () => blink.stop();
  }, [on, opacity]);
  return opacity;
}

/** The term on sale and its countdown, red, blinking and beeping through the last ten. */
export function SicboTermInfo() {
  const text = useHolderSelector(LotteryProvider, (lottery) => lottery.countdownText);
  const term = useHolderSelector(LotteryProvider, (lottery) => lottery.nextTermNum);
  const lastTen = isLastTen(text);
  const blink = useSlowBlink(lastTen);
  useCountdownBeep(text, false);
  return (
    <View testID="sicbo-term-info" style={termBarStyles.bar}>
      <Image
        source={TERM_BAR}
        resizeMode="stretch"
        style={[StyleSheet.absoluteFill, termBarStyles.fill]}
      />
      <View style={termBarStyles.half}>
        <Text testID="sicbo-next-term" style={termBarStyles.term}>
          {term}
        </Text>
      </View>
      <View style={[termBarStyles.half, termBarStyles.clock]}>
        <Image source={CLOCK} style={termBarStyles.clockPicture} />
        <Animated.View style={{ opacity: lastTen ? blink : 1 }}>
          <Text
            testID="sicbo-countdown"
            style={[
              termBarStyles.countdown,
              { color: lastTen ? AppColors.errorRed : AppColors.white },
            ]}
          >
            {text}
          </Text>
        </Animated.View>
      </View>
    </View>
  );
}

export const termBarStyles = StyleSheet.create({
  bar: { height: 40, flexDirection: 'row', marginHorizontal: 8, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  clock: { flexDirection: 'row', gap: 4 },
  clockPicture: { width: 14, height: 14 },
  term: { color: AppColors.amber, fontSize: 14 },
  countdown: { fontFamily: AppFonts.countdown, fontSize: 14, fontWeight: 'bold' },
});
