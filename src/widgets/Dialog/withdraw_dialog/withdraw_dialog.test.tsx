/*
 * Takes the withdrawal dialog from opening to submission with the real provider objects, whose
 * loading and sending methods are spies. Two cards run through the tests, one at rate 1 and one in
 * USDT at rate 35, so that limits and estimates differ visibly. The submission tests make one step
 * or several fail and check both the message and that later steps were not reached. Spies and
 * cards sit on shared provider instances, which is why these are reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { catalogue } from '@/testing/catalogues';
import { L10n } from '@/l10n/l10n';
import { WithdrawBankInfo } from '@/models/withdraw_bank_info';
import { recordedEvents } from '@/platform/analytics/fake';
import type { AuthProvider } from '@/providers/auth_provider';
import { DepositProvider } from '@/providers/deposit_provider';
import type { WalletResult } from '@/providers/wallet_result';
import { WithdrawProvider } from '@/providers/withdraw_provider';
import {
  changeHolder,
  isShown,
  openDialog,
  press,
  setUpSignedIn,
  settle,
  snacks,
  tearDown,
  type,
} from '@/testing/dialog_testing';

import * as cardLabels from '../../bank_card_label';
import { WithdrawDialog } from './withdraw_dialog';
import * as rules from './withdraw_rules';

/**
 * The extra fields are spread last and so replace the defaults. The id is worked into the name and
 * the number, which keeps the cards distinct.
 */
const card = (id: number, fields: Record<string, unknown> = {}) =>
  WithdrawBankInfo.fromJson({
    id,
    bankName: `Bank ${id}`,
    cardNum: `1234567${id}`,
    bankType: 1,
    minWithdraw: 100,
    withdrawRate: 1,
    ...fields,
  });
const BAHT = card(1);
/**
 * The minimum is in the card's own currency: 10 at a rate of 35 makes the limit of 350 baht tested
 * below.
 */
const USDT = card(2, { bankType: 43, minWithdraw: 10, withdrawRate: 35 });
/**
 * A userWithdrawStatus of 0 lets the withdrawal through; the tests use 1 for a wager that is not
 * enough.
 */
const MAY_WITHDRAW: WalletResult = { ok: true, msg: '', data: { userWithdrawStatus: 0 } };

let auth: AuthProvider;
let withdraw: WithdrawProvider;
let init: jest.SpiedFunction<WithdrawProvider['init']>;
let check: jest.SpiedFunction<WithdrawProvider['checkWithdrawal']>;
let send: jest.SpiedFunction<WithdrawProvider['withdraw']>;
let realName: jest.SpiedFunction<AuthProvider['checkRealName']>;
let refresh: jest.SpiedFunction<AuthProvider['refreshBalance']>;

beforeEach(() => {
  auth = setUpSignedIn({ realName: 'Somchai Jaidee', userMoney: 1234.56 });
  // Stubbed on the prototype before the instance is first read, because creating it may already
  // call init. The mockClear below forgets such a call, so the tests count only those made by the
  // dialog.
  init = jest.spyOn(WithdrawProvider.prototype, 'init').mockResolvedValue();
  withdraw = WithdrawProvider.instance;
  init.mockClear();
  // With cards already present the dialog has no need to load them; the test without cards empties
  // this list before opening.
  withdraw.userBanks = [BAHT, USDT];
  check = jest.spyOn(withdraw, 'checkWithdrawal').mockResolvedValue(MAY_WITHDRAW);
  send = jest.spyOn(withdraw, 'withdraw').mockResolvedValue({ ok: true, msg: '', data: null });
  realName = jest.spyOn(auth, 'checkRealName').mockResolvedValue({ ok: true, msg: '', data: 'S' });
  refresh = jest.spyOn(auth, 'refreshBalance').mockResolvedValue();
  // The records that a withdrawal opens load nothing here.
  jest.spyOn(DepositProvider.prototype, 'init').mockResolvedValue();
  jest
    .spyOn(DepositProvider.instance, 'getHistory')
    .mockResolvedValue({ ok: true, msg: '', data: { records: [], totalCount: 0 } });
});

// The instances are dropped so that the next setup starts from new ones, without the cards and
// spies of this test.
afterEach(() => {
  tearDown();
  WithdrawProvider.resetInstance();
  DepositProvider.resetInstance();
});

/**
 * Settling lets the status check made on opening finish and be drawn. The returned `closed`
 * promise resolves when the dialog closes.
 */
async function open(): Promise<{ closed: Promise<unknown> }> {
  const opened = await openDialog(<WithdrawDialog />);
  await settle();
  return opened;
}

async function fill(amount: string, password = '975310'): Promise<void> {
  await type('withdraw-amount', amount);
  await type('withdraw-password', password);
}

