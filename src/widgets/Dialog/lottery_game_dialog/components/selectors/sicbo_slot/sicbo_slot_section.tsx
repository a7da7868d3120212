/*
 * Stacks the slot's parts and links them through the lottery holder rather than through each
 * other. The holder's order flag goes down to the machine as `busy`, so an order placed elsewhere
 * spins the reels as well. The switch keeps no state of its own besides the knob's animation: a
 * tap toggles the holder's flag, and the changed flag comes back to move the knob.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import type { PlayBox } from '@/config/lottery/variants/play_box';
import { L10n } from '@/l10n/l10n';
import { lookupHolder } from '@/providers/holder_registry';
import { LotteryProvider } from '@/providers/lottery_provider';
import { useHolderSelector } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';

import { SicboPanel } from '../sicbo/sicbo_panel';
import { SicboSlotAnimation } from './sicbo_slot_animation';
import { SicboSlotTermInfo } from './sicbo_slot_term_info';

const TRACK_WIDTH = 44;
const KNOB = 20;

/** The continuous-betting switch: its knob slides to the right end while the flag is on. */
function KeepBettingSwitch() {
  const on = useHolderSelector(LotteryProvider, (lottery) => lottery.keepGameSelected);
  // Created once and already at the flag's end, so the knob does not slide when the section opens.
  const [offset] = useState(() => new Animated.Value(on ? 1 : 0));
  useEffect(() => {
    // Only the knob's shift is animated, which the native driver can run; the track's colour
    // changes at once.
    const slide = Animated.timing(offset, {
      toValue: on ? 1 : 0,
      duration: 200,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    });
    slide.start();
    // A quick second tap stops the running slide, and the next one sets off from where the knob
    // is.
    return () => slide.stop();
  }, [on, offset]);
  return (
    <View style={styles.switchRow}>
      <Text style={styles.switchLabel}>{L10n.of().slot_keep_betting}</Text>
      <Pressable
        testID="slot-keep-betting"
        accessibilityRole="switch"
        accessibilityState={{ checked: on }}
        onPress={() => lookupHolder(LotteryProvider).toggleKeepGameSelected()}
        style={[styles.track, { backgroundColor: on ? AppColors.switchOrange : AppColors.grey500 }]}
      >
        <Animated.View
          style={[
            styles.knob,
            {
              transform: [
                {
                  translateX: offset.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, TRACK_WIDTH - KNOB - 4],
                  }),
                },
              ],
            },
          ]}
        />
      </Pressable>
    </View>
  );
}

/**
 * The instant slot's selector: the machine whose lever places the bet, the win bar, then the
 * animal and pair picks and the continuous-betting switch.
 */
export function SicboSlotSection({ boxes }: { boxes: readonly PlayBox[] }) {
  // The change from false to true is what starts a spin, so this must follow the holder and not be
  // read once.
  const busy = useHolderSelector(LotteryProvider, (lottery) => lottery.isPlacingOrder);
  return (
    <View testID="sicbo-slot-section" style={styles.section}>
      <SicboSlotAnimation busy={busy} />
      <SicboSlotTermInfo />
      <SicboPanel boxes={boxes} />
      <KeepBettingSwitch />
    </View>
  );
}

/**
 * The sizes belong together: knob 20 plus the padding of 2 on both sides fills the height of 24,
 * and across it leaves 44 − 20 − 4 = 20 for the knob's travel.
 */
const styles = StyleSheet.create({
  section: { paddingTop: 10, gap: 8 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 8,
    paddingHorizontal: 12,
  },
  switchLabel: { color: AppColors.white, fontSize: 14, flexShrink: 1 },
  track: { width: TRACK_WIDTH, height: 24, borderRadius: 12, padding: 2 },
  knob: { width: KNOB, height: KNOB, borderRadius: KNOB / 2, backgroundColor: AppColors.white },
});
