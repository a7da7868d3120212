/*
 * Shows the cart's totals and lets the user go back to betting or place the whole cart at once. A
 * quick bet runs through the single-run guard into placeCart, which checks the sign-in, the lines
 * and the selected game before it sends the order. Only a true result leads to the success message
 * and the closing of the dialog. The lines and the order-in-progress flag live in LotteryProvider,
 * so the footer follows changes made elsewhere.
 */
import { useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import type { LotteryPalette } from '@/config/app_theme';
import { L10n } from '@/l10n/l10n';
import { AuthProvider } from '@/providers/auth_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { quickBetTexts } from '@/providers/lottery/bet_texts';
import { LotteryProvider } from '@/providers/lottery_provider';
import { useHolderSelector } from '@/providers/use_holder';
import { formatNumber } from '@/utils/format';
import { Text } from '@/widgets/app_text';
import { useDialog } from '@/widgets/dialog_host';
import { askToSignIn } from '@/widgets/lottery/ask_to_sign_in';
import { RaisedFace } from '@/widgets/raised_face';
import { showSnackMessage } from '@/widgets/snack_message';
import { useIsMounted } from '@/widgets/use_is_mounted';

import { cartTotals, isChased } from './cart_rules';
import { FOOTER_ROOM } from './cart_content_section';
import { useSingleRun } from './use_single_run';

/**
 * Places every line at once for the term now open, in one order; a success has taken the
 * placed lines off the cart, a refusal keeps every line.
 */
async function placeCart(lottery: LotteryProvider, isMounted: () => boolean): Promise<boolean> {
  const l10n = L10n.of();
  // Comes before the check for an empty cart, so a signed-out user is asked to sign in even with
  // no lines. The question needs the footer to be still mounted; the answer is false either way.
  if (lookupHolder(AuthProvider).accessToken === null) {
    if (isMounted()) askToSignIn();
    return false;
  }
  if (lottery.cartItems.length === 0) {
    showSnackMessage(l10n.cart_no_orders);
    return false;
  }
  const game = lottery.selectedGame;
  // Throws instead of returning false, before anything is sent; the caller's success steps are
  // skipped as well.
  if (!game) throw new Error('no lottery selected');
  // The term is read here, after the checks, so the order goes to the term held at this moment and
  // not to one remembered from when a line was added.
  const result = await lottery.placeCartOrder(game.id, lottery.nextTermNum);
  if (!result.ok) {
    showSnackMessage(`Exception: ${result.msg}`);
    return false;
  }
  return true;
}

/** The cart's footer: the totals, Continue Betting and the quick bet of the whole cart. */
export function CartBottomSection({ palette }: { palette: LotteryPalette }) {
  const items = useHolderSelector(LotteryProvider, (lottery) => lottery.cartItems);
  const ordering = useHolderSelector(LotteryProvider, (lottery) => lottery.isPlacingOrder);
  const dialog = useDialog();
  const isMounted = useIsMounted();
  const l10n = L10n.of();
  const [starting, runOnce] = useSingleRun();
  // An order still on its way from a page that was left keeps this one from sending it again.
  const placing = starting || ordering;
  // The memo compares the array by identity: a cart changed in place would keep showing the old
  // totals, so each change has to bring a new array.
  const { units, total } = useMemo(() => cartTotals(items), [items]);
  // One chased line is enough to block the quick bet for the whole cart.
  const chased = items.some(isChased);

  const cartBet = () =>
    runOnce(async () => {
      // Mounted is asked again after the wait. If the page was left meanwhile, the order stands,
      // but no message is shown and no dialog is closed from here.
      if ((await placeCart(lookupHolder(LotteryProvider), isMounted)) && isMounted()) {
        showSnackMessage(quickBetTexts(l10n.localeName).success, { isError: false });
        dialog.close();
      }
    });

  // Continue Betting only closes the dialog and leaves the lines alone. The quick bet is disabled
  // for two reasons that look different: a chased line dims the label, an order under way puts a
  // spinner in its place. An empty cart does not disable it, so a press still reaches the message
  // about missing orders.
  return (
    <View testID="cart-footer" style={[styles.panel, { backgroundColor: palette.panel }]}>
      <View style={styles.totals}>
        <Text numberOfLines={1} style={[styles.caption, { color: palette.text }]}>
          {`${l10n.betting_total}:`}
        </Text>
        <Text testID="cart-summary" numberOfLines={2} style={styles.summary}>
          {l10n.cart_summary(units, formatNumber(total, '#,###'))}
        </Text>
      </View>
      <Pressable
        testID="cart-continue"
        accessibilityRole="button"
        onPress={() => dialog.close()}
        style={[styles.button, styles.continue, { borderColor: palette.text }]}
      >
        <Text numberOfLines={2} style={[styles.buttonText, { color: palette.text }]}>
          {l10n.cart_continue_betting}
        </Text>
      </Pressable>
      <Pressable
        testID="cart-quick-bet"
        accessibilityRole="button"
        accessibilityState={{ disabled: chased || placing, busy: placing }}
        disabled={chased || placing}
        onPress={() => void cartBet()}
        style={[styles.button, styles.quick]}
      >
        <RaisedFace radius={8} />
        {placing ? (
          <ActivityIndicator testID="cart-quick-bet-spinner" size={24} color={AppColors.brown} />
        ) : (
          <Text
            numberOfLines={2}
            style={[styles.buttonText, styles.quickText, chased && styles.dim]}
          >
            {l10n.betting_quick_bet}
          </Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The panel is exactly FOOTER_ROOM high, the constant the list also uses for its bottom padding
 * (80 + 16 = 96), so the last line can scroll clear of the footer. Hidden overflow clips the
 * raised face to the button's round corners.
 */
const styles = StyleSheet.create({
  panel: {
    height: FOOTER_ROOM,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 10,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowOffset: { width: 0, height: -2 },
    shadowRadius: 4,
    elevation: 4,
  },
  totals: { flex: 1, gap: 2 },
  caption: { fontSize: 12 },
  summary: { color: AppColors.orange, fontSize: 15, fontWeight: 'bold' },
  button: {
    height: 44,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  continue: { borderWidth: 1, maxWidth: 100 },
  quick: { minWidth: 84, maxWidth: 104 },
  buttonText: { fontSize: 13, fontWeight: 'bold', textAlign: 'center' },
  quickText: { color: AppColors.brown },
  dim: { opacity: 0.3 },
});
