/*
 * Drives the third-party deposit tab inside a dialog against scripted service replies, and checks
 * what the player sees, what is sent and what is opened. Before a test, the set-up signs in and
 * holds two groups: 2 with two gateways, 3 with one. openTab puts the tab above another dialog,
 * and submitConfirmed carries it through the confirmed amount. Assertions then read the snacks,
 * the service's actions, the analytics events and the fake browser or web view. A test that needs
 * other replies or channels sets them before openTab, unless a change under an open tab is what it
 * checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { EnvConfig } from '@/config/env_config';
import { ThirdPartyPayment } from '@/models/third_party_payment';
import { recordedEvents } from '@/platform/analytics/fake';
import { externalBrowser } from '@/platform/external_browser';
import {
  externallyOpened,
  leaveSchemeUnhandled,
  refuseExternalOpen,
} from '@/platform/external_browser/fake';
import { envelope, type ScriptedReply } from '@/platform/http/fake_fetch';
import { lastWebView, navigateWebView } from '@/platform/web_view/fake';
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
import { showDialog } from '@/widgets/dialog_host';

import * as channelRules from '@/providers/deposit/deposit_channel_rules';

import { SubmitButton } from './amount_input_section';
import * as pageRules from './payment_page_rules';
import { PaymentState } from './payment_state';
import { ThirdPartyDeposit } from './third_party_deposit';
import * as rules from './third_party_deposit_rules';

/**
 * Holds "&" and "=" on purpose: put into the payment address unescaped, they would split the
 * query, so the page test can prove the token is encoded.
 */
const TOKEN = 'one&time=token';

/**
 * The given fields are spread last, so they win over these defaults; payId, channelName and
 * frontMemo have no default and come from the caller.
 */
const channel = (fields: Record<string, unknown>) =>
  ThirdPartyPayment.fromJson({
    minAmountLimit: 300,
    maxAmountLimit: 50000,
    payCode: 'THB',
    depositRate: 1,
    ...fields,
  });

/**
 * The first channel belongs to VTPay, so a tab that opens on 202 shows that the default gateway
 * decides, not the order of the list.
 */
const QR_GROUP = [
  channel({ payId: 201, channelName: 'Thai QR (fast)', frontMemo: 'VTPay' }),
  channel({ payId: 202, channelName: 'True Money (wallet)', frontMemo: 'SmartPay' }),
  channel({ payId: 203, channelName: 'Prompt Pay (24h)', frontMemo: 'SmartPay' }),
];
/**
 * The only gateway here is not SmartPay, so the tab falls back to the first one the group has.
 */
const BANK_GROUP = [
  channel({ payId: 301, channelName: 'P2P Deposit (all banks)', frontMemo: 'Channel 1' }),
];

let service: ScriptedService;

/**
 * Keeps just the two calls of a submission, in the order sent, so a test can compare the whole
 * list whatever else the tab requested.
 */
const sent = () =>
  service.actions().filter((action) => ['IsRecharging', 'ApplySSO'].includes(action));

async function openTab(groupId: number): Promise<void> {
  // Goes first so that the tab's dialog lies above it.
  renderUnder();
  await openDialog(<ThirdPartyDeposit groupId={groupId} />);
  await settle();
}

/** A dialog under the tab's, to see that the tab closes only its own. */
function renderUnder(): void {
  // `void` drops what showDialog returns, so act gets undefined and stays synchronous.
  act(() => void showDialog(<View testID="dialog-under" />));
}

/** Submits the amount and confirms the amount to pay. */
async function submitConfirmed(amount = '500'): Promise<void> {
  // The default of 500 lies within the 300 to 50000 of the channels above, so the limit check lets
  // it through to the confirmation.
  await type('payment-amount', amount);
  await press('payment-submit');
  await press('payment-confirm-submit');
  await settle();
}

beforeEach(() => {
  setUpSignedIn();
  DepositProvider.resetInstance();
  // The provider's own init loads nothing here; the groups come from holdDepositData below.
  jest.spyOn(DepositProvider.prototype, 'init').mockResolvedValue();
  service = new ScriptedService();
  // These two replies let a submission run to its end: no order is open and a token is granted. A
  // test that needs a failure replaces one of the routes.
  service.routes.set('IsRecharging', () => envelope(0, { isRecharge: false }));
  service.routes.set('ApplySSO', () => envelope(0, { token: TOKEN }, 'success'));
  holdDepositData({ payments: { 2: QR_GROUP, 3: BANK_GROUP } }, false);
});

afterEach(() => {
  tearDown();
  service.restore();
  // The provider is a shared instance, so it is dropped here too, or the held groups would outlive
  // the test.
  DepositProvider.resetInstance();
});

