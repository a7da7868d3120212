import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/config/app_colors';

import type { CartItem } from '@/models/cart_item';
import { envelope } from '@/platform/http/fake_fetch';
import type { AuthProvider } from '@/providers/auth_provider';
import { lookupHolder } from '@/providers/holder_registry';
import type { LotteryProvider } from '@/providers/lottery_provider';
import { AuthProvider as Auth } from '@/providers/auth_provider';
import { LocaleProvider } from '@/providers/locale_provider';
import { ThemeProvider } from '@/providers/theme_provider';
import { catalogue } from '@/testing/catalogues';
import { isShown, settle, snacks } from '@/testing/dialog_testing';
import {
  cartLine,
  fillCart,
  LOBBY,
  openBettingDialog,
  setUpBetting,
} from '@/testing/lottery_game_testing';
import { heldRoute, type ScriptedService } from '@/testing/scripted_service';

// Counts the lines drawn: every drawing of a line draws its steppers, named by the line's place.
const mockStepperDraws: string[] = [];
jest.mock('./components/cart_stepper', () => {
  const actual = jest.requireActual<typeof import('./components/cart_stepper')>(
    './components/cart_stepper',
  );
  return {
    ...actual,
    CartStepper: (props: Parameters<typeof actual.CartStepper>[0]) => {
      mockStepperDraws.push(props.testID);
      return actual.CartStepper(props);
    },
  };
});

let service: ScriptedService;
let lottery: LotteryProvider;
let done: () => void;

afterEach(() => done());

const tap = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await Promise.resolve();
  });
const textOf = (testID: string) => screen.getByTestId(testID);
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const line = (index: number, part: string) => `cart-line-${index}-${part}`;
const orderBody = (action: string, at = 0) =>
  JSON.parse(service.requestsTo(action)[at]?.body ?? 'null') as Record<string, unknown> | null;

/** Opens the betting dialog of lottery `id` with `lines` in its cart, then the cart page. */
async function openCart(
  lines: readonly CartItem[],
  session: Partial<AuthProvider> | null = { userMoney: 1500.5 },
  id = 122,
): Promise<void> {
  ({ service, lottery, done } = setUpBetting(session ?? undefined));
  await openBettingDialog(id);
  fillCart(lottery, lines);
  await tap('bet-cart');
  await act(async () => jest.advanceTimersByTime(300));
}

describe('a line', () => {
  test.each([
    [
      { units: 2, unitAmount: 5, multiple: 2, terms: 1, odds: 1.95 },
      '2 Bets × 5 THB × 2 Times × 1 Periods = 20.0 THB',
      'Odds: 1.95x',
    ],
    [
      { units: 3, unitAmount: 10, multiple: 2, terms: 4, odds: 2 },
      '3 Bets × 10 THB × 2 Times × 4 Periods = 240.0 THB',
      'Odds: 2.0x',
    ],
  ])('%o reads its total and odds', async (fields, total, odds) => {
    await openCart([cartLine(fields)]);
    expect(textOf(line(0, 'total'))).toHaveTextContent(total);
    expect(textOf(line(0, 'odds'))).toHaveTextContent(odds);
  });

  test('the steppers: minus stops at the minimum, plus has no bound', async () => {
    await openCart([cartLine()]);
    expect(textOf(line(0, 'amount-minus'))).toBeDisabled();
    expect(textOf(line(0, 'multiple-minus'))).toBeDisabled();
    await tap(line(0, 'amount-plus'));
    await tap(line(0, 'multiple-plus'));
    await tap(line(0, 'multiple-plus'));
    expect(textOf(line(0, 'amount-value'))).toHaveTextContent('10');
    expect([lottery.cartItems[0].unitAmount, lottery.cartItems[0].multiple]).toEqual([10, 3]);
    await tap(line(0, 'amount-minus'));
    expect(lottery.cartItems[0].unitAmount).toBe(5);
    expect(textOf(line(0, 'amount-minus'))).toBeDisabled();
  });

  test.each([
    [7, 5],
    [12, 7],
  ])(
    'minus from a typed amount of %i gives %i, never below the minimum',
    async (typed, lowered) => {
      await openCart([cartLine({ unitAmount: typed })]);
      await tap(line(0, 'amount-minus'));
      expect(textOf(line(0, 'amount-value'))).toHaveTextContent(String(lowered));
      await tap('cart-quick-bet');
      await settle();
      expect(orderBody('AddOrderInfo')?.orderStr).toContain(`<mo>${lowered}</mo>`);
    },
  );

  test('only one line may be chased: B stays at one period while A has three', async () => {
    await openCart([cartLine({ terms: 3 }), cartLine()]);
    await tap(line(1, 'periods-plus'));
    expect(snacks()).toEqual(['Only one chase order is allowed']);
    expect(lottery.cartItems.map((item) => item.terms)).toEqual([3, 1]);
    // The chased line itself still moves.
    await tap(line(0, 'periods-minus'));
    expect(lottery.cartItems[0].terms).toBe(2);
  });

  test('deleting a line keeps the page while lines are left; deleting the last closes it', async () => {
    await openCart([cartLine({ num: '12' }), cartLine({ num: '34' })]);
    await tap(line(0, 'delete'));
    expect(lottery.cartItems.map((item) => item.num)).toEqual(['34']);
    expect(isShown('lottery-cart-dialog')).toBe(true);
    await tap(line(0, 'delete'));
    await act(async () => jest.advanceTimersByTime(300));
    expect(isShown('lottery-cart-dialog')).toBe(false);
    expect(isShown('lottery-game-dialog')).toBe(true);
  });
});