describe('the opening', () => {
  test('selects the first card, checks the status once and shows the form in the frame', async () => {
    await open();
    expect(init).not.toHaveBeenCalled();
    expect(check).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('base-dialog-title')).toHaveTextContent('withdraw');
    expect(screen.getByTestId('base-dialog-balance')).toHaveTextContent('1234.56');
    expect(isShown('withdraw-card-1-check')).toBe(true);
    expect(isShown('withdraw-card-2-check')).toBe(false);
    expect(isShown('withdraw-status-panel')).toBe(false);
    expect(screen.getByTestId('withdraw-amount').props.placeholder).toBe('100.0 ↑');
  });

  test('without cards loads them, and with none shows the way to the bank cards', async () => {
    withdraw.userBanks = [];
    await open();
    expect(init).toHaveBeenCalledTimes(1);
    expect(screen.getByText('No bank cards are currently bound')).toBeTruthy();
    await press('withdraw-add-card');
    expect(isShown('bank-cards-dialog')).toBe(true);
    expect(isShown('withdraw-no-card')).toBe(true);

    // A card bound over it shows at once, none selected until tapped.
    changeHolder(withdraw, { userBanks: [USDT] });
    expect(isShown('withdraw-card-2')).toBe(true);
    expect(isShown('withdraw-card-2-check')).toBe(false);
  });

  test('a status check that throws shows its text in the panel', async () => {
    check.mockRejectedValue(new Error('offline'));
    await open();
    expect(screen.getByTestId('withdraw-status-panel')).toHaveTextContent('offline');
  });
});

describe('what a change redraws', () => {
  test('a balance refresh redraws the balance and its line, not the form', async () => {
    await open();
    // The form calls statusPanelText when it draws, so this spy counts its redraws. It is set
    // after the opening, whose own drawing must not count.
    const form = jest.spyOn(rules, 'statusPanelText');
    changeHolder(auth, { userMoney: 2000 });
    expect(screen.getByTestId('base-dialog-balance')).toHaveTextContent('2000.00');
    expect(screen.getByTestId('withdraw-info-1')).toHaveTextContent(/ 2000\.0 THB$/);
    expect(form).not.toHaveBeenCalled();
  });

  test('typing redraws no card; another card redraws the two whose choice changed', async () => {
    withdraw.userBanks = [BAHT, USDT, card(3)];
    const label = jest.spyOn(cardLabels, 'BankCardLabel');
    await open();
    // Forgets the drawings of the opening, so that only typing and the later choice of a card are
    // counted.
    label.mockClear();
    await type('withdraw-amount', '700');
    expect(label).not.toHaveBeenCalled();
    await press('withdraw-card-2');
    // Card 1 loses the mark and card 2 gains it; card 3 is unselected before and after, so it must
    // not be drawn again.
    expect(label.mock.calls.map(([props]) => props.card.id).sort()).toEqual([1, 2]);
  });
});

test('the lines follow the card and the typed amount; "Max" writes the whole baht', async () => {
  await open();
  // The text of the whole block joins its lines without a separator, which is why "2." follows
  // directly on "THB".
  expect(screen.getByTestId('withdraw-info')).toHaveTextContent(
    /^1\. Your current withdrawable amount is 1234\.56 THB2\. .* 100\.0 THB \(100\.0 THB\)$/,
  );
  await press('withdraw-card-2');
  await type('withdraw-amount', '700');
  // The typed 700 baht divided by the rate of 35 gives the 20.00 USDT of the next line.
  expect(screen.getByTestId('withdraw-info-3')).toHaveTextContent('3. Exchange Rate 1 : 35');
  expect(screen.getByTestId('withdraw-info-4')).toHaveTextContent(
    '4. Estimated Withdrawal Amount 20.00 USDT(TRC20)',
  );
  // The balance is 1234.56, and the part after the point is cut off.
  await press('withdraw-max');
  expect(screen.getByTestId('withdraw-amount').props.value).toBe('1234');
});

test('the eye shows and hides the password', async () => {
  await open();
  // Looks the field up anew each time, so every check reads the props of the latest draw.
  const field = () => screen.getByTestId('withdraw-password');
  expect(field().props.secureTextEntry).toBe(true);
  await press('withdraw-password-eye');
  expect(field().props.secureTextEntry).toBe(false);
});

