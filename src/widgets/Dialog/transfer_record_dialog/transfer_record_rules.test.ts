/*
 * Pins the pure rules behind the record dialog with fixed inputs and expected outputs: row texts
 * and colours, tab lookup, the reward filter, date bounds, paging and the reload countdown. No
 * component is rendered. Records go through the model's own JSON parsing and are worded by the
 * English catalogue, so the expected strings also depend on those and on the shared formatting
 * helpers.
 */
import { AppColors } from '@/config/app_colors';
import { catalogue } from '@/testing/catalogues';
import { TransactionRecord } from '@/models/transaction_record';

import { dayFieldText, endPickerDays, startPickerDays } from '@/utils/day_range';

import {
  changeRowTexts,
  countdownTick,
  initialRange,
  keepRewards,
  listShape,
  mergePage,
  positionText,
  sentBounds,
  shouldLoadMore,
  tabAt,
  transferRowTexts,
} from './transfer_record_rules';

const en = catalogue('en');

/**
 * The given fields are spread last, so a case can override the THB default that ends the transfer
 * amounts.
 */
function record(fields: Record<string, unknown>): TransactionRecord {
  return TransactionRecord.fromJson({ currencyName: 'THB', ...fields });
}

describe('the transfer row', () => {
  // Only an amount above 0 gets a "+"; a minus comes from the formatted number itself, and 0 has
  // no sign but is still red. 1.005 is held in binary slightly below its decimal value, so plain
  // toFixed(2) would give 1.00.
  test.each([
    [1500, '+1500.00 THB', AppColors.green],
    [0, '0.00 THB', AppColors.errorRed],
    [-200, '-200.00 THB', AppColors.errorRed],
    [12345.678, '+12345.68 THB', AppColors.green],
    // Halves away from zero, on the digits the service sent.
    [0.125, '+0.13 THB', AppColors.green],
    [1.005, '+1.01 THB', AppColors.green],
    [-0.125, '-0.13 THB', AppColors.errorRed],
  ])('an amount of %p reads "%s"', (changeMoney, text, color) => {
    const texts = transferRowTexts(record({ changeMoney }), en);
    expect([texts.amount, texts.amountColor]).toEqual([text, color]);
  });

  // Code 9 covers the fallback: the text is empty, and TransferRow then draws no chip.
  test.each([
    [1, 'Completed', AppColors.green],
    [2, 'Pending', AppColors.amber],
    [3, 'Waiting for Dispensing', AppColors.amber],
    [4, 'Dispensing Successfully', AppColors.green],
    [5, 'Cancelled', AppColors.errorRed],
    [6, 'Expired', AppColors.errorRed],
    [7, 'Examination Passed', AppColors.green],
    [9, '', AppColors.deepBrown],
  ])('state %i has the chip "%s"', (stateCode, text, color) => {
    const texts = transferRowTexts(record({ stateCode, changeMoney: 1 }), en);
    expect([texts.state, texts.stateColor]).toEqual([text, color]);
  });
});

// The sign comes from mType alone, as the amount passes through Math.abs: -999.999 with mType 1
// rounds to +1,000.00. Any mType but 1, null included, counts as money out.
test.each([
  [1, 1234.5, '+1,234.50', AppColors.green],
  [2, 1234.5, '-1,234.50', AppColors.errorRed],
  [null, -80, '-80', AppColors.errorRed],
  [1, -999.999, '+1,000.00', AppColors.green],
  [1, 1234.565, '+1,234.57', AppColors.green],
  [2, 0.125, '-0.13', AppColors.errorRed],
])('a change with mType %p and %p reads "%s"', (mType, changeMoney, text, color) => {
  const texts = changeRowTexts(record({ mType, changeMoney, cType: 1121 }), en);
  expect([texts.amount, texts.amountColor]).toEqual([text, color]);
  expect(texts.type).toBe(mType === 1 ? 'PG transfer back' : 'Transfer to PG');
});

test('the bonus tab keeps the reward change types only', () => {
  // 7 and 1041 lie just outside the kept types 6, 8 and 1030 to 1040; the order of the rest is
  // unchanged.
  const kept = keepRewards([1035, 1041, 7, 6, 1040, 1099].map((cType) => record({ cType })));
  expect(kept.map((r) => r.cType)).toEqual([1035, 6, 1040]);
});