describe('the amount dialog', () => {
  const openAmount = async (balance: number) => {
    await openCart([cartLine({ unitAmount: 20 })], { userMoney: balance });
    await tap(line(0, 'amount-value'));
    await settle();
  };
  const field = () => screen.getByTestId('number-input-field');

  test('opens on the number keyboard with the amount selected, and a MIN hint', async () => {
    await openAmount(100.75);
    expect(field().props).toMatchObject({
      value: '20',
      selection: { start: 0, end: 2 },
      keyboardType: 'number-pad',
      autoFocus: true,
      placeholder: 'MIN 5',
    });
  });

  test.each([
    ['12', 100.75, 12],
    ['', 100.75, 5],
    ['3', 100.75, 5],
    ['500', 100.75, 100],
    ['10', 3.5, 5],
  ])('confirming %p with a balance of %p sets %p', async (typed, balance, amount) => {
    await openAmount(balance);
    await act(async () => fireEvent.changeText(field(), typed));
    await tap('number-input-confirm');
    await settle();
    expect(isShown('number-input-dialog')).toBe(false);
    expect(lottery.cartItems[0].unitAmount).toBe(amount);
  });

  test('MAX puts the balance in whole baht, selected', async () => {
    await openAmount(250.9);
    await tap('number-input-max');
    expect(field().props).toMatchObject({ value: '250', selection: { start: 0, end: 3 } });
  });

  test.each(['number-input-cancel', 'dialog-barrier'])('%s leaves the amount', async (target) => {
    await openAmount(100.75);
    await act(async () => fireEvent.changeText(field(), '40'));
    await act(async () => fireEvent.press(screen.getAllByTestId(target).at(-1)!));
    await settle();
    expect(isShown('number-input-dialog')).toBe(false);
    expect(lottery.cartItems[0].unitAmount).toBe(20);
  });
});

