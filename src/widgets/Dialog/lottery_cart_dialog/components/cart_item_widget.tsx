/*
 * Draws one cart line and turns its buttons into changes of LotteryProvider, which owns the cart.
 * Stepper values go out by the line's id through one update function, and the row shows them once
 * it is given the changed item; it keeps no copy of its own. A chase passes the single-run guard,
 * then the checks in chaseLine, and only then reaches the server. Its outcome decides whether a
 * success message follows.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import type { LotteryPalette } from '@/config/app_theme';
import { L10n } from '@/l10n/l10n';
import type { CartItem } from '@/models/cart_item';
import { AuthProvider } from '@/providers/auth_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { LocaleProvider } from '@/providers/locale_provider';
import { quickBetTexts } from '@/providers/lottery/bet_texts';
import { LotteryProvider } from '@/providers/lottery_provider';
import { useHolderSelector } from '@/providers/use_holder';
import { decimalForm } from '@/utils/format';
import { Text } from '@/widgets/app_text';
import { useDialog } from '@/widgets/dialog_host';
import { askToSignIn } from '@/widgets/lottery/ask_to_sign_in';
import { Glyph } from '@/widgets/glyph';
import { LotterySelectedDisplay } from '@/widgets/lottery/bet_number_display';
import { RaisedFace } from '@/widgets/raised_face';
import { showSnackMessage } from '@/widgets/snack_message';

import { AMOUNT_MINIMUM, isChased, lineTotal, otherLineChased } from './cart_rules';
import { CartStepper, STEPPER_HEIGHT } from './cart_stepper';
import { NumberInputDialog } from './number_input_dialog';
import { useSingleRun } from './use_single_run';

/**
 * Places one line alone for its periods, one order item per term from the term now open. The
 * checks run before anything is sent; a refusal leaves the line as it was, and a success has
 * taken it off the cart.
 */
async function chaseLine(
  lottery: LotteryProvider,
  item: CartItem,
  pageShown: () => boolean,
): Promise<'placed' | 'refused'> {
  const l10n = L10n.of();
  const auth = lookupHolder(AuthProvider);
  // The sign-in check comes first, since the balance check below means nothing for a guest. The
  // sign-in prompt opens only while the cart page is still shown, but the result is a refusal
  // either way.
  if (auth.accessToken === null) {
    if (pageShown()) askToSignIn();
    return 'refused';
  }
  // The first matching case wins, so a line without bets is told to select numbers even when the
  // balance is short too. The balance test is strict: 2 units × 5 × 1 × 3 periods costs 30, which
  // a balance of 30 covers and one of 29 does not.
  const refusal =
    item.units < 1
      ? quickBetTexts(l10n.localeName).selectNumbers
      : item.terms <= 1
        ? l10n.cart_one_period_or_more
        : auth.userMoney < lineTotal(item)
          ? l10n.cart_betting_limit
          : null;
  if (refusal !== null) {
    showSnackMessage(refusal);
    return 'refused';
  }
  const game = lottery.selectedGame;
  // Thrown, not returned as a refusal, because no message has been shown yet: useSingleRun catches
  // it and shows its text.
  if (!game) throw new Error('no lottery selected');
  const placed = await lottery.chaseCartLine(game.id, item);
  // A server refusal is reported here without asking pageShown, unlike the success message, which
  // the caller drops once the page has been left.
  if (!placed.ok) {
    showSnackMessage(`Exception: ${placed.msg}`);
    return 'refused';
  }
  return 'placed';
}

/**
 * The two flags act apart: `enabled` decides the raised or dimmed look, `busy` swaps the label for
 * the spinner, and either one alone stops presses. A running chase therefore keeps its raised face
 * while it cannot be pressed.
 */
function ChaseButton({
  testID,
  enabled,
  busy,
  onPress,
}: {
  testID: string;
  enabled: boolean;
  busy: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled || busy, busy }}
      disabled={!enabled || busy}
      onPress={onPress}
      style={[styles.chase, !enabled && styles.chaseOff]}
    >
      {enabled && <RaisedFace radius={8} />}
      {busy ? (
        <ActivityIndicator testID={`${testID}-spinner`} size={24} color={AppColors.black} />
      ) : (
        <Text numberOfLines={1} style={[styles.chaseText, !enabled && styles.chaseTextOff]}>
          {L10n.of().cart_chase_bet}
        </Text>
      )}
    </Pressable>
  );
}

/** What a line's steppers change. */
type LineChange = Parameters<LotteryProvider['updateCartItem']>[1];

/**
 * A line's numbers, with their headings in `locale`; they stay as they are while the line's
 * amounts and periods change.
 */
const LineNumbers = memo(
  function LineNumbers({ item }: { item: CartItem; locale: string }) {
    // `locale` is not read here; it is passed so that the comparison below notices a change of
    // language, which would otherwise leave the old headings standing. Any further item field that
    // affects this drawing must join that comparison.
    return <LotterySelectedDisplay item={item} />;
  },
  (before, after) =>
    before.locale === after.locale &&
    before.item.lotteryId === after.item.lotteryId &&
    before.item.pid === after.item.pid &&
    before.item.num === after.item.num,
);

/**
 * One line of the cart: its play type with the delete button, its numbers, the amount,
 * multiple and period steppers, the chase button, and what the line costs at its odds.
 * `pageShown` tells whether the cart page is still on screen: a chase that succeeds has taken
 * its line, and so this row, off the page before its message is due. The row is drawn again
 * only when its line, its place, its chase or the language changes; its buttons read the holder
 * when pressed.
 */