describe('the submission', () => {
  test('with every input wrong only "Please select a channel" shows', async () => {
    await open();
    // Taking card 1 out of the list leaves no card selected. As amount and password are wrong too,
    // the single message proves that the card is checked first.
    changeHolder(withdraw, { userBanks: [USDT] });
    await fill('abc', '');
    await press('withdraw-confirm');
    expect(snacks()).toEqual(['Please select a channel']);
    expect(realName).not.toHaveBeenCalled();
  });

  test('a card of rate 35 refuses an amount below 350 baht', async () => {
    await open();
    await press('withdraw-card-2');
    // An amount of 100 would meet the first card's minimum, but here the limit is 10 × 35 = 350.
    await fill('100');
    await press('withdraw-confirm');
    expect(snacks()).toEqual(['The single withdrawal amount cannot be less than350.0']);
    expect(send).not.toHaveBeenCalled();
  });

  test('a real-name check that is not ok stops before the status is looked at', async () => {
    // Both checks are set to fail, so the message shown tells which one decides first.
    realName.mockResolvedValue({ ok: false, msg: 'none', data: null });
    check.mockResolvedValue({ ok: false, msg: '', data: null });
    await open();
    await fill('500');
    await press('withdraw-confirm');
    expect(snacks()).toEqual(['Please complete user information first']);
    expect(send).not.toHaveBeenCalled();
  });

  // Each row holds the language, the status reply, the panel's text and the snack after Confirm.
  // For a failed check the panel reads the same in both languages while the snack is translated; a
  // status of 1 with an empty msg falls back to the wager text in both places.
  test.each([
    ['en', { ok: false, msg: '', data: null }, '提款狀態檢查失敗', 'System Error'],
    ['zh', { ok: false, msg: '', data: null }, '提款狀態檢查失敗', '系统错误'],
    [
      'en',
      { ok: true, msg: '', data: { userWithdrawStatus: 1, msg: '' } },
      'Your wager is not enough',
      'Your wager is not enough',
    ],
  ])('in %s a status of %j shows %p and stops with %p', async (code, status, panel, message) => {
    L10n.setCurrent(catalogue(code));
    check.mockResolvedValue(status);
    await open();
    expect(screen.getByTestId('withdraw-status-panel')).toHaveTextContent(panel);
    await fill('500');
    await press('withdraw-confirm');
    expect(snacks()).toEqual([message]);
    expect(send).not.toHaveBeenCalled();
    // Still one call after Confirm: the submission relies on the status fetched on opening and
    // does not ask again.
    expect(check).toHaveBeenCalledTimes(1);
  });

  test('logs "withdraw" before the request, also when it fails, and keeps what was typed', async () => {
    const order: string[] = [];
    // Looks at the recorded events at the moment of the request, since a check made afterwards
    // could not tell which came first.
    send.mockImplementation(async () => {
      const logged = recordedEvents().some((event) => event.name === 'withdraw');
      order.push(logged ? 'logged, then sent' : 'sent before the log');
      return { ok: false, msg: '余额不足', data: null };
    });
    await open();
    await press('withdraw-card-2');
    await fill(' 700 ');
    await press('withdraw-confirm');
    // The bankId is the card's bankType 43, not its id 2, and the typed " 700 " has become the
    // number 700.
    expect(recordedEvents()).toContainEqual(
      expect.objectContaining({ name: 'withdraw', params: { amount: 700, bankId: 43 } }),
    );
    expect(order).toEqual(['logged, then sent']);
    expect(send).toHaveBeenCalledWith(43, 700, '975310');
    // The provider's "余额不足" is not shown as it came but as its English text.
    expect(snacks()).toEqual(['No Enough Balance']);
    // The field keeps its blanks, because only the value sent is converted.
    expect(screen.getByTestId('withdraw-amount').props.value).toBe(' 700 ');
    expect(screen.getByTestId('withdraw-password').props.value).toBe('975310');
  });

  test('on success refreshes the balance, closes and opens the withdrawal records', async () => {
    const steps: string[] = [];
    // Notes whether the form was still there when the refresh ran, which pins the order: refresh
    // first, then close.
    refresh.mockImplementation(async () => {
      steps.push(`refresh, dialog open: ${isShown('withdraw-form')}`);
    });
    const { closed } = await open();
    await fill('500');
    await press('withdraw-confirm');
    await settle();
    expect(snacks('success')).toEqual(['Submit Success']);
    expect(steps).toEqual(['refresh, dialog open: true']);
    // The dialog closes without handing back a result.
    await expect(closed).resolves.toBeUndefined();
    expect(isShown('withdraw-dialog')).toBe(false);
    expect(screen.getByTestId('transfer-record-tab-withdraw').props.accessibilityState).toEqual(
      expect.objectContaining({ selected: true }),
    );
  });

  test('a second tap on Confirm while a submission runs does nothing', async () => {
    let answer!: (result: WalletResult) => void;
    send.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open();
    await fill('500');
    const button = screen.getByTestId('withdraw-confirm');
    // Both presses fall into one act, so the second arrives before a redraw has disabled the
    // button. The dialog therefore has to refuse it by something that changes at once.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(screen.getByTestId('withdraw-confirm')).toBeDisabled();
    // A refused withdrawal ends the submission, after which Confirm must be usable again.
    await act(async () => answer({ ok: false, msg: 'busy', data: null }));
    expect(send).toHaveBeenCalledTimes(1);
    expect(realName).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('withdraw-confirm')).toBeEnabled();
  });
});
