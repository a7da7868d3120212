/*
 * Pins the cell texts and table rows of the rules pages by calling the rate_cells functions on
 * literal values and on the built-in tables of activ_defaults. The first tests take one value to
 * one text, with missing and unreadable input among the cases. The later ones check where a
 * table's rows come from: the given list, the built-in rows, or null for no table. No state is
 * shared, so the tests can run in any order.
 */
import { defaultAffiliateLevelRatio, defaultUserLevelInfo } from '@/data/activ_defaults';

import {
  cashbackRows,
  categoryRatePercent,
  categoryRows,
  commissionRatioCells,
  commissionRows,
  dividendRatioText,
  formatThreshold,
  isOwnLevel,
  percentWithTwoDecimals,
  rebateRows,
  topRateText,
} from './rate_cells';

// The share is cut toward zero, not rounded or floored: 12.7 gives 12 and -3.9 gives -3.
test.each([
  [50.0, '50 %'],
  [12.7, '12 %'],
  [0.5, '0 %'],
  ['75', '75 %'],
  [undefined, '0 %'],
  ['abc', '0 %'],
  [-3.9, '-3 %'],
])('the category share %p shows %p', (ratio, text) => {
  expect(categoryRatePercent(ratio)).toBe(text);
});

test.each([
  [0.5, '0.50 %'],
  [1.11, '1.11 %'],
  [undefined, '0.00 %'],
  ['abc', '0.00 %'],
])('the rate %p shows %p', (value, text) => {
  expect(percentWithTwoDecimals(value)).toBe(text);
});

// Only finite numbers are grouped, so the string '2000' comes back as it is, without a comma.
test.each([
  [2000, '2,000'],
  [2000.0, '2,000'],
  [2000.5, '2,000.5'],
  [15000.75, '15,000.75'],
  [60000, '60,000'],
  [30, '30'],
  ['2000', '2000'],
])('the threshold %p shows %p', (value, text) => {
  expect(formatThreshold(value)).toBe(text);
});

test.each([
  [[5.0], '5'],
  [[4.5, 3], '4.5'],
  [[], '2'],
  [[0.0], '0'],
])('the top rates %p show %p', (rates, text) => {
  expect(topRateText(rates)).toBe(text);
});

// The point figure is cut before it is grouped: 999.9 becomes 999, not 1,000.
test.each([
  [{ minPoint: 100000.0, ratio: 0.008 }, '100,000 ↑', '0.80%'],
  [{ minPoint: 30000000000, ratio: 0.0068 }, '30,000,000,000 ↑', '0.68%'],
  [{ minPoint: 999.9, ratio: 0.0075 }, '999 ↑', '0.75%'],
  // 0.00225 × 100 is 0.22499999999999998 in binary; the shown percentage rounds 0.225 up.
  [{ minPoint: 500, ratio: 0.00225 }, '500 ↑', '0.23%'],
  [{}, '0 ↑', '0.00%'],
])('the commission level %p shows %p and %p', (row, minPoint, ratio) => {
  expect(commissionRatioCells(row)).toEqual({ minPoint, ratio });
});

test.each([
  [30, '30'],
  [30.0, '30'],
  [12.5, '12.5'],
  [12.34, '12.3'],
  [12.25, '12.3'],
  [undefined, '0'],
])('the dividend %p shows %p', (value, text) => {
  expect(dividendRatioText(value)).toBe(text);
});

/**
 * Joins each row's cells into one string to compare; a null table comes out as undefined.
 */
const cells = (rows: { cells: string[] }[] | null) => rows?.map((row) => row.cells.join(' | '));

test('the category table falls back to the built-in shares only when the list is empty', () => {
  expect(categoryRows([]).map((row) => row.percent)).toEqual([
    '50 %',
    '100 %',
    '50 %',
    '100 %',
    '100 %',
    '50 %',
    '50 %',
  ]);
  // One given entry is enough to replace the built-in shares. An entry that is no map still takes
  // a row, with a blank category and 0 %.
  expect(categoryRows([{ ratio: 12.7 }, 'not a row'])).toEqual([
    { category: '', percent: '12 %' },
    { category: '', percent: '0 %' },
  ]);
});

// A value that is no array counts as no rows, so a guest gets the built-in ones.
test.each([
  ['the holder rows, signed in', defaultUserLevelInfo(), true, 14, '14 | 1.50 % | 0.40 %'],
  ['no rows, a guest', [], false, 14, '14 | 1.50 % | 0.40 %'],
  ['no list, a guest', { not: 'a list' }, false, 14, '1 | 0.50 % | 0.20 %'],
])('the rebate rows of %s', (_case, levels, signedIn, count, sample) => {
  const rows = cells(rebateRows(levels, signedIn));
  expect(rows).toHaveLength(count);
  expect(rows).toContain(sample);
});

test.each([
  ['rebate', () => rebateRows([], true)],
  ['cashback', () => cashbackRows(undefined, true)],
  ['commission', () => commissionRows({}, true)],
])('a signed-in player without %s rows gets no table', (_table, rows) => {
  expect(rows()).toBeNull();
});

test('the cashback cells, and the ten guest rows with 1.11 as the eighth', () => {
  expect(cells(cashbackRows({ list: [{ vip: 1, ptc: 1.11 }, { ptc: 'abc' }, {}] }, true))).toEqual([
    '1 | 1.11 %',
    ' | 0.00 %',
    ' | 0.00 %',
  ]);
  const guest = cells(cashbackRows({ threshold: 2000 }, false));
  expect(guest).toHaveLength(10);
  expect(guest?.[7]).toBe('8 | 1.11 %');
});

// The two sources differ in length, eleven against fourteen, so the count alone tells which one
// was used.
test('the commission rows: the holder levels, or fourteen built-in ones for a guest', () => {
  const holder = cells(commissionRows(defaultAffiliateLevelRatio(), true));
  expect(holder).toHaveLength(11);
  expect([holder?.[0], holder?.[10]]).toEqual(['1 | 0 ↑ | 0.75%', '11 | 100,000,000 ↑ | 1.25%']);
  const guest = cells(commissionRows([], false));
  expect(guest).toHaveLength(14);
  expect([guest?.[1], guest?.[13]]).toEqual([
    '2 | 1,000,000 ↑ | 0.38%',
    '14 | 30,000,000,000 ↑ | 0.68%',
  ]);
});

// A missing player level counts as 1, which lights row 1. The guest case has the same row and
// level but stays unlit, because being signed in is required first.
test.each([
  ['a signed-in player of that level', 3, true, 3, true],
  ['a signed-in player without a level, row 1', 1, true, null, true],
  ['another level', 2, true, 3, false],
  ['a guest', 1, false, null, false],
])('the row is lit for %s', (_case, level, signedIn, userLevel, lit) => {
  expect(isOwnLevel({ level, cells: [] }, signedIn, userLevel)).toBe(lit);
});
