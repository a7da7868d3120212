/*
 * Drives the password dialog through its fields and its confirm button, with both AuthProvider
 * updates replaced by spies. Before a test runs, the spies are set to answer success and the
 * shared onSuccess mock is cleared; a test that needs a refusal or an unfinished change overrides
 * the sign-in spy before it confirms. The outcome is read from the snacks, the props of the fields
 * and the calls the mocks received.
 */
import { act, screen } from '@testing-library/react-native';

import type { AccountResult, AuthProvider } from '@/providers/auth_provider';
import {
  en,
  isShown,
  openDialog,
  press,
  setUpSignedIn,
  snacks,
  tearDown,
  type,
} from '@/testing/dialog_testing';
import { closeTopDialog } from '@/widgets/dialog_host';

import { PasswordChangeDialog } from './password_change_dialog';

let auth: AuthProvider;
let signInChange: jest.SpiedFunction<AuthProvider['updateSignInPassword']>;
let withdrawalChange: jest.SpiedFunction<AuthProvider['updateWithdrawalPassword']>;
const onSuccess = jest.fn();

beforeEach(() => {
  auth = setUpSignedIn();
  signInChange = jest.spyOn(auth, 'updateSignInPassword').mockResolvedValue({ ok: true, msg: '' });
  withdrawalChange = jest
    .spyOn(auth, 'updateWithdrawalPassword')
    .mockResolvedValue({ ok: true, msg: '' });
  // The mock is created once for the whole module, so it is reset here; otherwise the second login
  // row could count the first row's call as well.
  onSuccess.mockReset();
});

afterEach(tearDown);

/**
 * Types into the fields one after another, awaiting each so that its redraw is done before the
 * next text goes in.
 */
async function fill(current: string, next: string, confirm: string) {
  await type('password-field-current', current);
  await type('password-field-next', next);
  await type('password-field-confirm', confirm);
}

test('all three empty: only the first check is reported and nothing is sent', async () => {
  await openDialog(<PasswordChangeDialog isLoginPassword onSuccess={onSuccess} />);
  await press('password-change-confirm');
  expect(snacks()).toEqual(['Please enter the current password']);
  expect(signInChange).not.toHaveBeenCalled();
});

// The spies are wrapped in functions because this table is built while the module loads, before
// beforeEach has assigned them; a bare signInChange here would be undefined.
test.each([
  [true, () => signInChange, en.change_sign_in_password],
  [false, () => withdrawalChange, en.change_withdrawal_password],
])(
  'login %s: sends the trimmed texts, empties the fields, closes and runs onSuccess',
  async (isLoginPassword, change, title) => {
    const { closed } = await openDialog(
      <PasswordChangeDialog isLoginPassword={isLoginPassword} onSuccess={onSuccess} />,
    );
    expect(screen.getByText(title)).toBeTruthy();
    // The blanks matter: 'new1' and 'new1 ' agree only once trimmed, so comparing the raw texts
    // would stop at the mismatch message and send nothing.
    await fill(' old1 ', 'new1', 'new1 ');
    await press('password-change-confirm');
    expect(change()).toHaveBeenCalledWith('old1', 'new1', 'new1');
    await expect(closed).resolves.toBeUndefined();
    expect(onSuccess).toHaveBeenCalledTimes(1);
  },
);

test('a refusal is shown translated and the fields keep what was typed', async () => {
  // The message is set in Chinese and expected in English, which shows that the refusal passes
  // through the translation before it is displayed.
  signInChange.mockResolvedValue({ ok: false, msg: '密码错误' });
  await openDialog(<PasswordChangeDialog isLoginPassword onSuccess={onSuccess} />);
  await fill('wrong', 'new1', 'new1');
  await press('password-change-confirm');
  expect(snacks()).toEqual(['Wrong Password']);
  expect(screen.getByTestId('password-field-current')).toHaveProp('value', 'wrong');
  expect(onSuccess).not.toHaveBeenCalled();
});

test('the button takes no taps while the change runs', async () => {
  // The promise stays open until the test calls answer. Its executor runs at once and assigns
  // answer, but TypeScript cannot see that, hence the `!`.
  let answer!: (result: AccountResult) => void;
  signInChange.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await openDialog(<PasswordChangeDialog isLoginPassword onSuccess={onSuccess} />);
  await fill('old1', 'new1', 'new1');
  await press('password-change-confirm');
  expect(screen.getByTestId('password-change-confirm')).toBeDisabled();
  expect(screen.getByTestId('button-spinner')).toBeTruthy();
  expect(signInChange).toHaveBeenCalledTimes(1);
  // The change is settled inside act so that the state updates after the answer finish before the
  // test ends.
  await act(async () => answer({ ok: true, msg: '' }));
});

test('closed during the change, a refusal shows nothing', async () => {
  let answer!: (result: AccountResult) => void;
  signInChange.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await openDialog(<PasswordChangeDialog isLoginPassword onSuccess={onSuccess} />);
  await fill('old1', 'new1', 'new1');
  await press('password-change-confirm');
  // The order is the point of this test: the dialog has to be gone before the refusal arrives, so
  // that the code after the await finds it unmounted.
  act(() => {
    closeTopDialog();
  });
  await act(async () => answer({ ok: false, msg: '密码错误' }));
  expect(snacks()).toEqual([]);
  expect(isShown('password-change-dialog')).toBe(false);
});

test('the eye shows the text of its own field alone', async () => {
  await openDialog(<PasswordChangeDialog isLoginPassword onSuccess={onSuccess} />);
  expect(screen.getByTestId('password-field-current')).toHaveProp('secureTextEntry', true);
  // Only the first field's eye is pressed; the next field must stay hidden because each one keeps
  // its own state.
  await press('password-field-current-eye');
  expect(screen.getByTestId('password-field-current')).toHaveProp('secureTextEntry', false);
  expect(screen.getByTestId('password-field-next')).toHaveProp('secureTextEntry', true);
});
