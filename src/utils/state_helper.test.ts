/*
 * Checks that state codes map to the right text in each language and that unknown codes give an
 * empty text.
 */
import { catalogue } from '@/testing/catalogues';
import { L10n } from '@/l10n/l10n';

import { StateHelper } from './state_helper';

// 0 and 8 are the nearest codes outside the range.
test.each(L10n.all)('codes outside 1 to 7 have no text in %s', (locale) => {
  const l10n = catalogue(locale);
  expect([0, 8, -1].map((code) => StateHelper.getStateText(code, l10n))).toEqual(['', '', '']);
});

test.each([
  [3, 'en', 'Waiting for Dispensing'],
  [5, 'th', 'ยกเลิกการถอนเงิน'],
  [1, 'zh', '已入账'],
  [7, 'my', 'စာမေးပွဲအောင်မြင်သည်။'],
])('state %i in %s is "%s"', (code, locale, text) => {
  expect(StateHelper.getStateText(code, catalogue(locale))).toBe(text);
});
