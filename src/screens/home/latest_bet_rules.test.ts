/*
 * Checks the pure functions that turn a latest-bets reply into cards, picture addresses and a game
 * launch, using small handmade rows with nothing rendered or fetched.
 */
import {
  betCard,
  betGame,
  betPictureAddresses,
  latestBetLaunch,
  latestBetRows,
} from './latest_bet_rules';

// The text "12.30" keeps its last zero because the amount is never reformatted; a number is made
// of it only to find the sign, so "-3" still counts as a loss.
test.each([
  ['-150.5', -150.5, '-150.5', true],
  ['0', 0, '0', false],
  ['missing', undefined, '0.0', false],
  ['a text', '12.30', '12.30', false],
  ['a negative text', '-3', '-3', true],
])('the net amount %s shows as sent', (_name, net, text, isLoss) => {
  const card = betCard({ NetAmount: net });
  expect([card.amount, card.isLoss]).toEqual([text, isLoss]);
});

test('a row without its fields shows the defaults', () => {
  expect(betCard({})).toMatchObject({ category: 'Game', gameName: 'Unknown', nick: 'Unknown' });
});

// Unreadable GameInfo falls back to the row's own imgName, but absent GameInfo does not: its
// picture name is empty although the row has "y.png". A name that climbs out of the folder turns
// null and leaves the other fields intact.
test.each([
  [
    'a JSON object',
    {
      GameInfo: '{"imgName":"slot/x.png","APIType":121,"itemId":"x","appId":98}',
      imgName: 'y.png',
    },
    { imgName: 'slot/x.png', apiType: '121', itemId: 'x', appId: '98' },
  ],
  [
    'no JSON',
    { GameInfo: '{oops', imgName: 'y.png' },
    { imgName: 'y.png', apiType: '', itemId: '', appId: '' },
  ],
  [
    'JSON that is no object',
    { GameInfo: '[1]', imgName: 'y.png' },
    { imgName: 'y.png', apiType: '', itemId: '', appId: '' },
  ],
  ['nothing', { imgName: 'y.png' }, { imgName: '', apiType: '', itemId: '', appId: '' }],
  [
    'a name out of the folder',
    { GameInfo: '{"imgName":"../x.png","APIType":1}' },
    { imgName: null, apiType: '1', itemId: '', appId: '' },
  ],
])('the game of a row with %s', (_name, row, game) => {
  expect(betGame(row)).toEqual(game);
});

test.each([
  [
    'x.png',
    ['https://img.example/thai/images/x.png', 'https://img.example/thai/images/games/x.png'],
  ],
  ['', []],
  [null, []],
])('the picture addresses of %p', (name, addresses) => {
  expect(betPictureAddresses('https://img.example', name)).toEqual(addresses);
});

// The refusal carries a well-formed list, so `ok` alone must decide it.
test.each([
  ['a reply with rows', { ok: true, data: { data: [{ Nick: 'a' }] } }, [{ Nick: 'a' }]],
  ['an ok reply without data.data', { ok: true, data: { totalCount: 0 } }, null],
  ['an ok reply without data', { ok: true, data: null }, null],
  ['a refusal', { ok: false, data: { data: [] } }, null],
])('%s', (_name, reply, rows) => {
  expect(latestBetRows(reply)).toEqual(rows);
});

// "12.5" gives 0, not 12: a text that is no whole number is not cut down to one.
test.each([
  ['121', 121],
  ['oops', 0],
  ['', 0],
  ['12.5', 0],
])('the vendor type %p launches as %d', (apiType, type) => {
  const launch = latestBetLaunch({ imgName: '', apiType, itemId: 'i', appId: 'a' });
  expect(launch).toMatchObject({
    launchType: type,
    availabilityType: type,
    gameType: 'i',
    gameId: 'a',
  });
  // Needs its own check, since toMatchObject ignores extra keys.
  expect(launch.typeAsText).toBeUndefined();
});
