/*
 * Offers a deposit bonus step by step and keeps the player on a step until its decision is
 * settled. A press runs `decide`, which asks ActivProvider to receive or give up the step; success
 * leads to `moveOn`, a refusal to a message and then `recheck`, which stays, moves on or closes.
 * The statuses live in the holder and are read from it after each await, so the choice of the next
 * step rests on current values. The pop-up also marks its step as held in the holder for as long
 * as it shows it. Steps count from 1, while the lists of titles and statuses count from 0.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { L10n } from '@/l10n/l10n';
import type { JsonMap } from '@/models/json_map';
import { ActivProvider } from '@/providers/activ_provider';
import {
  depositBonusRule,
  isClaimableStep,
  nextClaimableStep,
  turnoverMultiple,
} from '@/providers/activ_rules';
import { AuthProvider } from '@/providers/auth_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { LocaleProvider } from '@/providers/locale_provider';
import { useHolderSelector } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';
import { GradientFill } from '@/widgets/gradient_fill';
import { showSnackMessage } from '@/widgets/snack_message';

import { useDialog } from '../../dialog_host';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles an image only through a literal require.
const BONUS_PICTURE = require('../../../../assets/images/activity/bonus.webp');

const CARD_STOPS = [
  { color: AppColors.bonusCardGreenLight, offset: 0 },
  { color: AppColors.bonusCardGreenDark, offset: 1 },
];

/**
 * Step 3 reads titles[2]; a step outside 1 to 4 finds no title and gets the general one.
 */
function stageTitle(l10n: AppLocalizations, step: number): string {
  const titles = [
    l10n.activ_title_deposit_bonus_1st,
    l10n.activ_title_deposit_bonus_2nd,
    l10n.activ_title_deposit_bonus_3rd,
    l10n.activ_title_deposit_bonus_4th,
  ];
  return titles[step - 1] ?? l10n.deposit_bonus_any_step;
}

function Tile({ value, label, testID }: { value: string; label: string; testID: string }) {
  return (
    <View testID={testID} style={styles.tile}>
      <Text style={styles.tileValue}>{value}</Text>
      <Text style={styles.tileLabel}>{label}</Text>
    </View>
  );
}

/** The bonus tiles of a step's rule: the bonus percentage, and the free spins when there are some. */
function BonusTiles({ rule, l10n }: { rule: JsonMap | undefined; l10n: AppLocalizations }) {
  const bonus = rule?.bonus;
  const freeSpin = rule?.freeSpin;
  // A bonus of 0 still counts and shows "0%", while free spins need a number above 0: a 0 or the
  // text "5" gives no spin tile.
  const hasBonus = bonus !== undefined && bonus !== null;
  const hasSpins = typeof freeSpin === 'number' && freeSpin > 0;
  // Returns nothing instead of an empty row, which would still take up one of the body's gaps.
  if (!hasBonus && !hasSpins) return null;
  return (
    <View style={styles.tiles}>
      {hasBonus && (
        <Tile testID="deposit-bonus-tile-bonus" value={`${String(bonus)}%`} label={l10n.bonus} />
      )}
      {hasSpins && <Text style={styles.plus}>+</Text>}
      {hasSpins && (
        <Tile
          testID="deposit-bonus-tile-spin"
          value={String(freeSpin)}
          label={l10n.deposit_bonus_spin}
        />
      )}
    </View>
  );
}

/**
 * The pop-up offering the deposit bonus of `step` (1 to 4). Neither a tap beside it nor back
 * dismisses it: the player receives the bonus or gives it up, and it then goes on to the next
 * step that can be received, or closes. A refused decision may still have been made (its reply
 * lost on the way), so the step is read again: once it can no longer be received the pop-up
 * goes on, and when it cannot be read either the pop-up closes rather than hold the player;
 * the step, still open, is offered again by a later check. It also closes once the player is
 * signed out.
 */
