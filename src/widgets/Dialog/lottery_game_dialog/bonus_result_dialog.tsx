/*
 * Shows the amount of a lottery win in a pop-up that zooms in, plays a sound and closes on its
 * button. `BonusResultDialog.show` hands the component to the dialog host and waits; the component
 * closes itself through `useDialog`, which ends that wait. The sound and the zoom each start in an
 * effect on mounting and are undone by its cleanup, so neither is meant to outlive the pop-up.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { lotteryPictureSource } from '@/data/lottery_picture_assets';
import { SOUNDS } from '@/data/sound_assets';
import { L10n } from '@/l10n/l10n';
import { debugLog } from '@/platform/debug_log';
import { sound } from '@/platform/sound';
import { AudioProvider } from '@/providers/audio_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { errorText } from '@/utils/error_text';
import { formatNumber } from '@/utils/format';
import { Text } from '@/widgets/app_text';
import { showDialog, useDialog } from '@/widgets/dialog_host';

const BACKGROUND = lotteryPictureSource('assets/images/lottery/bonus_result_bg.webp');
const TITLE = lotteryPictureSource('assets/images/lottery/bonus_result.webp');
const COIN = lotteryPictureSource('assets/images/lottery/ks.webp');

/** A win as the pop-up writes it: rounded to whole baht, without grouping (150.5 is "151"). */
export function winAmountText(winAmount: number): string {
  return formatNumber(winAmount, '0');
}

/** Plays the win sound once, silently while the sound is muted; the player goes with the pop-up. */
function useWinSound(): void {
  // The empty dependency list ties the sound to mounting, so redraws do not replay it. Mute state
  // and volume are read at that moment alone; changing them while the pop-up is open does not
  // reach this player.
  useEffect(() => {
    const audio = lookupHolder(AudioProvider);
    try {
      const player = sound.createPlayer(SOUNDS.win);
      player.setVolume(audio.isMuted ? 0 : audio.volume);
      // Caught apart from the outer block so that a failed `play` still reaches the `return`
      // below; without this the player already created would have no cleanup to release it.
      try {
        player.play();
      } catch (error) {
        debugLog.log(`音效播放失敗: ${errorText(error)}`);
      }
      return () => player.release();
    } catch (error) {
      // The error is logged and goes no further, so the pop-up still shows the win, only without
      // its sound.
      debugLog.log(`音效初始化錯誤: ${errorText(error)}`);
      return undefined;
    }
  }, []);
}

/** The lottery win pop-up: how much the last draw paid, zooming in with the win sound. */
export function BonusResultDialog({ winAmount }: { winAmount: number }) {
  const dialog = useDialog();
  // The initialiser function runs on the first render only, so redraws keep the same animated
  // value and do not throw the zoom back to 0.7.
  const [scale] = useState(() => new Animated.Value(0.7));
  useWinSound();
  useEffect(() => {
    // `Easing.back` inside `Easing.out` overshoots by about a tenth of the way: over the 0.3 from
    // 0.7 to 1 the scale peaks near 1.03, then settles at 1.
    const zoom = Animated.timing(scale, {
      toValue: 1,
      duration: 500,
      easing: Easing.out(Easing.back(1.70158)),
      useNativeDriver: true,
    });
    zoom.start();
    return () => zoom.stop();
  }, [scale]);
  return (
    <Animated.View testID="lottery-win-dialog" style={[styles.stack, { transform: [{ scale }] }]}>
      <Image source={BACKGROUND} resizeMode="contain" style={styles.background} />
      <View style={styles.column}>
        <Image source={TITLE} resizeMode="contain" style={styles.title} />
        <View style={styles.amountRow}>
          <Image source={COIN} resizeMode="contain" style={styles.coin} />
          <Text testID="lottery-win-amount" style={styles.amount}>
            {winAmountText(winAmount)}
          </Text>
        </View>
        <Pressable
          testID="lottery-win-confirm"
          accessibilityRole="button"
          onPress={() => dialog.close()}
          style={styles.confirm}
        >
          <Text style={styles.confirmText}>{L10n.of().confirm}</Text>
        </Pressable>
      </View>
    </Animated.View>
  );
}

/** Opens the pop-up for a win; a tap beside it does not close it. Settles once it has closed. */
BonusResultDialog.show = async function show(winAmount: number): Promise<void> {
  await showDialog(<BonusResultDialog winAmount={winAmount} />, { barrierDismissible: false });
};

/**
 * The background is positioned absolutely, so it takes no room and the column alone is centred in
 * the 320 by 320 box, on top of it.
 */
const styles = StyleSheet.create({
  stack: { width: 320, height: 320, alignItems: 'center', justifyContent: 'center' },
  background: { ...StyleSheet.absoluteFill, width: 320, height: 320 },
  column: { alignItems: 'center' },
  title: { width: 168, height: 75 },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  coin: { width: 28, height: 28 },
  amount: {
    color: AppColors.winYellow,
    fontSize: 28,
    fontWeight: 'bold',
    textShadowColor: AppColors.black,
    textShadowRadius: 4,
  },
  confirm: {
    marginTop: 16,
    backgroundColor: AppColors.orange,
    borderRadius: 999,
    paddingHorizontal: 32,
    paddingVertical: 10,
  },
  confirmText: { color: AppColors.white, fontSize: 16, fontWeight: '600' },
});