describe('the chase', () => {
  const chased = cartLine({ units: 2, unitAmount: 5, multiple: 1, terms: 3 });

  test('is off below two periods', async () => {
    await openCart([cartLine()]);
    expect(textOf(line(0, 'chase'))).toBeDisabled();
  });

  test('asks a guest to sign in, with no message and no request', async () => {
    await openCart([chased], null);
    await tap(line(0, 'chase'));
    await settle();
    expect(isShown('login-dialog')).toBe(true);
    expect([...snacks(), ...snacks('success')]).toEqual([]);
    expect(service.requestsTo('RefreshTerm')).toHaveLength(1);
  });

  test.each([
    ['no bets', { units: 0 }, 1500, 'Select betting numbers'],
    ['a cost above the balance', {}, 29, 'Reached the betting limit'],
  ])('refuses %s before asking the server', async (_, fields, balance, message) => {
    await openCart([cartLine({ ...chased, ...fields })], { userMoney: balance });
    const before = service.actions().length;
    await tap(line(0, 'chase'));
    await settle();
    expect(snacks()).toEqual([message]);
    expect(
      service
        .actions()
        .slice(before)
        .filter((a) => a !== 'RefreshUserMoney'),
    ).toEqual([]);
    expect(lottery.cartItems).toHaveLength(1);
  });

  test.each([
    ['RefreshTerm', 'Maintenance'],
    ['AddTraceOrderInfo', 'Chase closed'],
  ])('a refused %s shows the server text and keeps the line', async (action, msg) => {
    await openCart([chased], { userMoney: 30 });
    service.routes.set(action, () => envelope(1, null, msg));
    await tap(line(0, 'chase'));
    await settle();
    expect(snacks()).toEqual([`Exception: ${msg}`]);
    expect(lottery.cartItems).toEqual([chased]);
  });

  test('a balance equal to the cost goes: the open term, then one item per term, then the line leaves', async () => {
    const plain = cartLine();
    await openCart([plain, chased], { userMoney: 30 });
    const held = heldRoute(envelope(0, null, 'ok'));
    service.routes.set('AddTraceOrderInfo', held.route);
    const before = service.actions().length;
    await tap(line(1, 'chase'));
    await settle();
    expect(isShown(line(1, 'chase-spinner'))).toBe(true);
    expect(textOf(line(1, 'chase'))).toBeDisabled();
    held.release();
    await settle();

    expect(
      service
        .actions()
        .slice(before)
        .filter((a) => a !== 'RefreshUserMoney'),
    ).toEqual(['RefreshTerm', 'AddTraceOrderInfo']);
    const item = (tm: string) =>
      `<item><tm>${tm}</tm><ctm>2026122102</ctm><mo>5</mo><ms>1</ms><bs>1</bs><bp>0</bp><num>12</num><pid>1</pid></item>`;
    expect(orderBody('AddTraceOrderInfo')).toEqual({
      lotteryType: 122,
      orderStr: `<ol>${item('2026122102')}${item('2026122201')}${item('2026122202')}</ol>`,
      isStopTrace: true,
    });
    expect(snacks('success')).toEqual(['Bet Success']);
    expect(lottery.cartItems).toEqual([plain]);
  });

  test('the last line chased leaves the page open on an empty cart', async () => {
    await openCart([chased]);
    await tap(line(0, 'chase'));
    await settle();
    expect(snacks('success')).toEqual(['Bet Success']);
    expect(textOf('cart-empty')).toHaveTextContent('Cart is empty');
    expect(isShown('lottery-cart-dialog')).toBe(true);
  });
});

describe('the cart quick bet', () => {
  test('sends every line in one order for the open term, then empties the cart and closes', async () => {
    const lines = [
      cartLine({ units: 4 }),
      cartLine({ units: 2, num: '34', unitAmount: 10, multiple: 3 }),
    ];
    await openCart(lines);
    expect(textOf('cart-summary')).toHaveTextContent('6 Bets 80 THB');
    const held = heldRoute(envelope(0, null, 'ok'));
    service.routes.set('AddOrderInfo', held.route);
    await tap('cart-quick-bet');
    expect(isShown('cart-quick-bet-spinner')).toBe(true);
    expect(textOf('cart-quick-bet')).toBeDisabled();
    held.release();
    await settle();

    expect(service.requestsTo('AddOrderInfo')).toHaveLength(1);
    expect(orderBody('AddOrderInfo')).toEqual({
      lotteryType: 122,
      orderStr: `<ol>${lines.map((l) => l.toOrderString('2026122102')).join('')}</ol>`,
      termNum: '2026122102',
    });
    expect(snacks('success')).toEqual(['Bet Success']);
    expect(lottery.cartItems).toEqual([]);
    await act(async () => jest.advanceTimersByTime(300));
    expect(isShown('lottery-cart-dialog')).toBe(false);
    expect(isShown('bet-cart-badge')).toBe(false);
  });

  test('a refusal keeps every line and the page', async () => {
    const lines = [cartLine(), cartLine({ num: '34' })];
    await openCart(lines);
    service.routes.set('AddOrderInfo', () => envelope(1, null, 'Term closed'));
    await tap('cart-quick-bet');
    await settle();
    expect(snacks()).toEqual(['Exception: Term closed']);
    expect(lottery.cartItems).toEqual(lines);
    expect(isShown('lottery-cart-dialog')).toBe(true);
  });

  test('is dimmed and off while a line is chased, and on again at one period', async () => {
    await openCart([cartLine({ terms: 2 })]);
    expect(textOf('cart-quick-bet')).toBeDisabled();
    await tap(line(0, 'periods-minus'));
    expect(textOf('cart-quick-bet')).not.toBeDisabled();
  });

  test('an empty cart asks for an order; a guest is asked to sign in', async () => {
    await openCart([]);
    expect(textOf('cart-empty')).toHaveTextContent('Cart is empty');
    await tap('cart-quick-bet');
    expect(snacks()).toEqual([
      'There are no betting orders within the order, please add a betting order first.',
    ]);
    done();
    await openCart([cartLine()], null);
    await tap('cart-quick-bet');
    await settle();
    expect(isShown('login-dialog')).toBe(true);
  });
});

