/*
 * Checks the error translation with its lazily imported table first failing to load and then
 * loading. The order of the tests matters, because a loaded table stays in the module registry and
 * the failure could no longer be produced.
 */
import { L10n } from '@/l10n/l10n';
import { loggedLines } from '@/platform/debug_log/fake';
import { catalogue } from '@/testing/catalogues';

import { translateServerError } from './server_error_text';

// The translation table cannot be fetched while `mockUnreachable` holds.
let mockUnreachable = false;
// The factory runs at the first import, not here, so each test can set the flag beforehand. A
// throw leaves nothing cached, so the next import tries again.
jest.mock('./error_msg_translate', () => {
  if (mockUnreachable) throw new Error('Loading module error_msg_translate failed.');
  return jest.requireActual('./error_msg_translate');
});

beforeEach(() => L10n.setCurrent(catalogue('en')));

afterEach(() => {
  mockUnreachable = false;
  L10n.setCurrent(catalogue('th'));
});

// Before any test has loaded the table: once loaded, it stays.
test.each([
  ['密码错误', '密码错误'],
  ['', 'Could not load'],
])('without the table %p shows as %p and the failure is logged', async (message, shown) => {
  mockUnreachable = true;
  expect(await translateServerError(message)).toBe(shown);
  expect(loggedLines()).toEqual(['錯誤訊息表載入失敗: Loading module error_msg_translate failed.']);
});

test('a known server text comes in the current language once the table has loaded', async () => {
  expect(await translateServerError('密码错误')).toBe('Wrong Password');
  expect(await translateServerError('')).toBe('Normal Error');
});
