/*
 * Renders the bank deposit tab in a dialog over a scripted service, then checks which requests go
 * out, which messages appear and what the form still holds. A test puts its replies on
 * `service.routes` first, because the tab asks for them as soon as the button is pressed; then it
 * fills the form, presses and lets the pending work settle. The service and the held deposit data
 * are shared state, built anew before each test and dropped after it.
 */
import { screen } from '@testing-library/react-native';

import { BankInfo } from '@/models/bank_info';
import { recordedEvents } from '@/platform/analytics/fake';
import { envelope, type ScriptedReply } from '@/platform/http/fake_fetch';
import { DepositProvider } from '@/providers/deposit_provider';
import { holdDepositData } from '@/testing/deposit_testing';
import {
  isShown,
  openDialog,
  press,
  settle,
  setUpSignedIn,
  snacks,
  tearDown,
  type,
} from '@/testing/dialog_testing';
import { ScriptedService } from '@/testing/scripted_service';

import { BankDeposit } from './bank_deposit';

// The first render loads the QR and animation modules, which takes a while before the transform
// cache is warm.
jest.setTimeout(20_000);

/**
 * Rate 1 makes this a baht account with a six-digit serial. A `minRecharge` of 0 names no minimum,
 * so the default of 5000 applies.
 */
const BAHT = BankInfo.fromJson({
  bankId: 11,
  bankName: 'Kasikorn Bank',
  cardNumber: '123-4-56789-0',
  depositRate: 1,
  minRecharge: 0,
});

let service: ScriptedService;

/**
 * Narrows the recorded actions to the three that make up an order, so other requests cannot
 * disturb the comparisons of what was sent and in which order.
 */
const sent = () =>
  service
    .actions()
    .filter((action) => ['IsRecharging', 'CancelRechargeMoney', 'BankRecharge'].includes(action));
/**
 * Reads the first request to `action` and throws when there was none; a request without a body
 * reads as null.
 */
const bodyOf = (action: string) => JSON.parse(service.requestsTo(action)[0].body ?? 'null');

/**
 * Six serial digits and exactly the default minimum of 5000 pass the form's own checks, so the
 * tests that use this reach the service.
 */
async function fillOrder(): Promise<void> {
  await openDialog(<BankDeposit />);
  await type('bank-deposit-serial-digits', '123456');
  await type('bank-deposit-amount', '5000');
}

async function submit(): Promise<void> {
  await press('bank-deposit-submit');
  await settle();
}

// The stubbed `backgroundRefresh` keeps the tab's mount effect from fetching, so the single
// account held here stays the list under test.
beforeEach(() => {
  setUpSignedIn();
  DepositProvider.resetInstance();
  jest.spyOn(DepositProvider.prototype, 'init').mockResolvedValue();
  jest.spyOn(DepositProvider.prototype, 'backgroundRefresh').mockResolvedValue();
  service = new ScriptedService();
  holdDepositData({ banks: [BAHT], isDataLoaded: true }, false);
});

afterEach(() => {
  tearDown();
  service.restore();
  DepositProvider.resetInstance();
});

// The bank id travels as the text "11" in the request but as the number 11 in the analytics event.
// Only the serial is emptied afterwards; the amount stays.
test('an order with none open is sent, reported, and the deposit records open', async () => {
  service.routes.set('BankRecharge', () => envelope(0, null, 'success'));
  await fillOrder();
  await submit();
  expect(sent()).toEqual(['IsRecharging', 'BankRecharge']);
  expect(bodyOf('BankRecharge')).toEqual({ bankId: '11', serialNum: '123456', amount: 5000 });
  expect(snacks('success')).toEqual(['Send Order Successfully']);
  expect(screen.getByTestId('bank-deposit-serial-digits')).toHaveProp('value', '');
  expect(screen.getByTestId('bank-deposit-amount')).toHaveProp('value', '5000');
  expect(recordedEvents()).toContainEqual({
    name: 'purchase_bank',
    params: { amount: 5000, bankId: 11 },
  });
  expect(isShown('transfer-record-dialog')).toBe(true);
});

