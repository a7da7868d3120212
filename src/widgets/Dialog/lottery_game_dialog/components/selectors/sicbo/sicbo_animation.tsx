import { useEffect, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { AppColors } from '@/config/app_colors';
import { lotteryPictureSource } from '@/data/lottery_picture_assets';
import { SOUNDS } from '@/data/sound_assets';
import { clock } from '@/platform/clock';
import { AudioProvider } from '@/providers/audio_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { LotteryProvider } from '@/providers/lottery_provider';
import { useHolderSelector } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';
import { useIsMounted } from '@/widgets/use_is_mounted';

import { useDrawSounds } from './draw_sounds';
import { isDrawDue, reelAnimals } from './sicbo_rules';
import { SlotReel } from './slot_reel';

const BACKGROUNDS = [
  lotteryPictureSource('assets/images/lottery/sicbo/slot-machines-bg1.webp'),
  lotteryPictureSource('assets/images/lottery/sicbo/slot-machines-bg2.webp'),
];

/**
 * The machine's two backgrounds, taking turns every second; the turn redraws this picture
 * alone, not the machine.
 */
export function AlternatingBackground({ style }: { style: StyleProp<ImageStyle> }) {
  const [turn, setTurn] = useState(0);
  useEffect(() => {
    const timer = clock.setInterval(() => setTurn((t) => 1 - t), 1000);
    return () => clock.clearInterval(timer);
  }, []);
  return <Image source={BACKGROUNDS[turn]} resizeMode="stretch" style={style} />;
}

/**
 * The draw's slot machine: still on the last result, rolling from the moment a draw is due
 * (with the start sound, then the running sound looping) until a new result arrives, which
 * stops the reels on its animals with the stop sound.
 */
export function SicboAnimation() {
  const result = useHolderSelector(LotteryProvider, (lottery) => lottery.currentRatherNum);
  const term = useHolderSelector(LotteryProvider, (lottery) => lottery.currentTermNum);
  const due = useHolderSelector(LotteryProvider, (lottery) =>
    isDrawDue(lottery.countdownText, lottery.nextTermNum),
  );
  const volume = useHolderSelector(AudioProvider, (audio) => (audio.isMuted ? 0 : audio.volume));
  const { width } = useWindowDimensions();
  const sounds = useDrawSounds({
    start: SOUNDS.drawStart,
    running: SOUNDS.drawRunning,
    stop: SOUNDS.drawStop,
  });
  const isMounted = useIsMounted();
  const [rolling, setRolling] = useState(false);
  const [lastSeen, setLastSeen] = useState(result);
  // The holder's notification in which a result last stopped the reels.
  const [stoppedAt, setStoppedAt] = useState<number | null>(null);
  // Whether the holder has not notified since: the reels then stand on the result.
  const justStopped = useHolderSelector(
    LotteryProvider,
    (lottery) => lottery.version === stoppedAt,
  );
  // Still, the reels follow the result (a new one only moves them) and roll once a draw is
  // due; rolling, a new result stops them. A result that comes while the countdown still
  // reads zero (the next term is late) stops them all the same: they stand on its animals
  // until the holder next notifies, and only then roll again for the draw still due.
  if (!rolling && lastSeen !== result) setLastSeen(result);
  if (!rolling && due && !justStopped) setRolling(true);
  if (rolling && lastSeen !== result) {
    setLastSeen(result);
    setRolling(false);
    setStoppedAt(lookupHolder(LotteryProvider).version);
  }

  // The running sound follows the sound setting while it loops.
  useEffect(() => {
    sounds.running.setVolume(volume);
  }, [sounds, volume]);

  useEffect(
    () =>
      sounds.start.onEnd(() => {
        if (!isMounted()) return;
        const now = lookupHolder(AudioProvider);
        sounds.running.play(now.isMuted ? 0 : now.volume, true);
      }),
    [sounds, isMounted],
  );

  const wasRolling = useRef(false);
  useEffect(() => {
    if (rolling === wasRolling.current) return;
    wasRolling.current = rolling;
    const now = lookupHolder(AudioProvider);
    if (rolling) {
      if (!now.isMuted) sounds.start.play(now.volume);
      return;
    }
    sounds.start.stop();
    sounds.running.stop();
    if (!now.isMuted) sounds.stop.play(now.volume);
  }, [rolling, sounds]);

  const animals = result.includes(',') ? reelAnimals(result) : [2, 3, 4];
  const machineWidth = width * 0.95;
  return (
    <View
      testID="sicbo-machine"
      style={[styles.machine, { width: machineWidth, height: width * 0.6 }]}
    >
      <AlternatingBackground
        style={[styles.background, { width: machineWidth, height: width * 0.6 }]}
      />
      <View style={styles.term}>
        <Text numberOfLines={1} style={styles.termText}>
          {term}
        </Text>
      </View>
      <View style={styles.reels}>
        {animals.map((animal, i) => (
          <View key={i} style={styles.reelSlot}>
            <SlotReel
              testID={`sicbo-reel-${i}`}
              animal={animal}
              rolling={rolling}
              width={width * 0.2}
              height={width * 0.35}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  machine: { alignSelf: 'center', overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0 },
  term: {
    position: 'absolute',
    top: 5,
    alignSelf: 'center',
    width: 150,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  termText: { fontSize: 14, color: AppColors.cream },
  reels: {
    position: 'absolute',
    top: 55,
    left: 30,
    right: 30,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  reelSlot: { marginHorizontal: 10 },
});
