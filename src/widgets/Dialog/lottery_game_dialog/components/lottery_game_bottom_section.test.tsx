/*
 * Drives the foot of the betting dialog through its test IDs and checks the outcome both on screen
 * and in the LotteryProvider holder. Each test first calls start, which fills the shared service,
 * lottery and done, then opens the dialog for a lottery id and presses its parts. The cases cover
 * the two number fields with their keyboard, Max, the hint and cart buttons, and the quick bet
 * with its replies scripted per route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { envelope } from '@/platform/http/fake_fetch';
import type { LotteryProvider } from '@/providers/lottery_provider';
import { en, isShown, settle, snacks } from '@/testing/dialog_testing';
import { openBettingDialog, setUpBetting } from '@/testing/lottery_game_testing';
import { heldRoute, type ScriptedService } from '@/testing/scripted_service';

let service: ScriptedService;
let lottery: LotteryProvider;
let done: () => void;

/**
 * A guest is set up by passing undefined, so userMoney has no effect when signedIn is false. The
 * outer parentheses are needed because a statement beginning with a brace would be parsed as a
 * block.
 */
function start(signedIn: boolean, userMoney = 1500.5): void {
  ({ service, lottery, done } = setUpBetting(signedIn ? { userMoney } : undefined));
}

afterEach(() => done());

const tap = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * Reads the children prop itself, so it suits only elements whose child is one plain string;
 * nested texts are checked with toHaveTextContent instead.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;
/**
 * For buttons whose handler awaits something: the extra microtask turn lets the handler get past
 * its first steps while still inside act.
 */
const tapAsync = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await Promise.resolve();
  });

describe('the amount and multiple fields', () => {
  beforeEach(() => start(true));

  test('typed on the dialog keyboard at the cursor; below 5 only until the field is left', async () => {
    await openBettingDialog(122);
    tap('amount-field');
    expect(isShown('number-keyboard')).toBe(true);
    expect(isShown('amount-cursor')).toBe(false);
    for (const key of ['key-backspace', 'key-1', 'key-2', 'key-backspace']) tap(key);
    expect(lottery.unitAmount).toBe(12);
    // The step is 5, so 12 goes to 7 and then to 2. The 2 may stand while the field is open;
    // closing the keyboard raises it to 5.
    tap('amount-minus');
    tap('amount-minus');
    expect(text('amount-value')).toBe('2');

    tap('key-close');
    expect(isShown('number-keyboard')).toBe(false);
    expect(lottery.unitAmount).toBe(5);
  });

  test('moving to the multiple keeps the keyboard and raises the amount it leaves', async () => {
    await openBettingDialog(122);
    tap('amount-field');
    // A full step down from 5 would give 0, yet the amount is expected to stay at 5. The holder is
    // therefore set to 3 directly, to have a value that leaving the field must raise.
    tap('amount-minus');
    expect(lottery.unitAmount).toBe(5);
    act(() => lottery.setUnitAmount(3));
    tap('multiple-field');
    expect(isShown('number-keyboard')).toBe(true);
    expect(lottery.unitAmount).toBe(5);
    // Opening the multiple puts its cursor behind the 1, so the 0 lands at the end and makes 10.
    tap('key-0');
    expect(lottery.multiple).toBe(10);
  });

  test('a tap between the keys keeps the keyboard, a tap on the panel closes it', async () => {
    await openBettingDialog(122);
    tap('multiple-field');
    // The keyboard lies inside the Pressable whose press closes it, and fireEvent climbs to the
    // nearest ancestor with a handler, so this passes only if the keyboard takes the press itself.
    tap('number-keyboard');
    expect(isShown('number-keyboard')).toBe(true);
    tap('bet-panel');
    expect(isShown('number-keyboard')).toBe(false);
  });
});

// Rounding 99.99 down would give 99, but the amount expected is the minimum of 5; 1234.56 merely
// loses its fraction.
test.each([
  [99.99, 5],
  [1234.56, 1234],
])('Max with a balance of %d sets the amount to %d', async (balance, amount) => {
  start(true, balance);
  await openBettingDialog(122);
  tap('amount-max');
  expect(lottery.unitAmount).toBe(amount);
});

