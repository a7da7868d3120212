import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { L10n } from '@/l10n/l10n';
import { viewText } from '@/l10n/view_text';
import { asJsonMap } from '@/models/json_fields';
import { isJsonMap } from '@/models/json_map';
import { clock } from '@/platform/clock';
import { debugLog } from '@/platform/debug_log';
import { ActivProvider } from '@/providers/activ_provider';
import { AuthProvider } from '@/providers/auth_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { LocaleProvider } from '@/providers/locale_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';
import { ErrorMsgTranslate } from '@/utils/error_msg_translate';
import { errorText } from '@/utils/error_text';
import { Button3dGold } from '@/widgets/button3d_gold';
import { showDialog, useDialog } from '@/widgets/dialog_host';
import { showSnackMessage } from '@/widgets/snack_message';
import { useAppShown } from '@/widgets/use_app_shown';
import { useIsMounted } from '@/widgets/use_is_mounted';
import { VectorPicture } from '@/widgets/vector_picture';

import { PromotionBonusResultDialog } from '../bonus_result_dialog';
import { DepositDialog } from '../deposit_dialog';
import { InfoDialog } from '../info_dialog';
import { LoginDialog } from '../login_dialog';
import { FreeSpinHeader } from './free_spin_header';
import { LuckyWheel, WHEEL_SIDE } from './lucky_wheel';
import { RECEIVED, spinLabelText } from './spin_texts';
import {
  getTargetIndex,
  opensDepositForSpin,
  spinLabel,
  wheelAngles,
  type WheelState,
} from './wheel_rules';

/** The wheel turns this long from the tap, whenever the answer comes. */
const RUN_MS = 5000;
const PULSE_MS = 1000;
/** One way of the wobble of the centre button and of the blinking lights. */
const LOOP_MS = 3000;
const EASE_IN_OUT = Easing.inOut(Easing.ease);

const BANNER_HEIGHT = 80;
const BUTTON_HEIGHT = 44;
const BUTTON_MARGIN = 12;
/** Room for the pointer beside the wheel and for the frame around it. */
const POINTER_ROOM = 1.14;
const FRAME_ROOM = 1.06;

const REST: WheelState = { turning: false, targetIndex: null };

function timing(value: Animated.Value, toValue: number, duration: number, easing = EASE_IN_OUT) {
  return Animated.timing(value, { toValue, duration, easing, useNativeDriver: true });
}

/** Runs `value` from 0 to 1 and back, over and over, until the returned stop is called. */
function swing(value: Animated.Value, easing: (t: number) => number) {
  const loop = Animated.loop(
    Animated.sequence([timing(value, 1, LOOP_MS, easing), timing(value, 0, LOOP_MS, easing)]),
  );
  loop.start();
  return () => loop.stop();
}

/** A rotation that runs linearly with `v` between the angles (radians) at 0 and at 1. */
function turn(v: Animated.Value, from: number, to: number) {
  return v.interpolate({ inputRange: [0, 1], outputRange: [`${from}rad`, `${to}rad`] });
}

/**
 * The lucky wheel: the player's free spin, or a guest's welcome spin. A spin turns the wheel
 * for five seconds from the tap while the server picks the prize, lands the prize's sector
 * under the pointer, pulses the pointer and opens the reward pop-up. A guest's prize is kept
 * for the sign-in; a player's is credited, and the profile, balance and messages reload. The
 * lights blink and the centre button wobbles only while the wheel can be seen: not while the
 * app is in the background, nor while a page that the wheel opened (its rules, the sign-in,
 * the deposit) lies over it.
 */
