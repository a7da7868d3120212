import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, PanResponder, StyleSheet, View } from 'react-native';

import { lotteryPictureSource } from '@/data/lottery_picture_assets';
import { SOUNDS } from '@/data/sound_assets';
import { L10n } from '@/l10n/l10n';
import { clock } from '@/platform/clock';
import { AudioProvider } from '@/providers/audio_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { LotteryProvider } from '@/providers/lottery_provider';
import { useHolderSelector } from '@/providers/use_holder';
import { showSnackMessage } from '@/widgets/snack_message';
import { useIsMounted } from '@/widgets/use_is_mounted';

import { BonusResultDialog } from '../../../bonus_result_dialog';
import { askToSignIn } from '@/widgets/lottery/ask_to_sign_in';
import { playToEnd, useDrawSounds } from '../sicbo/draw_sounds';
import { AlternatingBackground } from '../sicbo/sicbo_animation';
import { reelAnimals } from '../sicbo/sicbo_rules';
import { SlotReel } from '../sicbo/slot_reel';
import {
  LEVER_BETS_FROM,
  leverPicture,
  leverPosition,
  leverPull,
  spinChance,
  spinHoldMs,
} from './sicbo_slot_rules';

const LEVER_STRIP = lotteryPictureSource('assets/images/lottery/sicbo/slot-controller.webp');
const MACHINE_WIDTH = 360;
const MACHINE_HEIGHT = 220;
const LEVER_WIDTH = 40;
const LEVER_HEIGHT = 120;
/** The lever's full travel, back to rest. */
const LEVER_TRAVEL_MS = 300;
/** How often a spin looks for the order's result. */
const POLL_MS = 100;

/** The lever strip's shift for each picture: 0 the leftmost (at rest) to 4 (fully pulled). */
const PICTURE_STEPS = [...[0, 1, 2, 3].flatMap((k) => [k / 4, (k + 1) / 4 - 1e-6]), 1];

/** Whether the holder settled its order without a result: refused or failed. */
function orderCameToNothing(): boolean {
  const lottery = lookupHolder(LotteryProvider);
  return lottery.slotResult === '' && !lottery.isPlacingOrder;
}

/**
 * The instant slot's machine: three reels on the last result and a lever that bets when pulled.
 * An order being placed (by the lever or the Quick Bet button) spins the reels with the start
 * and running sounds until its result is in and a little more has passed; they stop on it with
 * the stop sound, and a win opens the win pop-up. An order that comes to nothing ends the spin
 * at once on the last result, unlocking the lever.
 */
