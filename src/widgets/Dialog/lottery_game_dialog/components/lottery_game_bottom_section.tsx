/*
 * Keeps the state of the dialog's own keyboard, namely which field is open and where each cursor
 * stands, while the numbers themselves live in the LotteryProvider holder. A key press goes
 * through edit, which reads the current number from the holder, has NumberInputLogic work out the
 * next value and cursor, and stores both. Opening the other field and closing the keyboard both
 * pass through leave, the one place where the minimums are enforced.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { L10n } from '@/l10n/l10n';
import { INSTANT_LOTTERY_ID } from '@/providers/lottery/draw_cycle';
import { LotteryProvider } from '@/providers/lottery_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { useHolderSelector } from '@/providers/use_holder';
import { showSnackMessage } from '@/widgets/snack_message';
import { useIsMounted } from '@/widgets/use_is_mounted';

import { BetHint } from './bet_hint';
import { askToSignIn } from '@/widgets/lottery/ask_to_sign_in';
import type { ActiveField } from './input_section';
import { MainContentSection } from './main_content_section';
import { NumberInputLogic, type FieldEdit } from './number_input_logic';
import { KeyboardSection } from './number_keyboard_widget';

/**
 * Applied only on leaving a field, so a lower number can stand while it is being typed, such as
 * the 1 on the way to 12.
 */
const MIN_AMOUNT = 5;
const MIN_MULTIPLE = 1;

/** A field's value in the holder and its way back there. */
function fieldOf(field: Exclude<ActiveField, ''>) {
  // The value is a snapshot taken at this call, so callers ask again for each edit instead of
  // keeping the result.
  const lottery = lookupHolder(LotteryProvider);
  return field === 'amount'
    ? { value: lottery.unitAmount, write: (v: number) => lottery.setUnitAmount(v) }
    : { value: lottery.multiple, write: (v: number) => lottery.setMultiple(v) };
}

/**
 * The part pinned to the dialog's foot: the bet hint, the panel with the fields and the bet
 * buttons, and the dialog's keyboard while a field is open. The open field is the one with
 * focus: moving to the other field or closing the keyboard takes it away, and a field that
 * loses it raises its value to the minimum (5 baht, 1 time).
 */
export function LotteryGameBottomSection() {
  const isInstant = useHolderSelector(
    LotteryProvider,
    (lottery) => lottery.selectedGame?.id === INSTANT_LOTTERY_ID,
  );
  const isMounted = useIsMounted();
  const [keyboardVisible, setKeyboardVisible] = useState(false);
  const [activeField, setActiveField] = useState<ActiveField>('');
  const [cursors, setCursors] = useState({ amount: 0, multiple: 0 });

  // With no field open neither condition holds, so calling it then changes nothing.
  const leave = (field: ActiveField) => {
    const lottery = lookupHolder(LotteryProvider);
    if (field === 'amount' && lottery.unitAmount < MIN_AMOUNT) lottery.setUnitAmount(MIN_AMOUNT);
    if (field === 'multiple' && lottery.multiple < MIN_MULTIPLE) lottery.setMultiple(MIN_MULTIPLE);
  };

  const open = (field: Exclude<ActiveField, ''>) => {
    // A second tap on the open field must not raise a half-typed number; it only moves the cursor
    // back to the end.
    if (activeField !== field) leave(activeField);
    setKeyboardVisible(true);
    setActiveField(field);
    setCursors((current) => ({
      ...current,
      [field]: NumberInputLogic.endOf(fieldOf(field).value),
    }));
  };

  // Also runs for presses on the panel while the keyboard is already closed, which has no effect.
  const close = () => {
    leave(activeField);
    setKeyboardVisible(false);
    setActiveField('');
  };

  const edit = (change: (value: number, cursor: number) => FieldEdit | null) => {
    if (activeField === '') return;
    const { value, write } = fieldOf(activeField);
    const edited = change(value, cursors[activeField]);
    // Null means the key changes nothing, so both the number and the cursor stay.
    if (edited === null) return;
    // The cursor can move although the number stays equal, so only the write to the holder is
    // skipped.
    if (edited.value !== value) write(edited.value);
    setCursors((current) => ({ ...current, [activeField]: edited.cursor }));
  };

  const quickBet = async () => {
    const result = await lookupHolder(LotteryProvider).quickBet(L10n.of().localeName);
    // The dialog may have been closed while the order was under way.
    if (!isMounted()) return;
    // This msg is a code, not a text for the player, so it has to be caught before the message is
    // shown.
    if (result.msg === 'need_login') return askToSignIn();
    showSnackMessage(result.msg, { isError: !result.ok });
  };

  return (
    <View testID="lottery-game-bottom">
      {!isInstant && <BetHint />}
      <Pressable accessible={false} onPress={close} style={styles.tapArea}>
        <MainContentSection
          keyboardVisible={keyboardVisible}
          activeField={activeField}
          onAmountTap={() => open('amount')}
          onMultipleTap={() => open('multiple')}
          isInstant={isInstant}
          onQuickBet={() => void quickBet()}
        />
        <KeyboardSection
          keyboardVisible={keyboardVisible}
          onKey={(key) =>
            edit((value, cursor) =>
              NumberInputLogic.insertNumberAtCursor(value, cursor, key, activeField === 'amount'),
            )
          }
          onBackspace={() => edit(NumberInputLogic.handleBackspace)}
          onClose={close}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  tapArea: { cursor: 'auto' },
});