describe('the tab', () => {
  test('opens on SmartPay with its first channel, its minimum and limits, and both gateways', async () => {
    await openTab(2);
    expect(screen.getByTestId('payment-channel-202')).toBeSelected();
    expect(screen.getByTestId('payment-channel-type-SmartPay')).toBeSelected();
    expect(screen.getByTestId('payment-channel-203')).toHaveTextContent('Prompt Pay');
    expect(screen.queryByTestId('payment-channel-201')).toBeNull();
    expect(screen.getByTestId('payment-channel-type-VTPay')).toBeTruthy();
    // Nobody typed this: the field starts with the minimum of the chosen channel, 202.
    expect(screen.getByTestId('payment-amount')).toHaveProp('value', '300');
    expect(screen.getByTestId('payment-limits')).toHaveTextContent('300 ~ 50,000 THB');
    // A rate of 1 converts nothing, so the rate line is left out.
    expect(screen.queryByTestId('payment-rate-line')).toBeNull();

    // The other gateway swaps the channel list. "Thai QR (fast)" loses its remark, gets the QR
    // picture and reads "Promptpay".
    await press('payment-channel-type-VTPay');
    expect(screen.getByTestId('payment-channel-201-icon-qr')).toBeTruthy();
    expect(screen.getByTestId('payment-channel-201')).toHaveTextContent('Promptpay');
  });

  test('one gateway shows no gateway cells; a rate other than 1 shows its line with the fraction', async () => {
    // Replaces the held group 3 before the tab opens: the same channel 301, now with a rate of
    // 35.5 and another unit.
    holdDepositData(
      {
        payments: { 3: [channel({ ...BANK_GROUP[0].toJson(), depositRate: 35.5, payCode: 'Ks' })] },
      },
      false,
    );
    await openTab(3);
    expect(screen.queryByTestId('payment-channel-types')).toBeNull();
    expect(screen.getByTestId('payment-channel-301-icon-bankTransfer')).toBeTruthy();
    expect(screen.getByTestId('payment-rate')).toHaveTextContent('35.5');
    expect(screen.getByTestId('payment-amount-unit')).toHaveTextContent('Ks');
  });

  test('a group whose channels never arrive says "no record" after its wait', async () => {
    // Group 9 is not among the held groups, so the tab has to ask the service, and the spinner is
    // still there after openTab has settled.
    await openTab(9);
    expect(isShown('payment-loading-9')).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(screen.getByTestId('payment-empty-9')).toHaveTextContent('no record');
    expect(service.requestsTo('GetDepositCategoryContent')).toHaveLength(1);
  });

  // isSubmitting stays false in these cases, so it is the countdown alone that disables the
  // button, down to its last second.
  test.each([
    [0, 'Submit', false],
    [30, 'Submit (30s)', true],
    [1, 'Submit (1s)', true],
  ])('with %d seconds to wait Submit reads %j (disabled: %s)', (countdown, label, disabled) => {
    render(<SubmitButton countdown={countdown} isSubmitting={false} onSubmit={() => {}} />);
    expect(screen.getByTestId('payment-submit')).toHaveTextContent(label);
    expect(screen.getByTestId('payment-submit').props.accessibilityState.disabled).toBe(disabled);
  });
});

describe('what a change redraws', () => {
  test('another channel redraws the two tiles its choice moves between', async () => {
    // All three channels share one gateway, so their tiles are on screen together and 204 can
    // prove that it was left alone.
    holdDepositData(
      {
        payments: {
          2: [203, 204, 205].map((payId) =>
            channel({ payId, channelName: `C${payId}`, frontMemo: 'SmartPay' }),
          ),
        },
      },
      false,
    );
    await openTab(2);
    // Each tile drawn asks for its label, so the calls count the redraws. The spy is set after the
    // tab has opened, which keeps the first drawing out of the count.
    const tile = jest.spyOn(channelRules, 'getTypeLabel');
    await press('payment-channel-205');
    expect(screen.getByTestId('payment-channel-205')).toBeSelected();
    // 203 loses the choice it had as the first channel and 205 gains it. The names are sorted
    // because the order of drawing does not matter.
    expect(tile.mock.calls.map(([name]) => name).sort()).toEqual(['C203', 'C205']);
  });

  test('a second of the wait after a payment page redraws Submit, not the channels or the amount', async () => {
    // The tab makes its PaymentState itself. Spying on the prototype catches that instance as the
    // `this` of the first call, so an amount must be typed before the state can be read.
    const typed = jest.spyOn(PaymentState.prototype, 'setAmountText');
    await openTab(2);
    await type('payment-amount', '500');
    const state = typed.mock.contexts[0] as PaymentState;
    act(() => state.startCountdown());
    // Set after the countdown has started, so just the redraws caused by the passing second are
    // counted.
    const drawn = [jest.spyOn(channelRules, 'getTypeLabel'), jest.spyOn(rules, 'limitsText')];
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('payment-submit')).toHaveTextContent('Submit (29s)');
    for (const spy of drawn) expect(spy).not.toHaveBeenCalled();
  });

  test('a step of the pulse redraws the pulsing figures, not the confirmation', async () => {
    await openTab(2);
    await press('payment-submit');
    const colour = () => screen.getAllByTestId('payment-confirm-example-light')[0].props.style;
    // The styles are compared as text, so a new but equal style object does not pass for a change
    // of colour.
    const before = JSON.stringify(colour());
    // The confirmation is already drawn at this point, so a later call would mean its lines were
    // built again.
    const lines = jest.spyOn(pageRules, 'styledTextPieces');
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(JSON.stringify(colour())).not.toBe(before);
    expect(lines).not.toHaveBeenCalled();
  });
});

