/*
 * Pins the exact order text built from cart lines, both for a plain order and for a chase over
 * several terms. The two forms carry the number of terms differently: a plain item holds it in
 * "ms", while a chase writes one item per term.
 */
import { TermUtils } from '@/config/lottery/utils/term_utils';

import { CartItem, cartOrderString } from './cart_item';

/**
 * The given fields are spread last, so they override the defaults and each test names only what
 * matters to it.
 */
const line = (fields: Partial<CartItem> = {}) =>
  new CartItem({
    unitAmount: 10,
    multiple: 2,
    terms: 1,
    num: '1 5,7',
    pid: 2,
    odds: 9.5,
    units: 2,
    title: 'lottery_2d_2',
    lotteryId: 122,
    ...fields,
  });

it('writes a line as one order item with its terms in "ms"', () => {
  expect(line({ terms: 4 }).toOrderString('20261221')).toBe(
    '<item><tm>20261221</tm><ctm>20261221</ctm><mo>10</mo><ms>4</ms><bs>2</bs><bp>0</bp>' +
      '<num>1 5,7</num><pid>2</pid></item>',
  );
});

it('writes the cart as its lines in order inside one list', () => {
  const text = cartOrderString([line({ num: '1' }), line({ num: '2', pid: 3 })], 'T');
  expect(text).toMatch(
    /^<ol><item>.*<num>1<\/num><pid>2<\/pid><\/item><item>.*<num>2<\/num><pid>3<\/pid><\/item><\/ol>$/,
  );
  expect(cartOrderString([], 'T')).toBe('<ol></ol>');
});

describe('chase order', () => {
  const next = (term: string) => TermUtils.getNextTerm(term, 1);

  it('bets three consecutive terms of lottery 1, each counted from the start term', () => {
    const text = line({ terms: 3 }).toTraceOrderString('20261221001', next);
    const items = [
      ...text.matchAll(/<item><tm>(\d+)<\/tm><ctm>(\d+)<\/ctm><mo>10<\/mo><ms>(\d+)<\/ms>/g),
    ];
    // The start term stays in "ctm" while "tm" moves on. With 3 terms there are three items, each
    // with "ms" 1, because the repetition is already in the number of items.
    expect(items.map((m) => [m[1], m[2], m[3]])).toEqual([
      ['20261221001', '20261221001', '1'],
      ['20261221002', '20261221001', '1'],
      ['20261221003', '20261221001', '1'],
    ]);
    expect(text.startsWith('<ol>') && text.endsWith('</ol>')).toBe(true);
  });

  it('gives an empty list for no terms', () => {
    // With 0 terms the loop body never runs, so only the empty wrapper is left.
    expect(line({ terms: 0 }).toTraceOrderString('20261221001', next)).toBe('<ol></ol>');
  });
});
