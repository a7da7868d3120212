/*
 * Checks the pure rules of the payment page: how its address is built, how marked-up text is cut
 * into pieces, and which addresses stay in the web view. The cases share only constants, so their
 * order does not matter.
 */
import { buildPaymentUrl, opensInWebView, styledTextPieces } from './payment_page_rules';

const PAGE = 'https://api.example/AppService/CallDepositCreateSSO';

test.each([
  ['T', `${PAGE}?Amount=500&PayId=12&Token=T`],
  ['a&b=c', `${PAGE}?Amount=500&PayId=12&Token=a%26b%3Dc`],
  ['x#y+z /', `${PAGE}?Amount=500&PayId=12&Token=x%23y%2Bz%20%2F`],
])('the payment address with the token %j', (token, address) => {
  expect(buildPaymentUrl('https://api.example', 500, 12, token)).toBe(address);
});

test('a token cannot add or override a query field of the address', () => {
  // Parsed back with `URL`, the hostile token must come out whole as one value. Comparing the full
  // list of entries also catches a repeated field, which `get` would hide.
  const query = new URL(buildPaymentUrl('https://api.example', 500, 12, 'a&PayId=1=&Amount=9#'))
    .searchParams;
  expect([...query.entries()]).toEqual([
    ['Amount', '500'],
    ['PayId', '12'],
    ['Token', 'a&PayId=1=&Amount=9#'],
  ]);
});

// In the `{blue}` case the match ends at index 19, so the trailing piece is what follows from
// there. The first case ends on a match, and its empty remainder yields no trailing piece.
test.each<[string, string, ReturnType<typeof styledTextPieces>]>([
  [
    'red, plain and light in a row',
    '{red}10000{red} then {light}9999.59{light}',
    [
      { text: '10000', kind: 'red' },
      { text: ' then ', kind: 'plain' },
      { text: '9999.59', kind: 'light' },
    ],
  ],
  [
    'a word between two tags of another name is dropped with them',
    'pay {blue}now{blue} later',
    [
      { text: 'pay ', kind: 'plain' },
      { text: ' later', kind: 'trailing' },
    ],
  ],
  [
    'a red opening closed by light is no match',
    '{red}x{light}',
    [{ text: '{red}x{light}', kind: 'trailing' }],
  ],
  [
    'a line without a match',
    'Please pay as shown',
    [{ text: 'Please pay as shown', kind: 'trailing' }],
  ],
  [
    'the shortest match, twice with one tag',
    'If {light}1{light} then {light}2{light}.',
    [
      { text: 'If ', kind: 'plain' },
      { text: '1', kind: 'light' },
      { text: ' then ', kind: 'plain' },
      { text: '2', kind: 'light' },
      { text: '.', kind: 'trailing' },
    ],
  ],
])('the markup: %s', (_name, text, pieces) => {
  expect(styledTextPieces(text)).toEqual(pieces);
});

// Only the scheme up to the colon counts, which is why `about:blank` passes without slashes.
test.each([
  ['https://pay.example/next', true],
  ['http://pay.example/next', true],
  ['about:blank', true],
  ['scbeasy://pay?id=1', false],
  ['intent://pay#Intent;scheme=kplus;end', false],
])('%s stays in the payment view: %s', (url, inside) => {
  expect(opensInWebView(url)).toBe(inside);
});
