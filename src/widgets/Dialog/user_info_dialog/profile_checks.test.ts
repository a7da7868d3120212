/*
 * Checks that profile text is trimmed, or becomes null when only white space is left, and that the
 * message names the right password.
 */
import { passwordChangedMessage, profileTextToSend } from './profile_checks';

test.each([
  ['  Lucky Star  ', 'Lucky Star'],
  ['nick', 'nick'],
  ['   ', null],
  ['', null],
  ['\t\n', null],
])('the profile text %j is sent as %j', (typed, sent) => {
  expect(profileTextToSend(typed)).toBe(sent);
});

test('the password success message names the password', () => {
  expect(passwordChangedMessage(true)).toBe('登入密碼修改成功');
  expect(passwordChangedMessage(false)).toBe('提款密碼修改成功');
});