describe('a submission', () => {
  // 299 and 50001 lie one step outside the limits of channel 202. An empty field gets a message of
  // its own instead of counting as an amount below the minimum.
  test.each<[string, string, string]>([
    ['an empty amount', '', 'Please enter the deposit amount'],
    ['299', '299', 'deposit amount is less than 300.0'],
    ['50001', '50001', 'deposit amount is greater than 50000.0'],
  ])('with %s is refused before anything is sent', async (_name, amount, message) => {
    await openTab(2);
    await type('payment-amount', amount);
    await press('payment-submit');
    expect(snacks()).toEqual([message]);
    expect(isShown('payment-confirm')).toBe(false);
    expect(screen.getByTestId('payment-amount')).toHaveProp('value', amount);
  });

  test('a channel that a refresh removed counts as none chosen', async () => {
    await openTab(2);
    // The list changes under the open tab: 202, chosen on opening, is gone and 299 is there
    // instead. The submission must not quietly move on to a channel the player never picked.
    holdDepositData({ payments: { 2: [channel({ payId: 299, frontMemo: 'SmartPay' })] } });
    await press('payment-submit');
    expect(snacks()).toEqual(['Please select a payment method']);
    expect(isShown('payment-confirm')).toBe(false);
  });

  test('the confirmation shows its marked-up lines; a tap beside it sends nothing', async () => {
    await openTab(2);
    await press('payment-submit');
    expect(screen.getByTestId('payment-confirm-example-red')).toHaveTextContent('10000');
    expect(screen.getByTestId('payment-confirm-example-light')).toHaveTextContent('9999.59');
    expect(screen.getByTestId('payment-confirm-pay-trailing')).toHaveTextContent('.');
    // While the submission runs, Submit takes no tap.
    expect(screen.getByTestId('payment-submit')).toBeDisabled();
    // The tab and the dialog under it may have barriers too; the last one belongs to the
    // confirmation, which opened on top.
    await act(async () => fireEvent.press(screen.getAllByTestId('dialog-barrier').at(-1)!));
    await settle();
    expect(isShown('payment-confirm')).toBe(false);
    expect(sent()).toEqual([]);
    // Backing out has to end the submission, or the button would stay disabled.
    expect(screen.getByTestId('payment-submit')).not.toBeDisabled();
  });

  test('group 2 opens the payment page in the app; its cross returns to the tab', async () => {
    await openTab(2);
    await submitConfirmed('500');
    expect(sent()).toEqual(['IsRecharging', 'ApplySSO']);
    expect(isShown('loading-overlay')).toBe(false);
    // 202 is the channel chosen on opening, so the address must carry its id and the typed 500.
    const address = pageRules.buildPaymentUrl(EnvConfig.apiBaseUrl, 500, 202, TOKEN);
    expect(lastWebView().props.source).toEqual({ uri: address });
    expect(address).toContain('Token=one%26time%3Dtoken');
    expect(recordedEvents()).toContainEqual({
      name: 'purchase_thirdparty',
      params: { categoryId: 2, amount: 500, payId: 202 },
    });

    // Web pages stay inside; a bank app's link goes to the app that owns it.
    expect(navigateWebView(lastWebView(), 'https://pay.example/step2')).toBe(true);
    // False keeps the link from loading in the web view; it is handed to the external browser
    // instead, which answers later, hence the settle.
    expect(navigateWebView(lastWebView(), 'kplus://pay?id=1')).toBe(false);
    await settle();
    expect(externallyOpened()).toEqual(['kplus://pay?id=1']);

    await press('payment-web-view-close');
    expect(isShown('payment-web-view-dialog')).toBe(false);
    expect(isShown('payment-deposit-2')).toBe(true);
    // A page inside the app starts no wait: a running countdown would keep the button disabled.
    expect(screen.getByTestId('payment-submit')).not.toBeDisabled();
  });

  describe('group 3 asks about the external browser', () => {
    test('"Cancel" opens nothing; the event is sent all the same', async () => {
      await openTab(3);
      await submitConfirmed('600');
      await press('payment-external-browser-cancel');
      await settle();
      expect(externallyOpened()).toEqual([]);
      expect(isShown('payment-deposit-3')).toBe(true);
      // The bare label shows that no countdown was started.
      expect(screen.getByTestId('payment-submit')).toHaveTextContent('Submit');
      // The event follows the granted token, not the player's answer about the browser.
      expect(recordedEvents().map((e) => e.name)).toEqual(['purchase_thirdparty']);
    });

    test('"Confirm" hands the address over and closes the tab’s own dialog, not the one above', async () => {
      await openTab(3);
      await submitConfirmed('600');
      // A pop-up opens over everything before the player answers.
      act(() => void showDialog(<View testID="dialog-above" />));
      // Three dialogs are open now. Closing whichever is on top would take away the pop-up, so the
      // tab has to close its own.
      await press('payment-external-browser-confirm');
      await settle();
      expect(externallyOpened()).toEqual([
        pageRules.buildPaymentUrl(EnvConfig.apiBaseUrl, 600, 301, TOKEN),
      ]);
      expect(isShown('payment-deposit-3')).toBe(false);
      expect(isShown('dialog-above')).toBe(true);
      expect(isShown('dialog-under')).toBe(true);
    });

    // Three ways to fail: no app handles the address, the system declines it, or the call rejects.
    // The first two share a message; the last adds the error's own text.
    test.each<[string, () => void, string]>([
      [
        'the address cannot be opened',
        () => leaveSchemeUnhandled('http'),
        'Cannot open payment page',
      ],
      ['the system refuses it', () => refuseExternalOpen(true), 'Cannot open payment page'],
      [
        'the launch fails',
        () => jest.spyOn(externalBrowser, 'open').mockRejectedValue(new Error('no browser')),
        'Open browser failed: no browser',
      ],
    ])('when %s the tab stays and says so', async (_name, arrange, message) => {
      arrange();
      await openTab(3);
      await submitConfirmed('600');
      await press('payment-external-browser-confirm');
      await settle();
      expect(snacks()).toEqual([message]);
      expect(isShown('payment-deposit-3')).toBe(true);
      // After a failure there is no wait, so the player can submit again at once.
      expect(screen.getByTestId('payment-submit')).toHaveTextContent('Submit');
    });
  });

  describe('an order still open', () => {
    // Runs after the outer set-up, so it replaces the reply that said no order was open.
    beforeEach(() =>
      service.routes.set('IsRecharging', () =>
        envelope(0, { isRecharge: true, rechargeContent: {} }),
      ),
    );

    // "cancel" stops before a token is asked for; "confirm" goes on to request one.
    test.each([
      ['cancel', ['IsRecharging']],
      ['confirm', ['IsRecharging', 'ApplySSO']],
    ])('"%s" in the question', async (answer, actions) => {
      await openTab(2);
      await submitConfirmed();
      await press(`payment-open-order-${answer}`);
      await settle();
      expect(sent()).toEqual(actions);
      // Checked against the full list of actions, because sent() would filter this one out.
      expect(service.actions()).not.toContain('CancelRechargeMoney');
    });
  });

  // Each row breaks one reply, and the expected actions show how far the submission got. A reply
  // with code 0 still fails when its content is unusable: "yes" for the order check, or no token.
  test.each<[string, string, () => ScriptedReply, string[], string]>([
    [
      'an unreadable open-order check',
      'IsRecharging',
      () => envelope(0, 'yes'),
      ['IsRecharging'],
      '系統錯誤',
    ],
    [
      'a refused token',
      'ApplySSO',
      () => envelope(1, null, '用户未登入'),
      ['IsRecharging', 'ApplySSO'],
      'Not Login',
    ],
    [
      'a token reply without one',
      'ApplySSO',
      () => envelope(0, {}),
      ['IsRecharging', 'ApplySSO'],
      '系統錯誤',
    ],
  ])('%s opens no page and sends no event', async (_name, action, reply, actions, message) => {
    // Takes the place of the default reply for this action; the other call still succeeds.
    service.routes.set(action, reply);
    await openTab(2);
    await submitConfirmed();
    expect(sent()).toEqual(actions);
    expect(snacks()).toEqual([message]);
    expect(isShown('loading-overlay')).toBe(false);
    expect(isShown('payment-web-view-dialog')).toBe(false);
    expect(recordedEvents()).toEqual([]);
  });
});
