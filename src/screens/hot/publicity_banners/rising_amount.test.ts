/*
 * Checks the choice of featured rows, the reading and grouping of amounts, and the timed rise of
 * `RisingAmount`. The rise tests pass it the app's clock and a seeded random source, collect each
 * reported value in `shown`, and move Jest's fake time through the hold, the rise and the rest.
 */
import { clock } from '@/platform/clock';
import { seededRandom } from '@/utils/seeded_random';

import { featuredTopRows, groupedAmount } from './featured_rows';
import { parseAmount, RISE_DELAY_MS, RISE_MS, RisingAmount } from './rising_amount';

const seeded = (seed: number) => {
  const next = seededRandom(seed);
  return { nextInt: (max: number) => Math.floor(next() * (max + 1)) };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the featured rows are those ranked below 4 or without a rank, in order', () => {
  const rows = [1, 2, 3, 4, 5].map((Rank) => ({ Rank }));
  expect(featuredTopRows(rows)).toEqual(rows.slice(0, 3));
  expect(featuredTopRows([{ Rank: 5 }, { ename: 'x' }, { Rank: '2' }, null])).toEqual([
    { ename: 'x' },
    { Rank: '2' },
  ]);
});

// Halves go away from zero, so -2.5 gives -3 where `Math.round` alone gives -2. Text that yields
// no safe integer, such as "1e400", gives 0.
test.each([
  ['12345.5', 12346],
  ['-2.5', -3],
  ['0.4', 0],
  ['abc', 0],
  ['', 0],
  ['1e400', 0],
])('the amount "%s" starts at %i', (text, value) => {
  expect(parseAmount(text)).toBe(value);
});

test.each([
  [0, '0'],
  [999, '999'],
  [12346, '12,346'],
  [1234567, '1,234,567'],
])('%i is shown as %s', (value, text) => {
  expect(groupedAmount(value)).toBe(text);
});

test.each([1, 2, 3, 4, 5])(
  'seed %i: the figure holds 3 s, rises over 3 s by 50 to 3000, then holds',
  (seed) => {
    const shown: number[] = [];
    const amount = new RisingAmount((value) => shown.push(value), clock, seeded(seed));
    amount.reset('12345.5');
    expect(shown).toEqual([12346]);
    jest.advanceTimersByTime(RISE_DELAY_MS - 1);
    expect(amount.value).toBe(12346);
    // This lands 1499 ms into the rise; its last frame, at 1488 ms, stands just under halfway to
    // the target.
    jest.advanceTimersByTime(RISE_MS / 2);
    const midway = amount.value;
    jest.advanceTimersByTime(RISE_MS);
    const top = amount.value;
    // The least top is 12346 + 50 = 12396, the greatest 12346 + 50 + 2950 = 15346.
    expect(top).toBeGreaterThanOrEqual(12396);
    expect(top).toBeLessThanOrEqual(15346);
    expect(midway).toBeGreaterThan(12346);
    expect(midway).toBeLessThan(top);
    // Never down on the way up.
    expect(shown).toEqual([...shown].sort((a, b) => a - b));
    const writes = shown.length;
    jest.advanceTimersByTime(20_000);
    expect(shown).toHaveLength(writes);
  },
);

test('a reset during a rise shows the new real figure, and the old rise writes no more', () => {
  const shown: number[] = [];
  const amount = new RisingAmount((value) => shown.push(value), clock, seeded(7));
  amount.reset('1000');
  jest.advanceTimersByTime(RISE_DELAY_MS + RISE_MS / 2);
  expect(amount.value).toBeGreaterThan(1000);
  amount.reset('20');
  expect(shown.at(-1)).toBe(20);
  // An old interval still running would report figures near or above 1000 during this hold, so a
  // last entry of 20 shows that the reset cleared it.
  jest.advanceTimersByTime(RISE_DELAY_MS - 1);
  expect(shown.at(-1)).toBe(20);
  jest.advanceTimersByTime(1 + RISE_MS);
  expect(Math.min(...shown.slice(shown.lastIndexOf(20)))).toBe(20);
  expect(amount.value).toBeGreaterThanOrEqual(70);
  expect(amount.value).toBeLessThanOrEqual(3020);
  // The last frame so far came at 2992 ms, where the eased value already rounds to the target, but
  // the closing frame is due at 3008 ms. The interval is therefore still live, and `dispose` has
  // to stop it.
  amount.dispose();
  const writes = shown.length;
  jest.advanceTimersByTime(10_000);
  expect(shown).toHaveLength(writes);
});
