/*
 * Renders the bank card dialog and plays through its opening, the real-name form, the card list,
 * binding and deletion, with spies in place of the provider methods that load or send.
 * `beforeEach` builds the starting state: a signed-in user with a name, one bound card and two
 * channels. A test that needs other data sets the provider fields before `open()`, because the
 * dialog decides on its loads while it opens; a change under an open dialog goes through
 * `changeHolder`. A request that must be seen in flight is held by a promise that the test
 * resolves itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';

import { ApiResponse } from '@/api/api_response';
import { catalogue } from '@/testing/catalogues';
import { L10n } from '@/l10n/l10n';
import { WithdrawBankChannel } from '@/models/withdraw_bank_channel';
import { WithdrawBankInfo } from '@/models/withdraw_bank_info';
import type { AuthProvider } from '@/providers/auth_provider';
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
import * as rules from './bank_card_rules';
import { BankCardsDialog } from './bank_cards_dialog';

/**
 * The number ends in the id, so `card(2)` holds 12345672 and a number on screen tells which card
 * it is. Two calls with one id give equal contents in different objects, which the redraw test
 * needs.
 */
const card = (id: number, bankName = 'Kasikorn Bank') =>
  WithdrawBankInfo.fromJson({ id, bankName, cardNum: `1234567${id}`, bankType: 1 });
/**
 * The id 43 differs from the channel's place in the list, so a bind that sent the position instead
 * of the id would be noticed.
 */
const CHANNELS = [new WithdrawBankChannel(1, 'Kasikorn Bank'), new WithdrawBankChannel(43, 'USDT')];

let auth: AuthProvider;
let withdraw: WithdrawProvider;
let init: jest.SpiedFunction<WithdrawProvider['init']>;
let bind: jest.SpiedFunction<WithdrawProvider['bindBankCard']>;

/**
 * Reads the `children` prop itself, so `toBe` compares the exact string; it suits only an element
 * whose sole child is one string.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as unknown;

beforeEach(() => {
  auth = setUpSignedIn({ realName: 'Somchai Jaidee' });
  jest.spyOn(auth, 'getUserInfo').mockResolvedValue({ ok: true, msg: '' });
  // Spied on the prototype before `instance` is first read, so a call made while the instance is
  // created also meets the stub; the `mockClear` below drops such a call from the counts.
  init = jest.spyOn(WithdrawProvider.prototype, 'init').mockResolvedValue();
  withdraw = WithdrawProvider.instance;
  init.mockClear();
  Object.assign(withdraw, { userBanks: [card(1)], availableBanks: CHANNELS });
  bind = jest.spyOn(withdraw, 'bindBankCard').mockResolvedValue({ ok: true, msg: '', data: null });
  // Nothing is laid out under Jest, so a component that asks for its place in the window gets a
  // fixed one: x 16, y 120, width 320, height 36.
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((callback) => callback(16, 120, 320, 36));
});

afterEach(() => {
  tearDown();
  WithdrawProvider.resetInstance();
});

/**
 * Settles after rendering so that the stubbed loads finish and the spinner gives way; a test that
 * holds `init` open still sees the spinner afterwards.
 */
async function open(): Promise<void> {
  await openDialog(<BankCardsDialog />);
  await settle();
}

async function pickChannel(id: number): Promise<void> {
  await press('bank-cards-channel');
  await press(`bank-cards-channel-option-${id}`);
}

/**
 * Each key completes a test ID, so `cardNumber` is typed into `bank-cards-cardNumber`; the fields
 * are filled one after the other in the object's order.
 */
async function fill(fields: Record<string, string>): Promise<void> {
  for (const [name, value] of Object.entries(fields)) await type(`bank-cards-${name}`, value);
}

/**
 * Passes all the field checks. The spaces around the name make any trimming on the way to the
 * request visible.
 */
const VALID = {
  accountName: ' Somchai ',
  cardNumber: '12345678',
  confirmCardNumber: '12345678',
  password: '975310',
};

describe('the opening', () => {
  // The columns are the case, the expected number of `init` calls, the cards and the channels. One
  // empty list is enough for a load, while the user record is fetched in each case.
  test.each([
    ['both lists held', 0, [card(1)], CHANNELS],
    ['no cards', 1, [], CHANNELS],
    ['no channels', 1, [card(1)], []],
  ])(
    'with %s refreshes the user record and loads the lists %d times',
    async (_n, loads, cards, banks) => {
      Object.assign(withdraw, { userBanks: cards, availableBanks: banks });
      await open();
      expect(auth.getUserInfo).toHaveBeenCalledTimes(1);
      expect(init).toHaveBeenCalledTimes(loads);
    },
  );

  test('shows only a spinner until the loads are done, then the frame with the balance', async () => {
    // The Promise constructor runs its function at once, so `done` is set before the dialog opens;
    // until it is called, the opening load stays pending.
    let done!: () => void;
    init.mockReturnValue(new Promise<void>((resolve) => (done = resolve)));
    // With both lists filled `init` would be skipped, and the held promise would delay nothing.
    Object.assign(withdraw, { userBanks: [] });
    await open();
    expect(isShown('bank-cards-loading')).toBe(true);
    expect(isShown('base-dialog')).toBe(false);
    await act(async () => done());
    expect(screen.getByTestId('base-dialog-title')).toHaveTextContent('Bank Card Management');
    expect(screen.getByTestId('base-dialog-balance')).toHaveTextContent('1500.50');
  });
});

