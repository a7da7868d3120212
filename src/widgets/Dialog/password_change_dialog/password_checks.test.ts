/*
 * Calls checkPasswordChange on plain strings, without rendering: the table pairs failing inputs
 * with the message expected, and the tests after it compare the texts handed on.
 */
import { checkPasswordChange, PASSWORD_CHECK_MESSAGES as M } from './password_checks';

test.each([
  ['all three empty: only the first is reported', ['', '', ''], M.currentEmpty],
  ['blanks count as empty', ['   ', 'new1', 'new1'], M.currentEmpty],
  ['new empty', ['old', '', 'x'], M.newEmpty],
  ['confirmation empty', ['old', 'new1', ' '], M.confirmEmpty],
  ['new and confirmation differ', ['old', 'new1', 'new2'], M.mismatch],
])('%s', (_, [current, next, confirm], error) => {
  expect(checkPasswordChange(current, next, confirm)).toEqual({ error });
});

test('texts are trimmed for the check and for the request', () => {
  expect(checkPasswordChange(' old ', 'new1', 'new1 ')).toEqual({
    change: { current: 'old', next: 'new1', confirm: 'new1' },
  });
});

// A new password of one character passes, since the client sets no minimum length, and trimming
// leaves the blank inside 'a b' alone.
test('inner blanks and any characters are left to the server', () => {
  expect(checkPasswordChange('a b', '1', '1')).toEqual({
    change: { current: 'a b', next: '1', confirm: '1' },
  });
});
