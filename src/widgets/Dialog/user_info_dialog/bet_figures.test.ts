/*
 * Checks in two tables how raw reply data becomes the card texts and the hot-game record,
 * including absent and mistyped input.
 */
import { betFigureTexts, readBetFigures, readHotGame } from './bet_figures';

// The half-cent row guards the rounding: 1.005 is stored as slightly less than that, so a plain
// toFixed(2) would give 1.00 instead of 1.01.
test.each([
  [
    'a full reply',
    { totalWins: 3, totalCount: 12, totalBetAmount: 450.5, totalNetAmount: -20 },
    { wins: '3', rounds: '12', bet: 'THB 450.50' },
  ],
  [
    'no amount shows THB 0.00',
    { totalWins: 1, totalCount: 2 },
    { wins: '1', rounds: '2', bet: 'THB 0.00' },
  ],
  ['an empty map', {}, { wins: '0', rounds: '0', bet: 'THB 0.00' }],
  ['no data', null, { wins: '0', rounds: '0', bet: 'THB 0.00' }],
  ['an integer amount', { totalBetAmount: 100 }, { wins: '0', rounds: '0', bet: 'THB 100.00' }],
  ['a half cent rounds up', { totalBetAmount: 1.005 }, { wins: '0', rounds: '0', bet: 'THB 1.01' }],
  [
    'a value of another type counts as 0',
    { totalWins: '3' },
    { wins: '0', rounds: '0', bet: 'THB 0.00' },
  ],
])('%s', (_, data, texts) => {
  expect(betFigureTexts(readBetFigures(data))).toEqual(texts);
});

// The names cross over here: gameID becomes vendorType, while appId becomes gameId.
test.each([
  [
    'a full entry',
    { gameID: 12, itemId: 'slot', appId: 'g-77', imgUrlMobile: 'https://img/x.png' },
    { vendorType: 12, gameType: 'slot', gameId: 'g-77', imageUrl: 'https://img/x.png' },
  ],
  ['missing members', {}, { vendorType: 0, gameType: '', gameId: '', imageUrl: '' }],
  ['not a map', 'x', { vendorType: 0, gameType: '', gameId: '', imageUrl: '' }],
])('a hot-game entry: %s', (_, entry, game) => {
  expect(readHotGame(entry)).toEqual(game);
});