describe('the real name', () => {
  // Runs after the outer `beforeEach` and so overrides the name set there. Nothing is rendered
  // yet, so a plain assignment is enough.
  beforeEach(() => {
    auth.realName = null;
  });

  test('is all a player without one sees, whatever cards exist', async () => {
    await open();
    expect(screen.getByText('Please enter your real name.')).toBeTruthy();
    expect(isShown('bank-cards-management')).toBe(false);
  });

  test('of spaces only is refused; a padded one is saved trimmed and the cards are shown', async () => {
    // The stub also puts the name in the holder, because the dialog swaps the form for the cards
    // when `realName` changes, not when the request answers. Without `changeHolder` the count
    // checked at the end would not appear.
    const update = jest.spyOn(auth, 'updateUserInfo').mockImplementation(async () => {
      changeHolder(auth, { realName: 'Somchai' });
      return new ApiResponse(null, true, 'success');
    });
    await open();
    await type('bank-cards-real-name-field', '   ');
    await press('bank-cards-real-name-submit');
    expect(snacks()).toEqual(['Please enter the username']);
    expect(update).not.toHaveBeenCalled();

    await type('bank-cards-real-name-field', '  Somchai ');
    await press('bank-cards-real-name-submit');
    expect(update).toHaveBeenCalledWith({ realName: 'Somchai' });
    expect(snacks('success')).toEqual(['Modify successfully.']);
    expect(text('bank-cards-count')).toBe('1 / 5 Cards');
  });

  // An update can fail in two ways: a response that is not a success, whose message is shown
  // alone, and a rejected promise, whose error text follows a prefix.
  test.each([
    [
      'a refusal shows its text as sent',
      async () => new ApiResponse(null, false, '姓名錯誤'),
      '姓名錯誤',
    ],
    [
      'an error shows after "Update failed: "',
      async (): Promise<ApiResponse> => {
        throw new Error('offline');
      },
      'Update failed: offline',
    ],
  ])('%s and keeps the form', async (_name, reply, message) => {
    jest.spyOn(auth, 'updateUserInfo').mockImplementation(reply);
    await open();
    await type('bank-cards-real-name-field', 'Somchai');
    await press('bank-cards-real-name-submit');
    expect(snacks()).toEqual([message]);
    expect(screen.getByTestId('bank-cards-real-name-field').props.value).toBe('Somchai');
  });
});

describe('the card management', () => {
  test('counts and lists the cards; without channels the form gives way to a note', async () => {
    Object.assign(withdraw, { userBanks: [card(1), card(2, 'Bangkok Bank')] });
    await open();
    expect(text('bank-cards-count')).toBe('2 / 5 Cards');
    // The name and the number are joined with nothing between them: "Bangkok Bank" and 1234567
    // followed by the id 2.
    expect(screen.getByTestId('bank-card-2')).toHaveTextContent('Bangkok Bank12345672');
    expect(isShown('bank-cards-form')).toBe(true);

    // Both lists are emptied under the open dialog, so the two notes and the new count must come
    // from the holder's change, without reopening.
    changeHolder(withdraw, { availableBanks: [], userBanks: [] });
    expect(screen.getByText('Currently no withdrawal channels are provided')).toBeTruthy();
    expect(screen.getByText('No bank cards are currently bound')).toBeTruthy();
    expect(isShown('bank-cards-form')).toBe(false);
    expect(text('bank-cards-count')).toBe('0 / 5 Cards');
  });

  test('a reloaded list without a card redraws neither the other cards nor the form', async () => {
    Object.assign(withdraw, { userBanks: [card(1), card(2), card(3)] });
    // The spy still draws the real label and only counts. It is set before opening, and the calls
    // of the first draw are cleared, so what remains comes from the reload.
    const label = jest.spyOn(cardLabels, 'BankCardLabel');
    await open();
    label.mockClear();
    // Calls of this function stand for redraws of the form, which lists the precautions.
    const form = jest.spyOn(rules, 'precautionLines');
    // Cards 1 and 3 come back as new objects with the same contents, so a tile that compared its
    // card by reference would redraw here.
    changeHolder(withdraw, { userBanks: [card(1), card(3)] });
    expect(isShown('bank-card-2')).toBe(false);
    expect(text('bank-cards-count')).toBe('2 / 5 Cards');
    // The list around them did draw again, as the new count shows; the tiles and the form held
    // back on their own.
    expect(label).not.toHaveBeenCalled();
    expect(form).not.toHaveBeenCalled();
  });

  test('shows the precautions with their red parts in the language shown', async () => {
    L10n.setCurrent(catalogue('zh'));
    await open();
    // The sentence runs across three segments, so the match also shows that they are joined
    // without a gap.
    expect(screen.getByTestId('bank-cards-precautions')).toHaveTextContent(
      /【温馨提示】.*1\. 添加或修改绑定的银行卡，需要1个小时后才能进行提现。/,
    );
    // The highlighted segment is found by its own text, apart from its neighbours; its style is
    // flattened first because a style prop may be a nested array.
    expect(StyleSheet.flatten(screen.getByText('1个小时后').props.style)).toMatchObject({
      color: AppColors.errorRed,
      fontWeight: 'bold',
    });
  });
});

