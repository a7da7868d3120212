import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { scriptDatePicks } from '@/platform/date_picker/fake';
import {
  envelope,
  installFakeFetch,
  type FakeFetch,
  type RecordedRequest,
  type ScriptedReply,
} from '@/platform/http/fake_fetch';
import { AuthProvider } from '@/providers/auth_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { LocaleProvider } from '@/providers/locale_provider';
import { catalogue } from '@/testing/catalogues';
import {
  changeHolder,
  isShown,
  openDialog,
  press,
  settle,
  setUpSignedIn,
  snacks,
  tearDown,
} from '@/testing/dialog_testing';

import { LotteryBettingHistoryDialog } from './lottery_betting_history_dialog';

// Counts the cards drawn: every drawing of a card draws its bought numbers.
const mockNumbersDrawn: string[] = [];
jest.mock('@/widgets/lottery/bet_number_display', () => {
  const actual = jest.requireActual<typeof import('@/widgets/lottery/bet_number_display')>(
    '@/widgets/lottery/bet_number_display',
  );
  return {
    ...actual,
    LotteryBuyNumDisplay: (props: Parameters<typeof actual.LotteryBuyNumDisplay>[0]) => {
      mockNumbersDrawn.push(props.num);
      return actual.LotteryBuyNumDisplay(props);
    },
  };
});

// The first render loads the list and the result and number displays.
jest.setTimeout(20_000);

const NOW = new Date(2026, 11, 9, 14, 30, 0, 0);

const plainBet = (fields: Record<string, unknown> = {}) => ({
  lotteryType: 122,
  playTypeID: 1,
  termNum: '20261209002',
  addTime: '2026-12-09 10:00:00',
  ratherNum: '',
  buyNum: '12',
  orderState: 1,
  totalMoney: 50,
  encryptId: 'E-1',
  orderNum: 'NO-1',
  ...fields,
});

type Action = 'GetWebUserLotteryRecords' | 'getOrderInfo' | 'CancelOrder';
type Handler = (body: Record<string, unknown>) => ScriptedReply | Promise<ScriptedReply>;

let network: FakeFetch;
let handlers: Partial<Record<Action, Handler>>;
const actionOf = (request: RecordedRequest) => request.url.split('/').pop() as Action;
const sent = (action: Action) =>
  network.requests
    .filter((request) => actionOf(request) === action)
    .map((request) => JSON.parse(request.body ?? '{}') as Record<string, unknown>);
const serve = (records: unknown[], chases: unknown[] = []) =>
  envelope(0, { betRecordInfos: records, betChaseTermInfos: chases });
const textOf = (testID: string) => screen.getByTestId(testID).props.children as string;
const colourOf = (testID: string) =>
  [screen.getByTestId(testID).props.style]
    .flat(3)
    .reduce(
      (colour: unknown, style) => (style as { color?: unknown } | undefined)?.color ?? colour,
      undefined,
    );

beforeEach(() => {
  setUpSignedIn();
  jest.setSystemTime(NOW);
  // The drop-downs open their menus at their own place on the screen.
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((callback) => callback(16, 120, 160, 40));
  handlers = { GetWebUserLotteryRecords: () => serve([plainBet()]) };
  network = installFakeFetch((request) => {
    const handler = handlers[actionOf(request)];
    return handler ? handler(JSON.parse(request.body ?? '{}')) : envelope(0, null);
  });
});

afterEach(() => {
  tearDown();
  network.restore();
});

/** Opens a drop-down and picks the entry of `value`. */
async function choose(dropDown: string, value: string): Promise<void> {
  await press(dropDown);
  await press(`${dropDown}-option-${value}`);
}

async function open(): Promise<void> {
  await openDialog(<LotteryBettingHistoryDialog />);
  await settle();
}

