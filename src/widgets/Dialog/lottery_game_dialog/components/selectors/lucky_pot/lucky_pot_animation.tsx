/*
 * Plays the pot scene as a small state machine fed from two sides. Comparisons made during render,
 * of the holder's term and due flag with local state, move the phase from still to rocking and
 * from rocking to breaking; timers in two effects then move it through broken back to still. The
 * cards are drawn from the holder's current result in each phase, so the phase decides only what
 * hangs above them. A break needs the pot to be rocking first, because a term that changes in
 * another phase is just noted as seen.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { animalAsset, wholeNumber } from '@/config/lottery/lottery_pictures';
import { lotteryPictureSource } from '@/data/lottery_picture_assets';
import { SOUNDS } from '@/data/sound_assets';
import { clock } from '@/platform/clock';
import { AudioProvider } from '@/providers/audio_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { LotteryProvider } from '@/providers/lottery_provider';
import { useHolderSelector } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';
import { LotteryPicture } from '@/widgets/lottery/lottery_ball';

import { useDrawSounds } from '../sicbo/draw_sounds';
import { isDrawDue } from '../sicbo/sicbo_rules';
import { BREAK_FRAME_MS, BROKEN_MS, LAST_BREAK_FRAME, luckyPotCards } from './lucky_pot_rules';

const DIR = 'assets/images/lottery/luckypot/';
const BACKGROUND = lotteryPictureSource(`${DIR}background.webp`);
const ROPE = lotteryPictureSource(`${DIR}rope.webp`);
const CARD = lotteryPictureSource(`${DIR}drawing-card.webp`);
/**
 * The index is the break frame, so the list must reach LAST_BREAK_FRAME; outside the break the pot
 * is drawn with entry 0.
 */
const FRAMES = [0, 1, 2, 3, 4].map((i) => lotteryPictureSource(`${DIR}animation/${i}.webp`));

/** Still; rocking while the draw is due; breaking on the new term; broken (hidden) for a while. */
type PotPhase = 'still' | 'rocking' | 'breaking' | 'broken';

/** One swing, ±0.1 rad, on the 200 ms loop's value. */
const SWING = Array.from({ length: 9 }, (_, i) => i / 8);

/** The pot's rocking angle: one full swing every 200 ms while `rocking`. */
function useRockingAngle(rocking: boolean): Animated.AnimatedInterpolation<string> | string {
  // The lazy initialiser makes one Animated.Value for the component's life, so the loop and the
  // interpolation share the same node across renders.
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!rocking) return;
    value.setValue(0);
    const loop = Animated.loop(
      Animated.timing(value, {
        toValue: 1,
        duration: 200,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    // Without the stop, the endless loop would go on after the pot leaves the rocking phase or
    // unmounts.
    return () => {
      loop.stop();
      value.setValue(0);
    };
  }, [rocking, value]);
  // Nine points joined by straight lines stand in for the sine: 0.25 gives 0.1 rad, 0.5 gives
  // about 0 and 0.75 gives -0.1 rad. Both ends are about 0, so the loop restarts without a jump.
  return rocking
    ? value.interpolate({
        inputRange: SWING,
        outputRange: SWING.map((v) => `${Math.sin(2 * Math.PI * v) * 0.1}rad`),
      })
    : '0rad';
}

/**
 * Looks the audio holder up at the moment of the break instead of subscribing, so the mute flag
 * and volume are the current ones and their changes alone don't redraw the pot.
 */
function playBreakSound(sounds: ReturnType<typeof usePotSounds>): void {
  const audio = lookupHolder(AudioProvider);
  if (!audio.isMuted) sounds.broken.play(audio.volume);
}

const usePotSounds = () => useDrawSounds({ broken: SOUNDS.potBroken });

/**
 * The pot on its rope over the two cards of the last result. When the draw is due the pot
 * rocks; the new term breaks it with a sound and uncovers the cards; ten seconds later it is
 * back. A new term while the pot hangs still only changes the cards.
 */
