/*
 * Shows and changes the mute flag and volume held by `AudioProvider`. Both are read through one
 * selector, turned into the value shown, and written back by the mute button or the slider, so the
 * row keeps no state. Muting changes what is shown, not the stored volume.
 */
import Slider from '@react-native-community/slider';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { AudioProvider } from '@/providers/audio_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { shallowEqual, useHolderSelector } from '@/providers/use_holder';
import { decimalProduct, formatNumber } from '@/utils/format';
import { Text } from '@/widgets/app_text';

import { Glyph } from './glyph';

/** The volume shown as a whole percentage, "80%". */
export function volumePercent(volume: number): string {
  // `decimalProduct` takes the place of a plain `volume * 100`, which can leave stray binary
  // digits; 0.30000000000000004 has to read "30%".
  return `${formatNumber(decimalProduct(volume, 100), '0')}%`;
}

/**
 * The sound setting in one row: the mute button, a slider from 0 to 1 in ten steps (0 while
 * muted) and the percentage. Moving the slider unmutes.
 */
export function VolumeSlider({ color }: { color: string }) {
  // The selector builds a new object at each call, so results are compared field by field; by
  // identity, two equal results would count as different.
  const { isMuted, volume } = useHolderSelector(
    AudioProvider,
    (audio) => ({ isMuted: audio.isMuted, volume: audio.volume }),
    shallowEqual,
  );
  const shown = isMuted ? 0 : volume;
  // A volume of 0 gets the crossed-out icon even when not muted, but the button's label follows
  // `isMuted` alone and still offers to mute.
  const silent = isMuted || volume === 0;
  return (
    <View testID="volume-slider" style={styles.row}>
      <Pressable
        testID="volume-slider-mute"
        accessibilityRole="button"
        accessibilityLabel={isMuted ? '取消靜音' : '靜音'}
        hitSlop={6}
        onPress={() => void lookupHolder(AudioProvider).setMuted(!isMuted)}
      >
        <Glyph name={silent ? 'volumeOff' : 'volumeUp'} size={22} color={color} />
      </Pressable>
      <Slider
        testID="volume-slider-bar"
        style={styles.slider}
        minimumValue={0}
        maximumValue={1}
        step={0.1}
        value={shown}
        accessibilityLabel={volumePercent(shown)}
        minimumTrackTintColor={AppColors.orange}
        maximumTrackTintColor={color}
        thumbTintColor={AppColors.orange}
        onValueChange={(value) => {
          const audio = lookupHolder(AudioProvider);
          // Runs at every move, muted or not; otherwise a move made while muted would store the
          // new volume and `shown` would stay 0. Neither call is awaited.
          void audio.setMuted(false);
          void audio.setVolume(value);
        }}
      />
      <Text testID="volume-slider-percent" style={[styles.percent, { color }]}>
        {volumePercent(shown)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8 },
  slider: { flex: 1, height: 32 },
  percent: { width: 40, fontSize: 12, textAlign: 'right' },
});
