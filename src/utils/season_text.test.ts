/*
 * Checks the season label and period against well-formed lists and against null, empty or
 * misshapen input, which must give the fallback and not throw.
 */
import { seasonLabel, seasonPeriod } from './season_text';

describe('seasonLabel', () => {
  test.each([
    [[{ season: 3, startTime: 'x', endTime: 'y' }], 'V3 Season'],
    [[{ season: '12' }], 'V12 Season'],
    [null, 'V1 Season'],
    [[], 'V1 Season'],
    [{ season: 4 }, 'V1 Season'],
    [['season'], 'V1 Season'],
    [[{ season: null }], 'V1 Season'],
    [[{}], 'V1 Season'],
  ])('%j gives %s', (info, label) => {
    expect(seasonLabel(info)).toBe(label);
  });
});

// Each part needs ten characters: "2023-07" has seven, so the start is empty, while characters 5
// to 9 of "2024-01-15" give "01-15".
describe('seasonPeriod', () => {
  test.each([
    [
      [{ startTime: '2023-07-01 00:00:00', endTime: '2099-12-31 00:00:00' }],
      '(2023-07-01 ~ 12-31)',
    ],
    [[{ startTime: '2023-07', endTime: '2024-01-15' }], '( ~ 01-15)'],
    [[{ startTime: '2023-07-01', endTime: '12-31' }], '(2023-07-01 ~ )'],
    [[{ startTime: '2023-07-01', endTime: null }], null],
    [[{ endTime: '2099-12-31' }], null],
    [null, null],
    [[], null],
    ['2023-07-01', null],
  ])('%j gives %s', (info, period) => {
    expect(seasonPeriod(info)).toBe(period);
  });
});
