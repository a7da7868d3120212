/*
 * Pins how raw report values become table text and rows, mostly with inputs that are malformed or
 * lie near a day boundary.
 */
import { reportDateText, reportNumberText, reportRecords, settledDateText } from './report_rules';

test.each<[unknown, number, string]>([
  [12.5, 2, '12.50'],
  [1000, 2, '1000.00'],
  [1234567, 2, '1234567.00'],
  [3, 0, '3'],
  ['7.5', 2, '7.50'],
  ['abc', 2, '0.00'],
  [undefined, 0, '0'],
])('the figure %p with %p decimals reads %p', (value, decimals, text) => {
  expect(reportNumberText(value, decimals)).toBe(text);
});

// A zone moves the text to its UTC day: 23:30 at -05:00 is 04:30 on the 4th, and 01:00 at +07:00
// is 18:00 on the 3rd.
test.each([
  ['2025-03-03T00:00:00', '2025-03-03'],
  ['2025-03-03', '2025-03-03'],
  ['2025-03-03 23:59:59', '2025-03-03'],
  ['2025-03-03T23:30:00-05:00', '2025-03-04'],
  ['2025-03-04T01:00:00+07:00', '2025-03-03'],
  ['2025-03-03T12:00:00Z', '2025-03-03'],
  ['', ''],
  ['abcdefghijklmn', 'abcdefghij'],
  ['abc', 'abc'],
])('the date %p reads %p', (text, date) => {
  expect(reportDateText(text)).toBe(date);
});

// One minute before midnight, where a conversion to UTC could give another day.
test('a settlement day is sent as its local year, month and day', () => {
  expect(settledDateText(new Date(2025, 2, 5, 23, 59))).toBe('2025-03-05');
});

// The bare 'x' is dropped, so three items give two rows.
test.each<[unknown, number]>([
  [[{ a: 1 }, 'x', { b: 2 }], 2],
  [null, 0],
  [{ rows: [] }, 0],
])('a reply with the data %p has %p rows', (data, count) => {
  expect(reportRecords(data)).toHaveLength(count);
});