export function SicboSlotAnimation({ busy }: { busy: boolean }) {
  const isMounted = useIsMounted();
  const sounds = useDrawSounds({
    start: SOUNDS.drawStart,
    running: SOUNDS.drawRunning,
    stop: SOUNDS.drawStop,
  });
  const [spinning, setSpinningState] = useState(false);
  const spinningRef = useRef(false);
  const [lastSeen, setLastSeenState] = useState('3,4,5');
  const lastSeenRef = useRef(lastSeen);
  const firstFrame = useRef(true);
  const [lever] = useState(() => new Animated.Value(0));
  const leverAt = useRef(0);
  const [picture, setPicture] = useState(0);
  const slotResult = useHolderSelector(LotteryProvider, (lottery) => lottery.slotResult);

  const setSpinning = (value: boolean) => {
    spinningRef.current = value;
    setSpinningState(value);
  };
  const see = (result: string) => {
    lastSeenRef.current = result;
    setLastSeenState(result);
  };

  useEffect(() => {
    const id = lever.addListener(({ value }) => {
      leverAt.current = value;
      setPicture(leverPicture(value));
    });
    return () => lever.removeListener(id);
  }, [lever]);

  const spin = async () => {
    if (spinningRef.current) return;
    setSpinning(true);
    const audio = lookupHolder(AudioProvider);
    let soundsOverAt: number | null = null;
    if (audio.isMuted) soundsOverAt = clock.now();
    else {
      void playToEnd(sounds.start, audio.volume)
        .then(() => {
          if (isMounted() && spinningRef.current) return playToEnd(sounds.running, audio.volume);
        })
        .then(() => (soundsOverAt = clock.now()));
    }
    const hold = spinHoldMs(spinChance.next);
    for (;;) {
      await clock.delay(POLL_MS);
      if (!isMounted()) return;
      if (orderCameToNothing()) {
        sounds.start.stop();
        sounds.running.stop();
        setSpinning(false);
        return;
      }
      const ready = lookupHolder(LotteryProvider).slotResult !== '';
      if (ready && soundsOverAt !== null && clock.now() - soundsOverAt >= hold) break;
    }
    const lottery = lookupHolder(LotteryProvider);
    if (!lottery.isMuted) {
      const now = lookupHolder(AudioProvider);
      await playToEnd(sounds.stop, now.isMuted ? 0 : now.volume);
      if (!isMounted()) return;
    }
    see(lottery.slotResult);
    setSpinning(false);
    const won = lottery.bonusSumMoney;
    if (won > 0 && !lottery.isMuted && isMounted()) await BonusResultDialog.show(won);
  };

  // After the first frame the holder's result counts as seen; later a new one spins the reels.
  useEffect(() => {
    if (firstFrame.current) {
      firstFrame.current = false;
      see(slotResult);
      return;
    }
    if (!spinningRef.current && slotResult !== '' && slotResult !== lastSeenRef.current) {
      see(slotResult);
      void spin();
    }
  });

  // An order starting to be placed spins the reels, whoever placed it.
  const wasBusy = useRef(busy);
  useEffect(() => {
    if (busy && !wasBusy.current) void spin();
    wasBusy.current = busy;
  });

  const placeBet = async () => {
    if (!isMounted()) return;
    const result = await lookupHolder(LotteryProvider).quickBet(L10n.of().localeName);
    if (!isMounted()) return;
    if (result.msg === 'need_login') return askToSignIn();
    if (result.ok && lookupHolder(LotteryProvider).slotResult !== lastSeenRef.current) void spin();
    showSnackMessage(result.msg, { isError: !result.ok });
  };

  const returnLever = (bet: boolean) => {
    Animated.timing(lever, {
      toValue: 0,
      duration: bet ? LEVER_TRAVEL_MS : LEVER_TRAVEL_MS * leverAt.current,
      easing: bet ? Easing.out(Easing.cubic) : Easing.linear,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && bet) void placeBet();
    });
  };

  const gesture = useRef({ dragged: false, lastDx: 0 });
  // One responder for the machine's life: it keeps the gesture's state between reports.
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => !spinningRef.current,
      onMoveShouldSetPanResponder: () => !spinningRef.current,
      onPanResponderGrant: () => {
        gesture.current = { dragged: false, lastDx: 0 };
        lever.setValue(LEVER_BETS_FROM);
      },
      onPanResponderMove: (_, state) => {
        if (spinningRef.current) return;
        const { dragged, lastDx } = gesture.current;
        // A finger never stands quite still: within the touch slop the gesture stays a press.
        const pull = leverPull(state.dx, dragged ? lastDx : null);
        if (pull === null || (dragged && pull === 0)) return;
        // A drag starts from rest: the press only held the lever while it might be a tap.
        const from = dragged ? leverAt.current : 0;
        gesture.current = { dragged: true, lastDx: state.dx };
        lever.setValue(leverPosition(from, pull));
      },
      onPanResponderRelease: () => {
        if (spinningRef.current) return;
        returnLever(!gesture.current.dragged || leverAt.current >= LEVER_BETS_FROM);
      },
      onPanResponderTerminate: () => returnLever(false),
    }),
  );

  const animals = reelAnimals(slotResult === '' ? lastSeen : slotResult);
  return (
    <View testID="slot-machine" style={styles.machine}>
      <AlternatingBackground style={styles.background} />
      <View style={styles.reels}>
        {animals.map((animal, i) => (
          <View key={i} style={styles.reelSlot}>
            <SlotReel
              testID={`slot-reel-${i}`}
              animal={animal}
              rolling={spinning}
              width={78}
              height={130}
            />
          </View>
        ))}
      </View>
      <View
        testID="slot-lever"
        accessibilityRole="adjustable"
        accessibilityValue={{ now: picture, min: 0, max: 4 }}
        style={styles.lever}
        {...responder.panHandlers}
      >
        <Animated.View
          style={{
            transform: [
              {
                translateX: lever.interpolate({
                  inputRange: PICTURE_STEPS,
                  outputRange: PICTURE_STEPS.map((p) => -leverPicture(p) * LEVER_WIDTH),
                }),
              },
            ],
          }}
        >
          <Image source={LEVER_STRIP} resizeMode="stretch" style={styles.leverStrip} />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  machine: { width: MACHINE_WIDTH, height: MACHINE_HEIGHT, alignSelf: 'center' },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: MACHINE_WIDTH - 25,
    height: MACHINE_HEIGHT,
  },
  reels: { position: 'absolute', top: 50, left: 30, flexDirection: 'row' },
  reelSlot: { marginHorizontal: 6 },
  lever: {
    position: 'absolute',
    top: 25,
    right: 0,
    width: LEVER_WIDTH,
    height: LEVER_HEIGHT,
    overflow: 'hidden',
  },
  leverStrip: { width: LEVER_WIDTH * 5, height: LEVER_HEIGHT },
});
