import { GameUtils, vendorTypeOf } from './game_utils';

const HOST = 'https://img.test';
const PG_INFO = '{"APIType":109,"itemId":"a","appId":"b","imgName":"slot/pg/x.webp"}';

test.each([
  [
    'a JSON identity',
    { GameInfo: PG_INFO },
    { apiType: '109', itemId: 'a', appId: 'b' },
    `${HOST}/thai/images/slot/pg/x.webp`,
  ],
  [
    'text that is not JSON',
    { GameInfo: 'oops', imgName: 'q.png' },
    { apiType: '', itemId: '', appId: '' },
    `${HOST}/thai/images/q.png`,
  ],
  [
    'JSON that is no object',
    { GameInfo: '[1]', imgName: 'q.png' },
    { apiType: '', itemId: '', appId: '' },
    `${HOST}/thai/images/q.png`,
  ],
  [
    'no GameInfo',
    { imgName: 'q.png' },
    { apiType: '', itemId: '', appId: '' },
    `${HOST}/thai/images/`,
  ],
  [
    'an identity without a picture',
    { GameInfo: '{"APIType":5}', imgName: 'q.png' },
    { apiType: '5', itemId: '', appId: '' },
    `${HOST}/thai/images/`,
  ],
])('%s', (_, row, identity, address) => {
  expect(GameUtils.extractGameInfo(row)).toEqual(identity);
  expect(GameUtils.extractImagePath(row, HOST)).toBe(address);
});

test.each([
  '../../secret.png',
  'slot/../../x.png',
  'https://elsewhere.test/x.png',
  'javascript:alert(1)',
  '//elsewhere.test/x.png',
  'slot\\x.png',
])('the picture name %s is never put into an address', (name) => {
  const info = JSON.stringify({ APIType: 1, imgName: name });
  expect(GameUtils.extractImagePath({ GameInfo: info }, HOST)).toBe('');
  expect(GameUtils.extractImagePath({ GameInfo: 'oops', imgName: name }, HOST)).toBe('');
});

test('the figures read as reals, missing ones as 0 and an empty RTP', () => {
  expect(
    GameUtils.extractStatsInfo({
      CategoryName: 'Slot',
      BetAmount: 126,
      NetAmount: 0.4,
      RTP: '97.15',
    }),
  ).toEqual({ categoryName: 'Slot', betAmount: 126, netAmount: 0.4, rtp: '97.15' });
  expect(GameUtils.extractStatsInfo({ RTP: null })).toEqual({
    categoryName: '',
    betAmount: 0,
    netAmount: 0,
    rtp: '',
  });
});

test.each([
  ['SLOTS', true],
  ['Slot', true],
  ['Casino', false],
  ['', false],
])('isSlotGame(%s) is %s', (name, slot) => {
  expect(GameUtils.isSlotGame(name)).toBe(slot);
});

test.each([
  ['109', 109],
  ['', 0],
  ['10.5', 0],
  ['pg', 0],
])('the vendor type of "%s" is %i', (text, type) => {
  expect(vendorTypeOf(text)).toBe(type);
});