describe('the page', () => {
  test('titles the lottery by its name before the first "(", else "Place a Bet"', async () => {
    await openCart([]);
    expect(textOf('cart-title')).toHaveTextContent('Place a Bet');
    done();
    ({ service, lottery, done } = setUpBetting({ userMoney: 10 }));
    const [first] = LOBBY;
    const named = { ...first, data: [{ ...first.data[0], name: 'HLK3 (60s)' }] };
    service.routes.set('GetLotteryLobby', () => envelope(0, [named]));
    await openBettingDialog(122);
    await tap('bet-cart');
    expect(textOf('cart-title')).toHaveTextContent('HLK3(60s)');
  });

  test('shows the balance with two decimals; refresh fetches it', async () => {
    await openCart([], { userMoney: 12 });
    expect(textOf('cart-balance')).toHaveTextContent('12.00');
    service.balance = 99.5;
    await tap('cart-refresh');
    await settle();
    expect(lookupHolder(Auth).userMoney).toBe(99.5);
    expect(textOf('cart-balance')).toHaveTextContent('99.50');
  });

  test.each(['cart-back', 'cart-continue'])(
    '%s closes the page and keeps the lines',
    async (button) => {
      await openCart([cartLine()]);
      await tap(button);
      await act(async () => jest.advanceTimersByTime(300));
      expect(isShown('lottery-cart-dialog')).toBe(false);
      expect(lottery.cartItems).toHaveLength(1);
      expect(textOf('bet-cart-badge')).toHaveTextContent('1');
    },
  );
});

describe('an order that comes back after its page was left', () => {
  const plain = cartLine();
  const other = cartLine({ num: '34' });
  const chased = cartLine({ terms: 2 });

  test.each([
    ['the cart quick bet', 'AddOrderInfo', 'cart-quick-bet', [plain, other], []],
    ['a chase', 'AddTraceOrderInfo', line(0, 'chase'), [chased, other], [other]],
  ])(
    '%s still takes what it placed off the cart, silently, and is not sent again',
    async (_name, action, button, lines, left) => {
      await openCart(lines);
      const held = heldRoute(envelope(0, null, 'ok'));
      service.routes.set(action, held.route);
      await tap(button);
      await settle();
      await tap('cart-back');
      await act(async () => jest.advanceTimersByTime(300));
      expect(isShown('lottery-cart-dialog')).toBe(false);

      await tap('bet-cart');
      await act(async () => jest.advanceTimersByTime(300));
      expect(textOf(button)).toBeDisabled();
      held.release();
      await settle();

      expect(service.requestsTo(action)).toHaveLength(1);
      expect(lottery.cartItems).toEqual(left);
      expect(snacks('success')).toEqual([]);
      expect(isShown('lottery-cart-dialog')).toBe(true);
    },
  );
});