export function DepositBonusChkDialog({ step: firstStep }: { step: number }) {
  // The value is not used; the subscription redraws the pop-up when the language changes, so that
  // L10n.of() below is read again.
  useHolderSelector(LocaleProvider, (locale) => locale.locale);
  const claiming = useHolderSelector(ActivProvider, (promotions) => promotions.isBonusLoading);
  const signedOut = useHolderSelector(AuthProvider, (auth) => auth.accessToken === null);
  // Read when a step is shown or decided, never drawn from directly.
  const activ = lookupHolder(ActivProvider);
  const dialog = useDialog();
  const l10n = L10n.of();
  // The prop sets just the first step. Later steps come from `moveOn`, and a changed prop would
  // not be followed while the pop-up is mounted.
  const [step, setStep] = useState(firstStep);
  // The rule is read when a step is shown, not on every change of the holder.
  const [rule, setRule] = useState(() => depositBonusRule(activ.depositBonusInfo, firstStep));
  // A ref and not state, because `decide` and `recheck` read it after an await, when values
  // captured at the press may be out of date.
  const shown = useRef(true);
  // The ref blocks a second decision at once, before any redraw; the state beside it is what
  // disables the buttons on screen.
  const rechecking = useRef(false);
  const [isRechecking, setRechecking] = useState(false);
  const processing = claiming || isRechecking;

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // component, as Strict Mode does in development; otherwise the ref would stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Holds the step while it is shown. On a change from 2 to 3 the cleanup releases 2, then the
  // effect holds 3; unmounting releases the last one, however the pop-up was closed.
  useEffect(() => {
    activ.holdDepositBonusStep(step);
    return () => activ.releaseDepositBonusStep(step);
  }, [activ, step]);

  // Closing is a side effect, so it waits until after the render. It also covers a pop-up that is
  // opened when nobody is signed in.
  useEffect(() => {
    if (signedOut) dialog.close();
  }, [signedOut, dialog]);

  const moveOn = () => {
    // The predicate tells which steps are already on show, so that one is not offered twice. With
    // awards 0, 2, 1, 0 after receiving step 2, the next step is 3.
    const next = nextClaimableStep(activ.depositBonusStepStatuses, step, (other) =>
      activ.isDepositBonusStepShown(other),
    );
    if (next === null) {
      dialog.close();
      return;
    }
    // Held right away and not just by the effect after the redraw, so that a check in between does
    // not find the step free. The effect then holds it again, so holding must bear being repeated.
    activ.holdDepositBonusStep(next);
    setStep(next);
    // Step and rule change together; otherwise the new title would stand over the old step's tiles
    // and turnover multiple.
    setRule(depositBonusRule(activ.depositBonusInfo, next));
  };

  const recheck = async () => {
    rechecking.current = true;
    setRechecking(true);
    // The result says whether the status could be read, not whether the step is still open; that
    // is looked up in the holder below.
    const read = await activ.getCheckDepositBonusStatus(`step${step}`);
    rechecking.current = false;
    if (!shown.current) return;
    setRechecking(false);
    // An unread status closes the pop-up. A status that was read moves it on if the step can no
    // longer be received; if it still can, nothing happens and the buttons work again.
    if (!read) dialog.close();
    else if (!isClaimableStep(activ.depositBonusStepStatuses[step - 1])) moveOn();
  };

  const decide = async (receive: boolean) => {
    // Checked at the moment of the press, since `disabled` takes effect only with the next redraw
    // and a quick second tap could come before it.
    if (activ.isBonusLoading || rechecking.current) return;
    const result = receive
      ? await activ.receiveDepositBonus(step)
      : await activ.giveUpDepositBonus(step);
    // The pop-up may have closed during the wait, for example by signing out; going on would show
    // a message or move a step for a pop-up that is gone.
    if (!shown.current) return;
    if (result.success) {
      moveOn();
      return;
    }
    // Shown before the re-check, so the player learns of the refusal even if the pop-up then
    // closes or moves on.
    showSnackMessage(result.message, { isError: false, isCommon: true });
    await recheck();
  };

  return (
    <View testID="deposit-bonus-dialog" style={styles.card}>
      <GradientFill stops={CARD_STOPS} diagonal radius={RADIUS} />
      <View style={styles.header}>
        <Text style={styles.title}>{l10n.deposit_bonus_congratulations}</Text>
        <View style={styles.pill}>
          <Text style={styles.pillText}>{l10n.deposit_bonus_to_collect}</Text>
        </View>
      </View>
      <Image source={BONUS_PICTURE} style={styles.picture} accessibilityIgnoresInvertColors />
      <View style={styles.body}>
        <Text testID="deposit-bonus-stage" style={styles.stage}>
          {stageTitle(l10n, step)}
        </Text>
        <BonusTiles rule={rule} l10n={l10n} />
        <View testID="deposit-bonus-note" style={styles.note}>
          <Text style={styles.noteHeading}>{l10n.deposit_bonus_note_heading}</Text>
          <Text style={styles.noteText}>{l10n.deposit_bonus_note(turnoverMultiple(rule))}</Text>
        </View>
        <View style={styles.buttons}>
          <Pressable
            testID="deposit-bonus-give-up"
            accessibilityRole="button"
            accessibilityState={{ disabled: processing }}
            disabled={processing}
            onPress={() => void decide(false)}
            style={[styles.button, styles.giveUp, processing && styles.disabled]}
          >
            <Text style={styles.buttonText}>{l10n.deposit_bonus_give_up}</Text>
          </Pressable>
          <Pressable
            testID="deposit-bonus-receive"
            accessibilityRole="button"
            accessibilityState={{ disabled: processing, busy: processing }}
            disabled={processing}
            onPress={() => void decide(true)}
            style={[styles.button, styles.receive, processing && styles.disabled]}
          >
            {processing && <ActivityIndicator size={16} color={AppColors.white} />}
            <Text style={styles.buttonText}>{l10n.receive}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Shared by the card and its gradient so that their corners match. These constants must stay above
 * `styles`, which reads them when the module loads; the component reads them later, when it
 * renders.
 */
const RADIUS = 18;
/**
 * The header keeps its text clear of the picture: 92 wide and pushed 22 out, the picture covers 70
 * of the card from its right edge. The card's padding of 12 and the header's 92 - 24 = 68 end the
 * text 80 from that edge, 10 short of the picture.
 */
const PICTURE = 92;

/**
 * The card takes 88% of the width it is given, up to 320: 360 gives about 317, and from about 364
 * on it stays at 320. The buttons have a minimum height instead of a fixed one, so a label that
 * wraps can make them taller.
 */
const styles = StyleSheet.create({
  card: { width: '88%', maxWidth: 320, borderRadius: RADIUS, padding: 12, gap: 10 },
  header: {
    paddingTop: 6,
    paddingLeft: 4,
    paddingRight: PICTURE - 24,
    gap: 8,
    alignItems: 'flex-start',
  },
  title: { color: AppColors.white, fontSize: 24, fontWeight: 'bold' },
  pill: {
    backgroundColor: AppColors.bonusRed,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  pillText: { color: AppColors.white, fontSize: 13, fontWeight: '600' },
  picture: { position: 'absolute', top: -30, right: -22, width: PICTURE, height: PICTURE },
  body: {
    backgroundColor: AppColors.bonusBodyGreen,
    borderRadius: 12,
    padding: 14,
    gap: 12,
    alignItems: 'stretch',
  },
  stage: {
    color: AppColors.bonusStageGreen,
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  // Tiles of one height, whatever script their labels are in.
  tiles: { flexDirection: 'row', alignItems: 'stretch', justifyContent: 'center', gap: 10 },
  tile: {
    minWidth: 92,
    backgroundColor: AppColors.white,
    borderColor: AppColors.bonusTileBorder,
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 8,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileValue: { color: AppColors.bonusRed, fontSize: 28, fontWeight: 'bold' },
  tileLabel: { color: AppColors.black, fontSize: 12, fontWeight: '600' },
  plus: { color: AppColors.bonusRed, fontSize: 26, fontWeight: 'bold', alignSelf: 'center' },
  note: { gap: 4 },
  noteHeading: { color: AppColors.bonusRed, fontSize: 13, fontWeight: 'bold', textAlign: 'center' },
  noteText: { color: AppColors.bonusRed, fontSize: 12, lineHeight: 18, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: {
    flex: 1,
    minHeight: 42,
    borderRadius: 21,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 8,
  },
  giveUp: { backgroundColor: AppColors.bonusGiveUpGrey },
  receive: { backgroundColor: AppColors.bonusReceiveGreen },
  disabled: { opacity: 0.6 },
  buttonText: { color: AppColors.white, fontSize: 15, fontWeight: 'bold', textAlign: 'center' },
});