export const CartItemWidget = memo(function CartItemWidget({
  item,
  index,
  palette,
  pageShown,
}: {
  item: CartItem;
  index: number;
  palette: LotteryPalette;
  /**
   * Must be the same function from one parent render to the next: memo compares props by identity,
   * and a fresh one would redraw every row.
   */
  pageShown: () => boolean;
}) {
  // A change of language alters none of the row's props, so memo would hold back the redraw;
  // watching the locale makes L10n be read again.
  const locale = useHolderSelector(LocaleProvider, (holder) => holder.locale);
  const dialog = useDialog();
  const l10n = L10n.of();
  const [starting, runOnce] = useSingleRun();
  // The chase belongs to the line, so it shows on every page that shows the line.
  const chasing = useHolderSelector(LotteryProvider, (lottery) => lottery.isChasing(item.id));
  // `starting` belongs to this mounted row and is lost when the page closes. `chasing` lives in
  // the provider under the line's id, so a row mounted again during a running chase still has its
  // button off.
  const busy = starting || chasing;
  const id = (part: string) => `cart-line-${index}-${part}`;
  const lottery = () => lookupHolder(LotteryProvider);
  const update = (changes: LineChange) => lottery().updateCartItem(item.id, changes);

  const enterAmount = async () => {
    const amount = await NumberInputDialog.show({
      caption: l10n.cart_amount_caption,
      value: item.unitAmount,
      minimum: AMOUNT_MINIMUM,
    });
    // Compared with undefined because that is how a cancelled dialog settles. The line may have
    // moved up while the dialog was open, and the update by id still finds it.
    if (amount !== undefined) update({ unitAmount: amount });
  };

  const changePeriods = (terms: number) => {
    // The cart is read at the press, since this row is not redrawn when another line's periods
    // change. With periods 3 and 1, the second line is refused while the first may still go to 2.
    if (otherLineChased(lottery().cartItems, item.id)) {
      showSnackMessage(l10n.cart_one_chase_only);
      return;
    }
    update({ terms });
  };

  const remove = () => {
    const holder = lottery();
    holder.removeCartItem(item.id);
    // The length is read after the removal, so deleting the last line closes the page. A chase
    // that empties the cart does not pass through here and leaves the page open.
    if (holder.cartItems.length === 0) dialog.close();
  };

  // The guard's ref is set at once, so a second press before the disabled button is drawn does
  // nothing.
  const chase = () =>
    runOnce(async () => {
      const outcome = await chaseLine(lottery(), item, pageShown);
      // A refused chase has already had its message or sign-in prompt, so nothing is added for it.
      if (outcome === 'placed' && pageShown()) {
        showSnackMessage(quickBetTexts(l10n.localeName).success, { isError: false });
      }
    });

  return (
    <View testID={id('card')} style={[styles.card, { backgroundColor: palette.panel }]}>
      <View style={styles.band}>
        <RaisedFace radius={0} />
        <Text numberOfLines={1} style={styles.title}>
          {L10n.translate(item.title) ?? item.title}
        </Text>
        <Pressable
          testID={id('delete')}
          accessibilityRole="button"
          accessibilityLabel="delete"
          hitSlop={8}
          onPress={remove}
        >
          <Glyph name="trash" size={22} color={AppColors.alertRed} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <View style={styles.numbers}>
          <LineNumbers item={item} locale={locale} />
        </View>
        <View style={styles.row}>
          <CartStepper
            testID={id('amount')}
            caption={l10n.cart_amount_caption}
            value={item.unitAmount}
            minimum={AMOUNT_MINIMUM}
            step={AMOUNT_MINIMUM}
            onChange={(unitAmount) => update({ unitAmount })}
            onValuePress={() => void enterAmount()}
            palette={palette}
          />
          <CartStepper
            testID={id('multiple')}
            caption={l10n.cart_multiplier}
            value={item.multiple}
            minimum={1}
            step={1}
            onChange={(multiple) => update({ multiple })}
            palette={palette}
          />
        </View>
        <View style={styles.row}>
          <CartStepper
            testID={id('periods')}
            caption={l10n.cart_period_number}
            value={item.terms}
            minimum={1}
            step={1}
            onChange={changePeriods}
            palette={palette}
          />
          <View style={styles.chaseColumn}>
            <Text style={styles.caption}> </Text>
            <ChaseButton
              testID={id('chase')}
              enabled={isChased(item)}
              busy={busy}
              onPress={() => void chase()}
            />
          </View>
        </View>
        <Text testID={id('total')} style={[styles.line, { color: palette.text }]}>
          {l10n.cart_line_total(
            item.units,
            item.unitAmount,
            item.multiple,
            item.terms,
            decimalForm(lineTotal(item)),
          )}
        </Text>
        <Text testID={id('odds')} style={[styles.line, { color: palette.text }]}>
          {l10n.cart_odds(decimalForm(item.odds))}
        </Text>
      </View>
    </View>
  );
});

/**
 * The blank caption over the chase button repeats the stepper's font size and gap, and the button
 * its height, so the two boxes line up. The card's hidden overflow clips the band's square face to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden', marginBottom: 16 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 8,
  },
  title: { flex: 1, color: AppColors.brown, fontSize: 14, fontWeight: 'bold' },
  body: { padding: 12, gap: 10 },
  numbers: { alignItems: 'center' },
  row: { flexDirection: 'row', gap: 12 },
  chaseColumn: { flex: 1, gap: 4 },
  caption: { fontSize: 12 },
  chase: {
    height: STEPPER_HEIGHT,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chaseOff: { backgroundColor: AppColors.graphite },
  chaseText: { color: AppColors.black, fontSize: 12, fontWeight: 'bold' },
  chaseTextOff: { color: AppColors.white, opacity: 0.3 },
  line: { fontSize: 13 },
});