export function LuckyPotAnimation() {
  const term = useHolderSelector(LotteryProvider, (lottery) => lottery.currentTermNum);
  const due = useHolderSelector(LotteryProvider, (lottery) =>
    isDrawDue(lottery.countdownText, lottery.nextTermNum),
  );
  const result = useHolderSelector(LotteryProvider, (lottery) => lottery.currentRatherNum);
  const { width } = useWindowDimensions();
  const sounds = usePotSounds();
  const [phase, setPhase] = useState<PotPhase>('still');
  const [frame, setFrame] = useState(0);
  // The last term the pot has taken note of. It starts as the term at mount, so opening the dialog
  // never counts as a new draw.
  const [lastSeen, setLastSeen] = useState(term);

  // These updates run during render, so React renders again at once with the new state; each one
  // makes its own condition false, which ends the repetition. If the pot is still and the term and
  // the due flag change together, the term is marked seen and the pot starts rocking without
  // breaking.
  if (phase !== 'rocking' && lastSeen !== term) setLastSeen(term);
  if (phase === 'still' && due) setPhase('rocking');
  // The only way out of rocking: the pot goes on swinging, even if the due flag drops, until the
  // term differs from the one last seen.
  if (phase === 'rocking' && lastSeen !== term) {
    setLastSeen(term);
    setFrame(0);
    setPhase('breaking');
  }

  // `void` drops the call's result, so React doesn't take it for a cleanup function.
  useEffect(() => void lookupHolder(LotteryProvider).loadMutedState(), []);

  // Frames 0 to 3 for 140 ms each, the sound at the first step; the last frame hides the pot.
  useEffect(() => {
    // `sounds` is a dependency, so it has to stay the same object while the pot breaks: a new one
    // would clear the timer and start again from index 0.
    if (phase !== 'breaking') return;
    let index = 0;
    // Each step schedules the next and stores it in `timer`, so the cleanup clears the pending
    // one. Steps fall at 140, 280, 420 and 560 ms, and the fourth ends the break.
    let timer = clock.setTimeout(function step() {
      index += 1;
      if (index === 1) playBreakSound(sounds);
      setFrame(index);
      if (index >= LAST_BREAK_FRAME) return setPhase('broken');
      timer = clock.setTimeout(step, BREAK_FRAME_MS);
    }, BREAK_FRAME_MS);
    return () => clock.clearTimeout(timer);
  }, [phase, sounds]);

  useEffect(() => {
    // The pot returns to still first even if a draw is already due; the check during render then
    // sets it rocking.
    if (phase !== 'broken') return;
    const timer = clock.setTimeout(() => {
      setFrame(0);
      setPhase('still');
    }, BROKEN_MS);
    return () => clock.clearTimeout(timer);
  }, [phase]);

  const angle = useRockingAngle(phase === 'rocking');
  const cards = luckyPotCards(result);
  const animal = wholeNumber(cards.animal);
  // Without a whole number there is no path, and the animal card is drawn without a picture.
  const animalPath = animal === null ? undefined : animalAsset('luckyPot', animal);
  const column = width * 0.8;
  return (
    <View testID="lucky-pot-scene" style={styles.scene}>
      <Image source={BACKGROUND} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <View style={[styles.column, { width: column }]}>
        <Image source={ROPE} resizeMode="stretch" style={StyleSheet.absoluteFill} />
        <View style={styles.cards}>
          <View style={[styles.card, styles.numberCard]}>
            <Image source={CARD} resizeMode="contain" style={StyleSheet.absoluteFill} />
            <Text testID="lucky-pot-number" style={styles.number}>
              {cards.number ?? ''}
            </Text>
          </View>
          <View style={[styles.card, styles.animalCard]}>
            <Image source={CARD} resizeMode="contain" style={StyleSheet.absoluteFill} />
            {animalPath && <LotteryPicture path={animalPath} size={40} />}
          </View>
        </View>
        {phase !== 'broken' && (
          <Animated.View
            testID="lucky-pot"
            accessibilityValue={{ text: phase === 'breaking' ? `frame ${frame}` : phase }}
            style={[StyleSheet.absoluteFill, { transform: [{ rotate: angle }] }]}
          >
            <Image
              source={FRAMES[phase === 'breaking' ? frame : 0]}
              resizeMode="stretch"
              style={styles.fill}
            />
          </Animated.View>
        )}
      </View>
    </View>
  );
}

/**
 * Each card starts at left (150 - 54) / 2 = 48. The shifts then put the number card's corner at
 * 64, 20 and the animal card's at 32, -10, before they turn in opposite directions.
 */
const CARD_WIDTH = 54;
const CARD_HEIGHT = 70;
const GROUP_WIDTH = 150;

const styles = StyleSheet.create({
  scene: {
    height: 400,
    alignItems: 'center',
    overflow: 'hidden',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  column: { height: 400 },
  fill: { width: '100%', height: '100%' },
  cards: {
    position: 'absolute',
    top: 170,
    alignSelf: 'center',
    width: GROUP_WIDTH,
    height: CARD_HEIGHT,
  },
  // Both cards start centred in the group and turn about their top left corner.
  card: {
    position: 'absolute',
    top: 0,
    left: (GROUP_WIDTH - CARD_WIDTH) / 2,
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    transformOrigin: 'left top',
  },
  numberCard: {
    transform: [{ translateX: 16 }, { translateY: 20 }, { rotate: '-0.3490658555555556rad' }],
  },
  animalCard: {
    transform: [{ translateX: -16 }, { translateY: -10 }, { rotate: '0.31415927rad' }],
  },
  number: { color: AppColors.black, fontSize: 24, fontWeight: 'bold' },
});
