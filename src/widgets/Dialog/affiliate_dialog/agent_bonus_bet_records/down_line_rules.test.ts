/*
 * Checks the plain functions behind the down-line bet records: the amount text, the provider list
 * and the brand sent for a category, the opening date range and the reading of a reply. The cases
 * pass literals straight in and mock nothing, so the provider counts and positions depend on the
 * real vendor and lottery constants.
 */
import {
  brandOptions,
  brandToSend,
  categoryLabel,
  downLineQuery,
  downLineRows,
  downLineStatistics,
  formatDownLineAmount,
  initialFilter,
} from './down_line_rules';

test.each<[unknown, string]>([
  [1234.5, '1,234.5'],
  [1234, '1,234'],
  [1234.567, '1,234.57'],
  [-5, '-5'],
  [1000.004, '1,000'],
  ['12.5', '12.5'],
  [undefined, '0'],
])('the amount %p shows as %p', (amount, text) => {
  expect(formatDownLineAmount(amount)).toBe(text);
});

test.each([
  ['6', 'lottery_122', '122'],
  ['0', 'lottery_122', 'lottery_122'],
  ['0', '0', '0'],
  ['2', '29', '29'],
])('category %p with the provider %p sends the brand %p', (category, brand, sent) => {
  expect(brandToSend(category, brand)).toBe(sent);
});

test('the providers of each category start with ALL, then its vendors or lotteries', () => {
  const all = brandOptions('0');
  expect(all[0]).toEqual({ key: '0', label: 'ALL' });
  // ALL sits at index 0 and the 39 vendors at 1 to 39, so the lotteries run from 40 to 78. Adding
  // a vendor or a lottery to the constants changes these numbers.
  expect(all).toHaveLength(1 + 39 + 39);
  expect(all[40]).toEqual({ key: 'lottery_122', label: 'MMR 2D' });
  expect(all.at(-1)).toEqual({ key: 'lottery_149', label: 'JLK3 300' });
  expect(brandOptions('6')).toEqual([all[0], ...all.slice(40)]);
  expect(brandOptions('2').length).toBeGreaterThan(1);
  expect(brandOptions('2').every((option) => /^\d+$/.test(option.key))).toBe(true);
  expect(brandOptions('9')).toEqual([all[0]]);
  expect(categoryLabel('9')).toBe('Unknown');
});

test('the opening query covers the 30 days up to the moment the page opened', () => {
  // Months count from 0, so 2 is March. Thirty days back from the 31st is the 1st, with the time
  // of day kept.
  const filter = initialFilter(new Date(2025, 2, 31, 14, 5, 6));
  expect(downLineQuery({ ...filter, user: 'a' })).toEqual({
    brand: '0',
    category: '0',
    dateE: '2025-03-31 14:05:06',
    dateS: '2025-03-01 14:05:06',
    loginUserName: 'a',
  });
});

test('the statistics are the reply totals, the rows its records', () => {
  const reply = {
    cnt: 57,
    totalBetAmount: 1234.5,
    records: [
      {
        betAmount: 10,
        netAmount: -5,
        betTime: '2025-03-02 10:00:00',
        category: 'Slot',
        brand: 'PG',
      },
      { betAmount: 20 },
      'not a record',
    ],
  };
  // The reply has no `totalNetAmount`, so the profit is 0 and is not summed from the records' -5.
  expect(downLineStatistics(reply)).toEqual({ count: 57, totalBet: 1234.5, totalProfit: 0 });
  expect(downLineRows(reply)).toEqual([
    { betAmount: 10, netAmount: -5, betTime: '2025-03-02 10:00:00', category: 'Slot', brand: 'PG' },
    { betAmount: 20, netAmount: 0, betTime: '', category: '', brand: '' },
  ]);
  expect(downLineStatistics({})).toEqual({ count: 0, totalBet: 0, totalProfit: 0 });
  expect(downLineRows({})).toEqual([]);
});
