/*
 * Lays out the row of bet buttons and carries out adding to the cart itself, while a quick bet is
 * left to the caller through `onQuickBet`. Adding runs in a fixed order: the sign-in check, the
 * check for an empty selection, the cart call, and the reset of the selection once the cart has
 * grown. The holders are read through selectors for drawing, but looked up directly when a press
 * is handled.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { L10n } from '@/l10n/l10n';
import { AuthProvider } from '@/providers/auth_provider';
import { quickBetTexts } from '@/providers/lottery/bet_texts';
import { lookupHolder } from '@/providers/holder_registry';
import { LotteryProvider } from '@/providers/lottery_provider';
import { useHolderSelector } from '@/providers/use_holder';
import { showDialog } from '@/widgets/dialog_host';
import { askToSignIn } from '@/widgets/lottery/ask_to_sign_in';
import { LotteryBettingHistoryDialog } from '@/widgets/Dialog/lottery_betting_history_dialog';
import { LotteryCartDialog } from '@/widgets/Dialog/lottery_cart_dialog';
import { LotteryRulesDialog } from '@/widgets/Dialog/lottery_rules_dialog';
import { showSnackMessage } from '@/widgets/snack_message';
import { useIsMounted } from '@/widgets/use_is_mounted';

import { GreyButton } from './grey_button';
import { Orange3DButton } from './orange_3d_button';

/**
 * These functions stand outside the component so that each keeps one identity; `GreyButton` is
 * memoised, and a function made on every render would redraw it each time.
 */
const openCart = () => void LotteryCartDialog.show();
const openRules = () => void showDialog(<LotteryRulesDialog />);
const openHistory = () => void showDialog(<LotteryBettingHistoryDialog />);
const cartCountOf = (lottery: LotteryProvider) => lottery.cartItems.length;
const unitsOf = (lottery: LotteryProvider) => lottery.units;

/**
 * The bet buttons: Cart, Add a Bet and Quick Bet; the instant lottery, which has no cart,
 * offers its rules and the betting history instead.
 */
export function ButtonSection({
  isInstant,
  onQuickBet,
}: {
  isInstant: boolean;
  onQuickBet: () => void;
}) {
  // While an order is being placed the quick bet button gets no `onPress`, so a press does not
  // reach `onQuickBet` again.
  const placing = useHolderSelector(LotteryProvider, (lottery) => lottery.isPlacingOrder);
  // Truncated inside the selector, so a balance going from 100.20 to 100.90 selects 100 both
  // times.
  const balance = useHolderSelector(AuthProvider, (auth) => Math.trunc(auth.userMoney));
  const isMounted = useIsMounted();
  const [adding, setAdding] = useState(false);
  const l10n = L10n.of();

  // The same on every render, so that the buttons keep theirs.
  const addBet = useCallback(async () => {
    // Looked up at the press, so the checks below see the values of that moment and the callback
    // needs no holder state among its dependencies.
    const lottery = lookupHolder(LotteryProvider);
    if (lookupHolder(AuthProvider).accessToken === null) return askToSignIn();
    const { selectNumbers } = quickBetTexts(L10n.of().localeName);
    if (lottery.units === 0) return showSnackMessage(selectNumbers);
    // Taken before the call, as the length is what tells success here: 2 lines becoming 3 means
    // the bet went in, while 2 staying 2 brings the same message as an empty selection.
    const before = lottery.cartItems.length;
    // Disables the add button until the call ends; the `finally` enables it again after a failure
    // too.
    setAdding(true);
    try {
      await lottery.addToCart();
    } finally {
      if (isMounted()) setAdding(false);
    }
    // The section may have been unmounted during the wait; the messages and the reset are then
    // skipped.
    if (!isMounted()) return;
    // Only a cart that grew took the selection; otherwise it stays to be mended.
    if (lottery.cartItems.length === before) return showSnackMessage(selectNumbers);
    lottery.resetGameSelected();
    showSnackMessage(L10n.of().betting_added, { isError: false });
  }, [isMounted]);
  const onAdd = useCallback(() => void addBet(), [addBet]);

  return (
    <View style={styles.row}>
      {isInstant ? (
        <>
          <GreyButton
            testID="bet-rules"
            icon="help"
            label={l10n.betting_game_rules}
            onPress={openRules}
          />
          <GreyButton
            testID="bet-history"
            icon="report"
            label={l10n.betting_history}
            onPress={openHistory}
          />
        </>
      ) : (
        <>
          <GreyButton
            testID="bet-cart"
            icon="cart"
            label={l10n.betting_cart}
            countOf={cartCountOf}
            onPress={openCart}
          />
          <GreyButton
            testID="bet-add"
            icon="addCircle"
            label={l10n.betting_add_bet}
            countOf={unitsOf}
            disabled={adding}
            onPress={onAdd}
          />
        </>
      )}
      <Orange3DButton
        testID="bet-quick"
        title={l10n.betting_quick_bet}
        subtitle={`💰 ${balance}`}
        onPress={placing ? undefined : onQuickBet}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
});