test('opens on the plain bets of every state from two days back to a day ahead', async () => {
  await open();
  expect(sent('GetWebUserLotteryRecords')).toEqual([
    {
      betType: 1,
      orderState: -1,
      startTime: '2026-12-07T14:30:00.000',
      endTime: '2026-12-10T14:30:00.000',
    },
  ]);
  expect(textOf('lottery-record-0-name')).toBe('MMR 2D');
  expect(textOf('lottery-record-0-term')).toBe('20261209002 Periods');
  expect(textOf('lottery-record-0-draw')).toBe('To Be Drawn');
  expect(textOf('lottery-record-0-position')).toBe('(1/1)');
});

test('a picked last day asks for the whole of it; a dismissed picker changes nothing', async () => {
  await open();
  scriptDatePicks(new Date(2026, 11, 9), null);
  await press('lottery-history-end');
  await settle();
  await press('lottery-history-start');
  await settle();
  expect(sent('GetWebUserLotteryRecords').map((body) => body.endTime)).toEqual([
    '2026-12-10T14:30:00.000',
    '2026-12-09T23:59:59.999',
  ]);
});

test('a state chosen while a load runs is loaded once that load ends, and only its list shows', async () => {
  let release!: () => void;
  handlers.GetWebUserLotteryRecords = (body) =>
    body.orderState === -1
      ? new Promise((resolve) => (release = () => resolve(serve([plainBet({ termNum: 'OLD' })]))))
      : serve([plainBet({ termNum: 'NEW', orderState: 3 })]);
  await open();
  expect(isShown('lottery-history-loading')).toBe(true);
  await choose('lottery-history-state', '3');
  expect(sent('GetWebUserLotteryRecords')).toHaveLength(1);
  release();
  await settle();
  expect(sent('GetWebUserLotteryRecords').map((body) => body.orderState)).toEqual([-1, 3]);
  expect(textOf('lottery-record-0-term')).toBe('NEW Periods');
});

test('opening a plain bet fetches its details first and shows the amount per bet', async () => {
  handlers.getOrderInfo = () => envelope(0, { betMoney: 5, buySumNum: 10, canCancel: true });
  await open();
  await press('lottery-record-0-expand');
  await settle();
  expect(sent('getOrderInfo')).toEqual([{ encryptId: 'E-1' }]);
  expect(textOf('lottery-record-0-amount')).toBe('5 THB/Bet');
  expect(isShown('lottery-record-0-revoke')).toBe(true);
  await press('lottery-record-0-expand');
  expect(sent('getOrderInfo')).toHaveLength(1);
  expect(isShown('lottery-record-0-amount')).toBe(false);
});

describe('revoking', () => {
  beforeEach(() => {
    handlers.getOrderInfo = () => envelope(0, { betMoney: 5, buySumNum: 10, canCancel: true });
  });

  async function askToRevoke(): Promise<void> {
    await open();
    await press('lottery-record-0-expand');
    await settle();
    await press('lottery-record-0-revoke');
  }

  test('Confirm sends the order key, says so and reloads', async () => {
    handlers.CancelOrder = () => envelope(0, null);
    await askToRevoke();
    expect(screen.getByTestId('lottery-revoke-question')).toHaveTextContent(
      /RevokePlease confirm whether to revoke/,
    );
    await press('lottery-revoke-question-confirm');
    await settle();
    expect(sent('CancelOrder')).toEqual([{ id: 'E-1' }]);
    expect(snacks('success')).toEqual(['Submit Success']);
    expect(sent('GetWebUserLotteryRecords')).toHaveLength(2);
  });

  test('Cancel sends nothing', async () => {
    await askToRevoke();
    await press('lottery-revoke-question-cancel');
    await settle();
    expect(sent('CancelOrder')).toEqual([]);
  });

  test("a refusal shows the server's text and reloads nothing", async () => {
    handlers.CancelOrder = () => envelope(1, null, '该订单已开奖，无法撤单');
    await askToRevoke();
    await press('lottery-revoke-question-confirm');
    await settle();
    expect(snacks('error')).toEqual(['该订单已开奖，无法撤单']);
    expect(sent('GetWebUserLotteryRecords')).toHaveLength(1);
  });
});

