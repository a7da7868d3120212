/*
 * Checks the pure rules behind the statistics dialog with plain values, without rendering
 * anything: reading and checking the figures, the card texts, the player's name, the records
 * request and the texts of one record.
 */
import { AppColors } from '@/config/app_colors';

import {
  statCardTexts,
  statsDisplayName,
  statsFigures,
  statsRecordsBody,
  statsRecordTexts,
} from './status_rules';

// 3 of 8 is 37.50% and 50 on 400 is 12.50%. With nothing bet both rates are 0, not the result of a
// division by zero.
test.each([
  [
    '3 wins of 8',
    { totalWins: 3, totalCount: 8, totalBetAmount: 400, totalNetAmount: 50 },
    ['3', '8', '37.50%', '50.00', '400.00', '12.50%'],
  ],
  ['no bets', { totalWins: 0, totalCount: 0 }, ['0', '0', '0.00%', '0.00', '0.00', '0.00%']],
  [
    'a loss of 120.5 on 1000',
    { totalWins: 1, totalCount: 4, totalBetAmount: 1000, totalNetAmount: -120.5 },
    ['1', '4', '25.00%', '-120.50', '1000.00', '-12.05%'],
  ],
])('%s shows the cards %j', (_name, data, texts) => {
  expect(statCardTexts(statsFigures(data))).toEqual(texts);
});

// A number sent as text is not converted, and an array does not pass as an object.
test.each([
  ['a fractional count', { totalWins: 1, totalCount: 2.5 }],
  ['an amount as text', { totalBetAmount: '100' }],
  ['no object', [1, 2]],
])('%s is refused', (_name, data) => {
  expect(() => statsFigures(data)).toThrow(TypeError);
});

// Only null and missing names are passed over, so the empty record nick ends the search.
test.each([
  [
    'the record nick',
    { userInfo: { nick: 'Rec', username: 'recuser' }, nick: 'N', username: 'u' },
    'Rec',
  ],
  ['an empty record nick', { userInfo: { nick: '' }, nick: 'N', username: 'u' }, ''],
  [
    'the record user name',
    { userInfo: { username: 'recuser' }, nick: 'N', username: 'u' },
    'recuser',
  ],
  ['the session nick', { userInfo: null, nick: 'N', username: 'u' }, 'N'],
  ['the session user name', { userInfo: {}, nick: null, username: 'u' }, 'u'],
  ['nothing', { userInfo: null, nick: null, username: null }, 'User'],
])('the display name is %s', (_name, player, name) => {
  expect(statsDisplayName(player)).toBe(name);
});

// The 5 ms of `now` must survive in both bounds.
test('seven days ask for the settled bets of the 168 hours to now', () => {
  const body = statsRecordsBody(new Date(2026, 11, 9, 12, 0, 0, 5), 7);
  expect(body).toEqual({
    page: 1,
    pageSize: 30,
    apiType: 0,
    state: 1,
    startTime: '2026-12-02T12:00:00.005',
    endTime: '2026-12-09T12:00:00.005',
  });
});

// A net result of exactly 0 counts as green, and a missing amount reads as 0.
test.each([
  [{ betAmount: 12.5, netAmount: 0 }, '12.5', '0.00', AppColors.green],
  [{ betAmount: 12, netAmount: -7.8 }, '12', '-7.80', AppColors.errorRed],
  [{}, '0', '0.00', AppColors.green],
])('the record %j shows %s and %s', (row, bet, net, color) => {
  expect(statsRecordTexts(row)).toMatchObject({ betAmount: bet, netAmount: net, netColor: color });
});
