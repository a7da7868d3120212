/*
 * Checks which figure each top list shows, when it stays empty, and the font size for its length.
 */
import { topValueFontSize, topValueText } from './value_bar_rules';

/**
 * The defaults show nothing by themselves, so "topplay" with only a net amount of 7 proves that no
 * other field is borrowed.
 */
const stats = (fields: Partial<{ betAmount: number; netAmount: number; rtp: string }>) => ({
  betAmount: 0,
  netAmount: 0,
  rtp: '',
  ...fields,
});

test.each([
  ['topwin', stats({ netAmount: 0.4 }), ''],
  ['topwin', stats({ netAmount: 0.5 }), '1'],
  ['topwin', stats({ netAmount: 1234567.6 }), '1,234,568'],
  ['topwin', stats({ netAmount: 2.5, betAmount: 900 }), '3'],
  ['TOPPLAY', stats({ betAmount: 1520.5, netAmount: 7 }), '1,521'],
  ['topplay', stats({ netAmount: 7 }), ''],
  ['toprtp', stats({ rtp: '97.15' }), '97'],
  ['toprtp', stats({ rtp: '97.5' }), '98'],
  ['toprtp', stats({ rtp: '' }), ''],
  ['toprtp', stats({ rtp: 'n/a' }), ''],
  ['rank', stats({ netAmount: 500 }), ''],
])('%s with %o shows "%s"', (title, given, text) => {
  expect(topValueText(title, given)).toBe(text);
});

// Separators count towards the length: "999,999" has 7 characters and takes 13, "9,999,999" has 9
// and takes 11.
test.each([
  ['97', 15],
  ['9,999', 14],
  ['99,999', 14],
  ['999,999', 13],
  ['9,999,999', 11],
  ['1,234,568', 11],
])('"%s" is written at size %i', (text, size) => {
  expect(topValueFontSize(text)).toBe(size);
});