describe('binding a card', () => {
  test('an empty form shows the three emptiness messages and sends nothing', async () => {
    await open();
    await press('bank-cards-submit');
    for (const [field, message] of [
      ['accountName', 'Please enter the account name'],
      ['cardNumber', 'Please enter the card number'],
      ['password', 'Please enter your current withdrawal password'],
    ]) {
      expect(text(`bank-cards-${field}-error`)).toBe(message);
    }
    // Both numbers are empty and therefore equal, so the comparison passes and only three of the
    // four fields carry a message.
    expect(isShown('bank-cards-confirmCardNumber-error')).toBe(false);
    expect(snacks()).toEqual([]);
    expect(bind).not.toHaveBeenCalled();
  });

  test('numbers that differ are refused under the confirming field', async () => {
    await open();
    await fill({ ...VALID, confirmCardNumber: '1234567' });
    await press('bank-cards-submit');
    expect(text('bank-cards-confirmCardNumber-error')).toBe(
      'The card number and confirm card number do not match',
    );
    expect(bind).not.toHaveBeenCalled();
  });

  test('a message goes as soon as an edit puts its field right, before Submit', async () => {
    await open();
    // Two fields fail here, so one message can be seen to go while the other stays: '123456' still
    // differs from '12345678' and keeps its message, the full number clears it, and the empty name
    // keeps its own.
    await fill({ ...VALID, accountName: '', confirmCardNumber: '1234567' });
    await press('bank-cards-submit');
    await type('bank-cards-confirmCardNumber', '123456');
    expect(text('bank-cards-confirmCardNumber-error')).toBe(
      'The card number and confirm card number do not match',
    );
    await type('bank-cards-confirmCardNumber', '12345678');
    expect(isShown('bank-cards-confirmCardNumber-error')).toBe(false);
    expect(text('bank-cards-accountName-error')).toBe('Please enter the account name');
    await type('bank-cards-accountName', 'Somchai');
    expect(isShown('bank-cards-accountName-error')).toBe(false);
    // A field put wrong again waits for Submit to say so.
    await type('bank-cards-cardNumber', '1234567');
    // The numbers differ again, '12345678' against '1234567', but `errorsStillFailing` goes
    // through the messages still shown, and by now there are none.
    expect(isShown('bank-cards-confirmCardNumber-error')).toBe(false);
    expect(bind).not.toHaveBeenCalled();
  });

  test('a valid form without a channel asks for one once the fields have passed', async () => {
    await open();
    await fill(VALID);
    await press('bank-cards-submit');
    expect(snacks()).toEqual(['Please select a channel']);
    expect(bind).not.toHaveBeenCalled();
  });

  test('sends the fields as typed with the channel, then empties the form', async () => {
    await open();
    await pickChannel(43);
    await fill(VALID);
    await press('bank-cards-submit');
    // The whole object is compared, so a confirming number sent along would fail the test just as
    // a trimmed name would.
    expect(bind).toHaveBeenCalledWith({
      bankType: 43,
      bankName: ' Somchai ',
      bankNum: '12345678',
      sPwd: '975310',
    });
    // The stubbed answer has an empty message, so the dialog's own text is shown; an answer with a
    // message, such as 'Bound' in the second-tap test, is shown instead.
    expect(snacks('success')).toEqual(['Submit Success']);
    expect(screen.getByTestId('bank-cards-channel')).toHaveTextContent('Please select a channel');
    for (const name of Object.keys(VALID)) {
      expect(screen.getByTestId(`bank-cards-${name}`).props.value).toBe('');
    }
  });

  // The reply is the same English message in each row; only the language differs, so the rows test
  // the translation.
  test.each([
    ['en', 'The Length of Bank Card Number Is Between 8-23'],
    ['th', 'หมายเลขบัญชีธนาคารต้องมีความยาว 8-23 หลัก'],
    ['zh', '银行卡格式输入操作 8-23位数字'],
  ])('a refusal in %s is shown translated and keeps what was typed', async (code, message) => {
    L10n.setCurrent(catalogue(code));
    bind.mockResolvedValue({
      ok: false,
      msg: 'The Length of Bank Card Number Is Between 8-23',
      data: null,
    });
    await open();
    await pickChannel(1);
    await fill(VALID);
    await press('bank-cards-submit');
    expect(snacks()).toEqual([message]);
    expect(screen.getByTestId('bank-cards-cardNumber').props.value).toBe('12345678');
    expect(screen.getByTestId('bank-cards-channel')).toHaveTextContent('Kasikorn Bank');
  });

  test('a second tap while a bind runs sends nothing more', async () => {
    let answer!: (result: WalletResult) => void;
    bind.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open();
    await pickChannel(1);
    await fill(VALID);
    const button = screen.getByTestId('bank-cards-submit');
    // Both presses fall within one `act`, so nothing is redrawn between them and the second meets
    // the button before it is drawn disabled.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(screen.getByTestId('bank-cards-submit')).toBeDisabled();
    await act(async () => answer({ ok: true, msg: 'Bound', data: null }));
    // Counted after the answer, so a second request that had merely waited for the first would
    // show up too.
    expect(bind).toHaveBeenCalledTimes(1);
    expect(snacks('success')).toEqual(['Bound']);
  });
});

