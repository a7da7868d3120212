/*
 * Checks what the guest's and the player's labels show and which dialogs their buttons open. Each
 * test starts from a new signed-in `AuthProvider`, changed either by plain assignment before
 * rendering or through `changeHolder` once the label is drawn.
 */
import { render, screen } from '@testing-library/react-native';

import type { AuthProvider } from '@/providers/auth_provider';
import { changeHolder, isShown, press, setUpSignedIn, tearDown } from '@/testing/dialog_testing';

import { LoginLabel, UserLabel } from './login_and_user_labels';
import { DialogHost } from './dialog_host';

let auth: AuthProvider;

beforeEach(() => {
  auth = setUpSignedIn();
});

afterEach(tearDown);

/**
 * The host is drawn beside the label so that a dialog opened by a tap lands in the same tree the
 * queries search.
 */
function renderLabel(label: 'user' | 'login') {
  render(
    <>
      {label === 'user' ? <UserLabel /> : <LoginLabel />}
      <DialogHost />
    </>,
  );
}

test.each([
  [1234.5, '1234.50'],
  [0, '0.00'],
])('shows a balance of %s as %s', (money, text) => {
  // Plain assignment is enough here because the label has not yet read the balance.
  auth.userMoney = money;
  renderLabel('user');
  expect(screen.getByTestId('user-label-balance')).toHaveTextContent(text);
});

test('the unread badge shows only while messages are unread', () => {
  renderLabel('user');
  expect(isShown('user-label-unread')).toBe(false);
  changeHolder(auth, { unreadCount: 3 });
  expect(screen.getByTestId('user-label-unread')).toHaveTextContent('3');
});

test('draws nothing once signed out', () => {
  renderLabel('user');
  changeHolder(auth, { accessToken: null });
  expect(isShown('user-label-balance')).toBe(false);
});

test('the balance opens the deposit dialog and the avatar the user centre', async () => {
  renderLabel('user');
  await press('user-label-balance-button');
  expect(isShown('deposit-dialog')).toBe(true);
  // The deposit dialog has not been closed at this point; the user centre opens while it is still
  // up.
  await press('user-label-avatar');
  expect(isShown('user-center-dialog')).toBe(true);
});

// Sign-up opens tab 1 and log-in tab 0; checking the other form too proves that the tab was
// chosen.
test.each([
  ['login-label-sign-up', 'login-form-1', 'login-form-0'],
  ['login-label-log-in', 'login-form-0', 'login-form-1'],
])('%s opens the login dialog on its tab', async (button, shownForm, hiddenForm) => {
  renderLabel('login');
  await press(button);
  expect([isShown(shownForm), isShown(hiddenForm)]).toEqual([true, false]);
});