test('an instant bet has no period and shows its state until drawn', async () => {
  handlers.GetWebUserLotteryRecords = () =>
    serve([plainBet({ lotteryType: 150, playTypeID: 321, buyNum: '1,2,3' })]);
  await open();
  expect(textOf('lottery-record-0-name')).toBe('Sicbo Slot');
  expect(isShown('lottery-record-0-term')).toBe(false);
  expect(textOf('lottery-record-0-draw')).toBe('To Be Drawn');
});

test.each([
  [1, AppColors.errorRed],
  [2, AppColors.green],
  [3, AppColors.errorRed],
])('the result line of a bet in state %i is %s', async (orderState, colour) => {
  handlers.GetWebUserLotteryRecords = () =>
    serve([plainBet({ orderState, ratherNum: '3,4', bonusSumMoney: 95 })]);
  await open();
  expect(colourOf('lottery-record-0-result')).toBe(colour);
  expect(isShown('lottery-result')).toBe(true);
});

test('the chase bets show their state and open without a fetch', async () => {
  handlers.GetWebUserLotteryRecords = () =>
    serve(
      [],
      [{ lotteryType: 122, playTypeID: 1, buyNum: '12', startTerm: '20261209002', status: 3 }],
    );
  await open();
  expect(isShown('no-data')).toBe(true);
  await choose('lottery-history-bet-type', '2');
  await settle();
  expect(sent('GetWebUserLotteryRecords').map((body) => body.betType)).toEqual([1, 2]);
  expect(textOf('lottery-record-0-status')).toBe('In Progress');
  expect(colourOf('lottery-record-0-status')).toBe(AppColors.errorRed);
  await press('lottery-record-0-expand');
  expect(sent('getOrderInfo')).toEqual([]);
});

test('a lottery chosen from its group keeps only its records and names the group', async () => {
  handlers.GetWebUserLotteryRecords = () =>
    serve([plainBet(), plainBet({ lotteryType: 130, termNum: '3D' })]);
  await open();
  await choose('lottery-history-group', '3D');
  await press('lottery-history-lottery-130');
  await settle();
  expect(screen.getAllByTestId(/^lottery-record-\d+$/)).toHaveLength(1);
  expect(textOf('lottery-record-0-term')).toBe('3D Periods');
  expect(screen.getByTestId('lottery-history-group')).toHaveTextContent('MMR 3D');
  await choose('lottery-history-group', 'all');
  await settle();
  expect(screen.getAllByTestId(/^lottery-record-\d+$/)).toHaveLength(2);
  expect(sent('GetWebUserLotteryRecords')).toHaveLength(3);
});

test('a failed reply shows the empty view', async () => {
  handlers.GetWebUserLotteryRecords = () => envelope(1, null, 'busy');
  await open();
  expect(isShown('no-data')).toBe(true);
});

describe('what a change redraws', () => {
  test.each([
    ['a new balance', [], () => changeHolder(lookupHolder(AuthProvider), { userMoney: 99 })],
    ['opening a card', ['34'], () => press('lottery-record-1-expand')],
  ])('%s redraws only the cards it touched', async (_change, redrawn, change) => {
    handlers.GetWebUserLotteryRecords = () =>
      serve([
        plainBet({ buyNum: '12', addTime: '2026-12-09 11:00:00' }),
        plainBet({ buyNum: '34', encryptId: 'E-2' }),
      ]);
    handlers.getOrderInfo = () => envelope(0, { betMoney: 5, buySumNum: 10, canCancel: true });
    await open();
    mockNumbersDrawn.length = 0;
    await change();
    await settle();
    expect([...new Set(mockNumbersDrawn)]).toEqual(redrawn);
  });

  test('a change of language redraws the filters and the cards in the new language', async () => {
    await open();
    await act(() => lookupHolder(LocaleProvider).setLocale('th'));
    const th = catalogue('th');
    expect(textOf('lottery-record-0-draw')).toBe(th.bet_order_state_1);
    expect(screen.getByTestId('lottery-history-bet-type')).toHaveTextContent(
      th.bet_history_plain_bets,
    );
  });
});