describe('the hint and the buttons', () => {
  test('the instant lottery offers its rules and history, and no hint and no cart', async () => {
    start(true);
    await openBettingDialog(150);
    expect(isShown('bet-hint')).toBe(false);
    expect(isShown('bet-cart')).toBe(false);
    expect(isShown('bet-add')).toBe(false);
    tap('bet-rules');
    await settle();
    expect(isShown('lottery-rules-dialog')).toBe(true);
  });

  test('the hint counts the selection; the Cart badge counts the lines', async () => {
    start(true);
    await openBettingDialog(122);
    expect(text('bet-hint-captions')).toBe('Bet / Total / Odds');
    expect(isShown('bet-cart-badge')).toBe(false);
    tap('ball-lottery_variant_direct_duplex-12');
    tap('ball-lottery_variant_direct_duplex-34');
    tap('ball-lottery_variant_direct_duplex-56');
    // Three numbers at 5 baht and a multiple of 1 make 3 x 5 x 1 = 15.
    expect(screen.getByTestId('bet-hint-line')).toHaveTextContent('3 / 15THB / 95x');
    expect(screen.getByTestId('bet-add-badge')).toHaveTextContent('3');

    await tapAsync('bet-add');
    expect(lottery.cartItems).toHaveLength(3);
    expect(screen.getByTestId('bet-cart-badge')).toHaveTextContent('3');
    expect(snacks('success')).toEqual(['Added Successfully']);
    expect(screen.getByTestId('bet-hint-line')).toHaveTextContent('0 / 0THB / 95x');
    expect([lottery.unitAmount, lottery.multiple]).toEqual([5, 1]);
  });

  test('Add a Bet that adds no line keeps the selection and asks for numbers', async () => {
    start(true);
    await openBettingDialog(122);
    tap('ball-lottery_variant_direct_duplex-12');
    // The call resolves but leaves the cart as it was, so the button has to notice that no line
    // was added rather than trust that the promise resolved.
    jest.spyOn(lottery, 'addToCart').mockResolvedValue();
    await tapAsync('bet-add');
    expect(snacks()).toEqual(['Select betting numbers']);
    expect(snacks('success')).toEqual([]);
    expect(lottery.selectedNumbers.lottery_variant_direct_duplex).toEqual(['12']);
  });

  test.each(['bet-add', 'bet-quick'])(
    '%s asks a guest to sign in, without a message',
    async (button) => {
      start(false);
      await openBettingDialog(122);
      tap('ball-lottery_variant_direct_duplex-12');
      await tapAsync(button);
      await settle();
      expect(isShown('login-dialog')).toBe(true);
      // Both kinds of message are joined, so neither an error nor a success may appear beside the
      // sign-in dialog.
      expect([...snacks(), ...snacks('success')]).toEqual([]);
    },
  );

  test.each(['bet-add', 'bet-quick'])('%s without numbers asks for them', async (button) => {
    start(true);
    await openBettingDialog(122);
    await tapAsync(button);
    await settle();
    expect(snacks()).toEqual(['Select betting numbers']);
  });
});

describe('the quick bet', () => {
  beforeEach(() => start(true));

  test('is disabled while it places the order, then says it succeeded', async () => {
    // The reply waits until release is called, which keeps the order in flight long enough to see
    // the disabled button and the spinner.
    const held = heldRoute(envelope(0, null, 'ok'));
    service.routes.set('AddOrderInfo', held.route);
    await openBettingDialog(122);
    tap('ball-lottery_variant_direct_duplex-12');
    await tapAsync('bet-quick');
    expect(screen.getByTestId('bet-quick')).toBeDisabled();
    expect(isShown('bet-quick-spinner')).toBe(true);

    held.release();
    await settle();
    expect(snacks('success')).toEqual(['Bet Success']);
    expect(screen.getByTestId('bet-quick')).not.toBeDisabled();
    // A missing body becomes an empty string, on which JSON.parse throws, so the test fails
    // instead of passing unnoticed.
    expect(JSON.parse(service.requestsTo('AddOrderInfo')[0].body ?? '')).toMatchObject({
      lotteryType: 122,
      termNum: '2026122102',
    });
  });

  test('a refusal shows the server text after "Exception: "', async () => {
    service.routes.set('AddOrderInfo', () => envelope(1, null, 'Term closed'));
    await openBettingDialog(122);
    tap('ball-lottery_variant_direct_duplex-12');
    await tapAsync('bet-quick');
    await settle();
    expect(snacks()).toEqual(['Exception: Term closed']);
    // The selection outlives a refused order, so the player can try again without picking the
    // numbers anew.
    expect(lottery.selectedNumbers.lottery_variant_direct_duplex).toEqual(['12']);
  });

  test('the button shows the balance in whole baht', async () => {
    await openBettingDialog(122);
    expect(screen.getByTestId('bet-quick-subtitle')).toHaveTextContent(`💰 1500`);
    expect(en.betting_quick_bet).toBe('Quick Bet');
  });
});
