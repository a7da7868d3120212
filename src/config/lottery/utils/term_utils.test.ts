/*
 * Pins the step from one draw's term to the next, where the lottery id decides how the text is
 * read. Tables cover daily sequences, counters, fixed intervals, running numbers and draws tied to
 * weekdays. Malformed terms must throw, and a last group repeats date steps with the zone set to
 * London.
 */
import { TermUtils } from './term_utils';

describe('TermUtils.getNextTerm', () => {
  // The id fixes both the last draw of a day and the padding: 1 goes from 059 to 001 of the next
  // day, while 103 goes from 42 to a bare 1. The counter of 61 grows from 999 to 1000 instead.
  // Running numbers lose leading zeros, and the twenty-digit one exceeds what a plain number holds
  // exactly. 2100 is no leap year, so 28 February leads to 1 March.
  test.each([
    // Daily sequences: within the day, the last draw, month, year and leap-day ends.
    [1, '20240115058', '20240115059'],
    [1, '20240115059', '20240116001'],
    [1, '20241231059', '20250101001'],
    [1, '20240228059', '20240229001'],
    [1, '20230228059', '20230301001'],
    [1, '21000228059', '21000301001'],
    [15, '20240115047', '20240115048'],
    [15, '20240131048', '20240201001'],
    [103, '202401159', '2024011510'],
    [103, '2024011542', '202401161'],
    [105, '2024011509', '2024011510'],
    [105, '2024043041', '2024050101'],
    [144, '202401151439', '202401151440'],
    [144, '202401151440', '202401160001'],
    [147, '202412311440', '202501010001'],
    [145, '20240115719', '20240115720'],
    [148, '20240115720', '20240116001'],
    [146, '20240115287', '20240115288'],
    [149, '20240115288', '20240116001'],
    // A counter after any prefix, never rolling over.
    [61, '20240115179', '20240115180'],
    [61, '20240115999', '202401151000'],
    [61, '001', '002'],
    // Twice a day, every day.
    [126, '2024011301', '2024011302'],
    [126, '2024011302', '2024011401'],
    [126, '2024123102', '2025010101'],
    // Every 15 days.
    [130, '20230220', '20230307'],
    [130, '20240220', '20240306'],
    [130, '20241225', '20250109'],
    // Running numbers.
    [6, '1234567', '1234568'],
    [65, '000123', '124'],
    [173, '99999999999999999999', '100000000000000000000'],
    // One draw a day, the date alone; also for ids outside the catalogue.
    [123, '20240131', '20240201'],
    [123, '2024013105', '20240201'],
    [150, '20241231', '20250101'],
    [999, '20240228', '20240229'],
  ])('lottery %i: %s -> %s', (lotteryId, term, next) => {
    expect(TermUtils.getNextTerm(term, lotteryId)).toBe(next);
  });

  // 12 January 2024 is a Friday: its first draw leads to the second on the same day, and the
  // second to Monday the 15th. A weekend term also moves to Monday's first draw.
  test.each([
    ['Thursday second draw', '2024011102', '2024011201'],
    ['Friday second draw', '2024011202', '2024011501'],
    ['Saturday', '2024011302', '2024011501'],
    ['Sunday', '2024011402', '2024011501'],
    ['first draw', '2024011201', '2024011202'],
    ['Friday at a month end', '2024053102', '2024060301'],
    ['Friday at a year end', '2027123102', '2028010301'],
  ])('lottery 122 skips weekends: %s', (_, term, next) => {
    expect(TermUtils.getNextTerm(term, 122)).toBe(next);
  });

  // The next draw is strictly later than the term, so Wednesday the 10th gives Saturday the 13th,
  // not itself.
  test.each([
    ['Sunday', '20240107', '20240110'],
    ['Monday', '20240108', '20240110'],
    ['Tuesday', '20240109', '20240110'],
    ['Wednesday', '20240110', '20240113'],
    ['Thursday', '20240111', '20240113'],
    ['Friday', '20240112', '20240113'],
    ['Saturday', '20240113', '20240117'],
    ['Saturday at a year end', '20261226', '20261230'],
    ['Thursday at a year end', '20261231', '20270102'],
  ])('Wednesday and Saturday draws from a %s', (_, term, next) => {
    for (const lotteryId of [136, 137, 138]) {
      expect(TermUtils.getNextTerm(term, lotteryId)).toBe(next);
    }
  });

  // Validity depends on the id: "20240115" is a full term for 123 but lacks the sequence 105
  // needs. Impossible days must be refused, not rolled over as a JavaScript `Date` would turn 30
  // February into 1 March.
  test.each([
    ['too short for a date', '2024011', 123],
    ['too short for a date and a sequence', '2024011', 1],
    ['too short for a counter', '12', 61],
    ['with a day that does not exist', '20240230', 123],
    ['with a sequence after a day that does not exist', '20240230001', 1],
    ['with day zero', '20240100', 136],
    ['with month thirteen', '2024130101', 126],
    ['on 29 February of a common year', '2023022901', 122],
    ['with letters in the date', '2024O115001', 1],
    ['with letters in the sequence', '202401150a1', 1],
    ['without a sequence', '20240115', 105],
    ['with a signed sequence', '20240115-01', 144],
    ['with letters in the counter', '20240115x79', 61],
    ['with letters in a running number', '12a', 6],
    ['that is empty', '', 141],
    ['with more than a date', '2024022001', 130],
  ])('refuses a term %s', (_, term, lotteryId) => {
    // A string given to `toThrow` matches part of the message, so the message must quote the term
    // as it was passed, even an empty one.
    expect(() => TermUtils.getNextTerm(term, lotteryId)).toThrow(`Invalid term "${term}"`);
  });

  describe('in a time zone with daylight saving', () => {
    const zone = process.env.TZ;
    beforeAll(() => {
      process.env.TZ = 'Europe/London';
    });
    afterAll(() => {
      process.env.TZ = zone;
    });

    // These dates lie around the clock changes of 31 March and 27 October 2024. Midnight on 1
    // April in London is still 31 March in UTC, so mixing local and UTC dates would be a day off.
    test.each([
      [123, '20240330', '20240331'],
      [123, '20240331', '20240401'],
      [1, '20241026059', '20241027001'],
      [136, '20240330', '20240403'],
    ])('lottery %i: %s -> %s', (lotteryId, term, next) => {
      expect(TermUtils.getNextTerm(term, lotteryId)).toBe(next);
    });
  });
});