export function FreeSpinDialog() {
  const dialog = useDialog();
  useHolderSelector(LocaleProvider, (locale) => locale.locale);
  const signedIn = useHolderSelector(AuthProvider, (auth) => auth.accessToken !== null);
  const freeSpin = useHolderSelector(AuthProvider, (auth) => auth.freeSpin);
  const canUseWelcome = useHolderSelector(AuthProvider, (auth) => auth.canUseWelcomeFreeSpin());
  const prizes = useHolderSelector(ActivProvider, (activ) => activ.spinList);
  const theme = useAppTheme();
  const appShown = useAppShown();
  const { width, height } = useWindowDimensions();
  const isShown = useIsMounted();
  const language = L10n.of().localeName;

  const [run] = useState(() => new Animated.Value(0));
  const [pointer] = useState(() => new Animated.Value(0));
  const [flash] = useState(() => new Animated.Value(0));
  const [wobble] = useState(() => new Animated.Value(0));
  const [isSpinning, setSpinning] = useState(false);
  const [wheel, setWheel] = useState<WheelState>(REST);
  const [isPointerPulsing, setPointerPulsing] = useState(false);
  // Set before the first await of a spin, so a second tap cannot start another.
  const spinning = useRef(false);
  // How many of the pages the wheel opened lie over it now.
  const [covers, setCovers] = useState(0);
  const seen = appShown && covers === 0;

  useEffect(() => {
    clock.afterNextFrame(() => void ActivProvider.instance.getSpinList());
    return () => {
      run.stopAnimation();
      pointer.stopAnimation();
    };
  }, [run, pointer]);

  useEffect(() => {
    if (!seen) return;
    const stops = [swing(wobble, EASE_IN_OUT), swing(flash, Easing.linear)];
    return () => stops.forEach((stop) => stop());
  }, [seen, wobble, flash]);

  /** Opens a page over the wheel; the wheel stands still until it closes. */
  const openOver = (page: ReactElement) => {
    setCovers((count) => count + 1);
    void showDialog(page).finally(() => {
      if (isShown()) setCovers((count) => count - 1);
    });
  };

  const resetWheel = () => {
    spinning.current = false;
    run.stopAnimation();
    run.setValue(0);
    pointer.stopAnimation();
    pointer.setValue(0);
    setSpinning(false);
    setWheel(REST);
    setPointerPulsing(false);
  };

  const failed = (message: string) => {
    resetWheel();
    if (isShown()) showSnackMessage(ErrorMsgTranslate.translateErrorMessage(message, L10n.of()));
  };

  /** Starts the five-second run; the promise settles at its end, at once when awaited later. */
  const startWheelRotation = (): Promise<void> => {
    setWheel({ turning: true, targetIndex: null });
    run.stopAnimation();
    run.setValue(0);
    timing(run, 1, RUN_MS).start();
    return clock.delay(RUN_MS);
  };

  /** The server's prize: a guest's is kept for the sign-in, a player's reloads the account. */
  const requestPrize = async (signedIn: boolean): Promise<unknown> => {
    const auth = lookupHolder(AuthProvider);
    const activ = lookupHolder(ActivProvider);
    const reply = signedIn
      ? await activ.sendLuckySpin(auth.nextSpinTimestamp)
      : await activ.sendSignUpLuckySpin();
    if (!reply.ok || reply.data === null || reply.data === undefined) {
      throw new SpinRefused(reply.msg);
    }
    if (signedIn) {
      await auth.getUserInfo();
      await auth.refreshBalance();
      await auth.refreshPersonalMessages();
    } else {
      await auth.setWelcomeFreeSpin(asJsonMap(reply.data, 'spin result'));
    }
    return reply.data;
  };

  const spin = async () => {
    if (spinning.current) return;
    const auth = lookupHolder(AuthProvider);
    const signedIn = auth.accessToken !== null;
    if (!signedIn && !auth.canUseWelcomeFreeSpin()) {
      openOver(<LoginDialog initialTab={0} />);
      return;
    }
    if (signedIn && (auth.freeSpin ?? 0) < 1) {
      if (opensDepositForSpin(auth.getWelcomeFreeSpinState(), auth.userInfo)) {
        openOver(<DepositDialog initialTab={0} />);
      } else {
        showSnackMessage(viewText(RECEIVED, L10n.of().localeName));
      }
      return;
    }
    spinning.current = true;
    setSpinning(true);
    setPointerPulsing(false);
    let result: unknown;
    try {
      const runEnd = startWheelRotation();
      result = await requestPrize(signedIn);
      const prize = isJsonMap(result) ? result.displayMoney : undefined;
      setWheel({
        turning: true,
        targetIndex: getTargetIndex(lookupHolder(ActivProvider).spinList, prize),
      });
      // An answer later than the run lands at once: the run's end has passed already.
      if (isShown()) await runEnd;
    } catch (error) {
      failed(error instanceof SpinRefused ? error.message : errorText(error));
      return;
    }
    setWheel((state) => ({ ...state, turning: false }));
    setPointerPulsing(true);
    pointer.setValue(0);
    timing(pointer, 1, PULSE_MS).start();
    if (isShown()) await clock.delay(PULSE_MS);
    setPointerPulsing(false);
    spinning.current = false;
    setSpinning(false);
    if (!isShown()) return;
    const key = lookupHolder(AuthProvider).accessToken === null ? 'welcomefreespin' : 'spin';
    PromotionBonusResultDialog.show(key, result, {
      onClose: () => debugLog.log('FreeSpinDialog: 獎勵彈窗已關閉'),
    });
  };

  const handleSpinClick = () => void spin();

  const boxWidth = width * 0.95;
  const boxHeight = height * 0.65;
  const areaHeight = boxHeight - BANNER_HEIGHT - BUTTON_HEIGHT - 3 * BUTTON_MARGIN;
  const side = Math.max(
    0,
    Math.min(WHEEL_SIDE, (boxWidth - 2 * BUTTON_MARGIN) / POINTER_ROOM, areaHeight / FRAME_ROOM),
  );
  const angles = { rest: wheelAngles(wheel, 0), landed: wheelAngles(wheel, 1) };
  const label = spinLabel({ signedIn, freeSpin, canUseWelcome });

  return (
    <View
      testID="free-spin-dialog"
      style={[
        styles.box,
        { width: boxWidth, height: boxHeight, backgroundColor: theme.background },
      ]}
    >
      <View style={styles.area}>
        <LuckyWheel
          side={side}
          prizes={prizes}
          ringAngle={turn(run, angles.rest.ring, angles.landed.ring)}
          pictureAngle={turn(run, angles.rest.picture, angles.landed.picture)}
          pointerScale={
            isPointerPulsing
              ? pointer.interpolate({ inputRange: [0, 1], outputRange: [1, 1.2] })
              : 1
          }
          lightsAngle={flash.interpolate({
            inputRange: [0, 0.5, 0.5, 1],
            outputRange: ['0deg', '0deg', '45deg', '45deg'],
          })}
          wobble={wobble}
          onCentrePress={handleSpinClick}
        />
      </View>
      <View style={styles.banner}>
        <VectorPicture
          asset="assets/images/luckysp/luckysp_banner_1.svg"
          width={boxWidth - 40}
          height={BANNER_HEIGHT}
        />
      </View>
      <View style={styles.button}>
        <Button3dGold
          testID="free-spin-button"
          width={boxWidth - 80}
          height={BUTTON_HEIGHT}
          isLoading={isSpinning}
          child={spinLabelText(label, language)}
          onPressed={handleSpinClick}
        />
      </View>
      <FreeSpinHeader
        onInfo={() => openOver(<InfoDialog activityKey="spin" />)}
        onClose={() => dialog.close()}
      />
    </View>
  );
}

/** The server refused the spin or sent no prize; its message is shown. */
class SpinRefused extends Error {}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: AppColors.wheelRim,
    borderRadius: 12,
    overflow: 'hidden',
  },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  banner: { alignItems: 'center', height: BANNER_HEIGHT },
  button: { alignItems: 'center', marginVertical: BUTTON_MARGIN },
});