test.each([
  [-1, 'deposit'],
  [1, 'withdraw'],
  [2, 'fuddetail'],
  [7, 'rewards'],
])('tab index %i is held to the tab "%s"', (index, key) => {
  expect(tabAt(index).key).toBe(key);
});

describe('the date range', () => {
  // Months count from 0, so 11 is December. The range moves in 24-hour steps, so the expected
  // times need a zone without a clock change in these days.
  const now = new Date(2026, 11, 9, 12, 44, 50, 123);

  test('opens a week back and a day ahead, sent as local date-times with milliseconds', () => {
    const range = initialRange(now);
    expect(sentBounds(range)).toEqual({
      startTime: '2026-12-02T12:44:50.123',
      endTime: '2026-12-10T12:44:50.123',
    });
    expect([dayFieldText(range.start), dayFieldText(range.end)]).toEqual([
      '2026-12-02',
      '2026-12-10',
    ]);
  });

  // The Date constructor carries day 32 of December into January, and 2028 is a leap year.
  test.each([
    ['2026-12-20', new Date(2026, 11, 20), '2026-12-21T00:00:00.000'],
    ['2026-12-31', new Date(2026, 11, 31), '2027-01-01T00:00:00.000'],
    ['2028-02-28', new Date(2028, 1, 28), '2028-02-29T00:00:00.000'],
  ])('a picked end day %s is sent as the start of the next day', (_name, day, endTime) => {
    const range = { ...initialRange(now), end: day, endIsDay: true };
    expect(sentBounds(range).endTime).toBe(endTime);
    // Only the sent bound moves; the field still shows the picked day.
    expect(dayFieldText(range.end)).toBe(dayFieldText(day));
  });

  test('each picker offers the days up to the other date', () => {
    const range = initialRange(now);
    expect(startPickerDays(range)).toEqual({
      first: new Date(2000, 0, 1),
      last: range.end,
      initial: range.start,
    });
    expect(endPickerDays(range)).toEqual({
      first: range.start,
      last: new Date(2100, 0, 1),
      initial: range.end,
    });
  });
});

describe('the list', () => {
  test('the first page replaces the rows, a later one is appended', () => {
    const [a, b, c] = ['a', 'b', 'c'].map((orderNum) => record({ orderNum }));
    expect(mergePage([a], 1, [b, c])).toEqual([b, c]);
    expect(mergePage([a], 2, [b, c])).toEqual([a, b, c]);
  });

  // The spinner wins over the empty view, so a first load does not read as "no records".
  test.each([
    [50, 800, false, { rows: 50, footer: null }],
    [500, 30, false, { rows: 30, footer: null }],
    [50, 0, false, { rows: 0, footer: 'empty' }],
    [50, 0, true, { rows: 0, footer: 'spinner' }],
    [10, 20, true, { rows: 10, footer: 'spinner' }],
  ])('display count %i with %i loaded, loading %p', (count, loaded, loading, shape) => {
    expect(listShape(count, loaded, loading)).toEqual(shape);
  });

  test.each([
    [500, 800, false, true],
    [800, 800, false, false],
    [500, 800, true, false],
  ])('%i of %i loaded, loading %p: the end loads more is %p', (loaded, total, loading, more) => {
    expect(shouldLoadMore(loaded, total, loading)).toBe(more);
  });

  test('rows are numbered among the rows shown', () => {
    expect([positionText(0, 50), positionText(49, 50)]).toEqual(['(1/50)', '(50/50)']);
  });
});

// Going from 1 to 0 does not reload; the next tick does. A running reload holds the count, so 0
// cannot start a second one.
test.each([
  [60, false, { seconds: 59, reload: false }],
  [1, false, { seconds: 0, reload: false }],
  [0, false, { seconds: 0, reload: true }],
  [0, true, { seconds: 0, reload: false }],
  [30, true, { seconds: 30, reload: false }],
])('a countdown tick at %i (reloading %p)', (seconds, reloading, next) => {
  expect(countdownTick(seconds, reloading)).toEqual(next);
});