describe('a line stays itself while the lines around it come and go', () => {
  const held = () => {
    const reply = heldRoute(envelope(0, null, 'ok'));
    service.routes.set('AddTraceOrderInfo', reply.route);
    return reply;
  };

  test('deleting a line above a running chase keeps the chase on its line', async () => {
    await openCart([cartLine({ num: '34' }), cartLine({ terms: 2 })]);
    const reply = held();
    await tap(line(1, 'chase'));
    await settle();
    await tap(line(0, 'delete'));
    expect(isShown(line(0, 'chase-spinner'))).toBe(true);
    expect(textOf(line(0, 'chase'))).toBeDisabled();
    reply.release();
    await settle();
    expect(service.requestsTo('AddTraceOrderInfo')).toHaveLength(1);
    expect(snacks('success')).toEqual(['Bet Success']);
    expect(lottery.cartItems).toEqual([]);
  });

  test('a chase whose line was deleted meanwhile takes no other line with it', async () => {
    const next = cartLine({ num: '34' });
    await openCart([cartLine({ terms: 2 }), next]);
    const reply = held();
    await tap(line(0, 'chase'));
    await settle();
    await tap(line(0, 'delete'));
    reply.release();
    await settle();
    expect(lottery.cartItems).toEqual([next]);
  });

  test('the amount dialog writes to its own line after a line above it left', async () => {
    const own = cartLine({ num: '34', unitAmount: 20 });
    const below = cartLine({ num: '56' });
    await openCart([cartLine({ terms: 2 }), own, below]);
    const reply = held();
    await tap(line(0, 'chase'));
    await settle();
    await tap(line(1, 'amount-value'));
    await settle();
    reply.release();
    await settle();
    await act(async () => fireEvent.changeText(screen.getByTestId('number-input-field'), '40'));
    await tap('number-input-confirm');
    await settle();
    expect(lottery.cartItems.map((item) => [item.id, item.unitAmount])).toEqual([
      [own.id, 40],
      [below.id, 5],
    ]);
  });
});

describe('the colours', () => {
  const { white, royalPurple, cream, brown, espresso, nightNavy } = AppColors;
  test.each([
    ['MMR 2D, light', 122, false, white, cream, brown, brown],
    ['MMR 2D, dark', 122, true, nightNavy, espresso, cream, cream],
    ['Sicbo, light', 151, false, royalPurple, cream, brown, cream],
    ['Sicbo, dark', 151, true, royalPurple, espresso, cream, cream],
  ])(
    "%s: the panels take one palette, the empty word the ground's",
    async (_name, id, dark, ground, panel, text, groundText) => {
      await openCart([cartLine()], undefined, id);
      if (dark) act(() => lookupHolder(ThemeProvider).toggleTheme());
      expect(styleOf('lottery-cart-dialog').backgroundColor).toBe(ground);
      for (const surface of ['cart-header', 'cart-footer', line(0, 'card')]) {
        expect(styleOf(surface).backgroundColor).toBe(panel);
      }
      for (const words of ['cart-balance', line(0, 'total'), line(0, 'odds')]) {
        expect(styleOf(words).color).toBe(text);
      }
      act(() => lottery.clearCart());
      expect(styleOf('cart-empty').color).toBe(groundText);
    },
  );
});

describe('what a change redraws', () => {
  /** The places of the lines drawn since the last call. */
  const linesDrawn = () => {
    const places = new Set(mockStepperDraws.map((id) => Number(id.split('-')[2])));
    mockStepperDraws.length = 0;
    return [...places].sort((a, b) => a - b);
  };

  test('the countdown ticking redraws no line', async () => {
    await openCart([cartLine(), cartLine({ num: '34' })]);
    linesDrawn();
    const before = lottery.version;
    await act(async () => jest.advanceTimersByTime(3000));
    expect(lottery.version).toBeGreaterThan(before);
    expect(linesDrawn()).toEqual([]);
  });

  test.each([
    ['an amount', line(1, 'amount-plus'), [1]],
    ['the periods', line(0, 'periods-plus'), [0]],
    ['deleting the last line', line(2, 'delete'), []],
    // The line below the deleted one moves up into its place.
    ['deleting a middle line', line(1, 'delete'), [1]],
  ])('%s redraws only the lines it touched', async (_change, button, redrawn) => {
    await openCart([cartLine(), cartLine({ num: '34' }), cartLine({ num: '56' })]);
    linesDrawn();
    await tap(button);
    expect(linesDrawn()).toEqual(redrawn);
  });

  test('a change of language redraws the lines in the new language', async () => {
    await openCart([cartLine()]);
    await act(() => lookupHolder(LocaleProvider).setLocale('th'));
    expect(textOf(line(0, 'odds'))).toHaveTextContent(catalogue('th').cart_odds('95.0'));
  });
});