describe('deleting a card', () => {
  let remove: jest.SpiedFunction<WithdrawProvider['deleteBankCard']>;

  beforeEach(() => {
    // Set without an answer, so a test that gets as far as the request gives its own.
    remove = jest.spyOn(withdraw, 'deleteBankCard');
  });

  test('asks, shows "In progress" and ends on the outcome; a tap beside it does not close it', async () => {
    let answer!: (result: WalletResult) => void;
    remove.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open();
    await press('bank-card-1-delete');
    expect(screen.getByTestId('delete-card-question')).toHaveTextContent(
      'Are you sure to delete this bank card?\n\nKasikorn Bank\n12345671',
    );
    // The confirmation is opened over the dialog, so its barrier is the last one in the tree.
    await act(async () => fireEvent.press(screen.getAllByTestId('dialog-barrier').at(-1)!));
    expect(isShown('delete-card-dialog')).toBe(true);

    await press('delete-card-confirm');
    expect(remove).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('delete-card-progress')).toHaveTextContent('In progress');
    expect(isShown('delete-card-confirm')).toBe(false);
    await act(async () => {
      // The card leaves the list before the answer arrives; the confirmation is past its question
      // by then and must still end on the outcome.
      changeHolder(withdraw, { userBanks: [] });
      answer({ ok: true, msg: '', data: null });
    });
    // The first "Success" is the title, the second the text, which falls back to the title when
    // the message is empty. The anchors show that neither Confirm nor the progress line is left.
    expect(screen.getByTestId('delete-card-dialog')).toHaveTextContent(/^SuccessSuccessCancel$/);
    expect(text('bank-cards-count')).toBe('0 / 5 Cards');
    await press('delete-card-cancel');
    expect(isShown('delete-card-dialog')).toBe(false);
  });

  test('a refusal ends on "Failed" with the mapped message', async () => {
    L10n.setCurrent(catalogue('th'));
    remove.mockResolvedValue({ ok: false, msg: 'Failed To Delete Bank Card', data: null });
    await open();
    await press('bank-card-1-delete');
    await press('delete-card-confirm');
    expect(screen.getByText('ล้มเหลว')).toBeTruthy();
    expect(text('delete-card-result')).toBe('ลบบัญชีธนาคารไม่สำเร็จ');
  });

  test('a card gone since the question ends on "Failed" without a request', async () => {
    await open();
    await press('bank-card-1-delete');
    // Card 1 is gone and another is in its place, so the lookup by id finds nothing and the empty
    // message makes the text "Failed" like the title.
    changeHolder(withdraw, { userBanks: [card(2)] });
    await press('delete-card-confirm');
    expect(remove).not.toHaveBeenCalled();
    expect(text('delete-card-result')).toBe('Failed');
  });

  test('Cancel while deleting closes the confirmation; the deletion goes on unseen', async () => {
    let answer!: (result: WalletResult) => void;
    remove.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open();
    await press('bank-card-1-delete');
    await press('delete-card-confirm');
    await press('delete-card-cancel');
    expect(isShown('delete-card-dialog')).toBe(false);
    // The answer comes after the confirmation has closed; it must neither bring it back nor close
    // the dialog below.
    await act(async () => answer({ ok: true, msg: '', data: null }));
    expect(isShown('delete-card-dialog')).toBe(false);
    expect(isShown('bank-cards-dialog')).toBe(true);
  });
});