// Both replies carry the success code 0 with unusable data, so the check has to fail on the shape
// alone. The button must be free again after that.
test.each<[string, () => ScriptedReply, string]>([
  ['a reply that is not an object', () => envelope(0, 'yes'), '系統錯誤'],
  ['a flag that is not one', () => envelope(0, { isRecharge: 'yes' }), '系統錯誤'],
])('an open-order check answered with %s sends no order', async (_name, reply, message) => {
  service.routes.set('IsRecharging', reply);
  await fillOrder();
  await submit();
  expect(snacks()).toEqual([message]);
  expect(sent()).toEqual(['IsRecharging']);
  expect(screen.getByTestId('bank-deposit-submit')).not.toBeDisabled();
});

describe('an order still open', () => {
  // The cancel request must carry this "S1".
  const open = () => envelope(0, { isRecharge: true, rechargeContent: { serialId: 'S1' } });

  test('"Cancel" sends nothing', async () => {
    service.routes.set('IsRecharging', open);
    await fillOrder();
    await submit();
    expect(
      screen.getByText('There is already an order, are you sure you want to generate a new one?'),
    ).toBeTruthy();
    await press('bank-deposit-open-order-cancel');
    await settle();
    expect(sent()).toEqual(['IsRecharging']);
    expect(snacks()).toEqual([]);
  });

  test.each([
    [
      'cancelled: the new order follows',
      'success',
      ['IsRecharging', 'CancelRechargeMoney', 'BankRecharge'],
      null,
    ],
    [
      'refused with a text: shown as sent',
      '取消失败',
      ['IsRecharging', 'CancelRechargeMoney'],
      '取消失败',
    ],
    ['refused without one', '', ['IsRecharging', 'CancelRechargeMoney'], '取消充值失敗'],
  ])('"Confirm", %s', async (_name, cancelMsg, actions, error) => {
    // Any message but "success" goes out with code 1. The text of a refusal is then shown
    // untranslated, and an empty one gives way to the fixed wording.
    service.routes.set('IsRecharging', open);
    service.routes.set('CancelRechargeMoney', () =>
      envelope(cancelMsg === 'success' ? 0 : 1, null, cancelMsg),
    );
    await fillOrder();
    await submit();
    await press('bank-deposit-open-order-confirm');
    await settle();
    expect(sent()).toEqual(actions);
    expect(bodyOf('CancelRechargeMoney')).toEqual({ serialId: 'S1' });
    expect(snacks()).toEqual(error === null ? [] : [error]);
  });
});

test('a refused order keeps the serial and the amount and shows the translated reason', async () => {
  service.routes.set('BankRecharge', () => envelope(1, null, '用户未登入'));
  await fillOrder();
  await submit();
  expect(snacks()).toEqual(['Not Login']);
  expect(screen.getByTestId('bank-deposit-serial-digits')).toHaveProp('value', '123456');
  expect(isShown('transfer-record-dialog')).toBe(false);
});

test('the button shows its spinner and takes no tap while the order runs', async () => {
  // Assigned only when the route runs, which is during `submit()`; until `answer` is called the
  // open-order check hangs and the button stays busy.
  let answer!: (reply: ScriptedReply) => void;
  service.routes.set('IsRecharging', () => new Promise((resolve) => (answer = resolve)));
  await fillOrder();
  await submit();
  expect(screen.getByTestId('bank-deposit-submit')).toBeDisabled();
  expect(screen.getByTestId('button-spinner')).toBeTruthy();
  expect(sent()).toEqual(['IsRecharging']);
  answer(envelope(0, { isRecharge: false }));
  await settle();
  expect(sent()).toEqual(['IsRecharging', 'BankRecharge']);
});

test('the amount takes digits only, twelve at most, so the amount sent is the amount typed', async () => {
  await openDialog(<BankDeposit />);
  // Without the letter 13 digits remain, and the last one, 3, is cut. The serial below loses its
  // "x" and then its seventh digit.
  await type('bank-deposit-amount', '12a34567890123');
  expect(screen.getByTestId('bank-deposit-amount')).toHaveProp('value', '123456789012');
  await type('bank-deposit-serial-digits', '12x34567');
  expect(screen.getByTestId('bank-deposit-serial-digits')).toHaveProp('value', '123456');
});
