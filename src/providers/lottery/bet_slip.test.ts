/*
 * Tests the betting slip's functions, from tapping numbers, through turning the selection into
 * cart lines and editing those, to the checks before a quick bet. A slip is passed in and a new
 * one comes back, so the helpers chain calls by feeding each result into the next. The variant is
 * different: its items carry isSelected flags that the functions change in place, which is why
 * tests create their own variants. Refused changes come back as a message or null, while pricing
 * an unknown box or number throws.
 */
import { Variant2D1 } from '@/config/lottery/variants/2d_variants';
import { VariantKuai31 } from '@/config/lottery/variants/kuai3_variants';
import { VariantSicbo321 } from '@/config/lottery/variants/sicbo_variants';
import { VariantSSC1 } from '@/config/lottery/variants/ssc_variants';
import type { Variant } from '@/config/lottery/variants/variant';
import { CartItem } from '@/models/cart_item';
import { PlayTypeReward } from '@/models/play_type_reward';

import {
  addSelectionToCart,
  chaseOrderString,
  clearNumbers,
  EMPTY_SLIP,
  itemOdds,
  quickBetRefusal,
  quickBetTerm,
  removeCartLines,
  toggleNumber,
  updateCartLine,
  withAmount,
  withoutSelection,
  type BetSlip,
} from './bet_slip';

/** The slip after tapping the items `taps` ([label, index]) of the play type. */
function tapped(variant: Variant, taps: [string, number][], slip: BetSlip = EMPTY_SLIP): BetSlip {
  // Only the slip of each change is carried on and a refusal is dropped, so the taps given here
  // should be valid ones. The flags of `variant` change along with it.
  return taps.reduce(
    (current, [label, at]) => toggleNumber(current, variant, label, at).slip,
    slip,
  );
}

/**
 * Lists the flagged values box by box in the order of the items, not in the order of the taps.
 */
const flagged = (variant: Variant) =>
  variant.selections.map((box) => box.items.filter((i) => i.isSelected).map((i) => i.value));

/**
 * Two numbers in A and one in each other box make 2 x 1 x 1 x 1 x 1 = 2 units, written as
 * "12,3,3,3,3".
 */
const SSC_PICK: [string, number][] = [
  ['A', 1],
  ['A', 2],
  ['B', 3],
  ['C', 3],
  ['D', 3],
  ['E', 3],
];

describe('the selection', () => {
  // The third case goes 7, then 7 and 3, then 3 alone, then 3 and 7: a number tapped again does
  // not get its old place back.
  test.each<[string, number[], string[]]>([
    ['two taps keep the tap order', [7, 3], ['7', '3']],
    ['a second tap takes the number back', [7, 7], []],
    ['a number taken back and tapped again goes last', [7, 3, 7, 7], ['3', '7']],
  ])('%s', (_name, taps, expected) => {
    const variant = new VariantSSC1();
    const slip = tapped(
      variant,
      taps.map((at) => ['A', at]),
    );
    expect(slip.selectedNumbers.A).toEqual(expected);
    // The flags follow the item order, so the tap order 7, 3 reads as 3, 7 here.
    expect(flagged(variant)[0]).toEqual([...expected].sort());
  });

  test.each<[string, string, number, string]>([
    ['a box the play type lacks', 'Z', 0, 'toggleNumber 錯誤: 找不到對應的 PlayBox'],
    ['an index past the box', 'A', 10, '警告：index 超出範圍'],
    ['a negative index', 'A', -1, '警告：index 超出範圍'],
  ])('refuses %s and keeps the entry made for it', (_name, label, at, refused) => {
    // The second variant is a fresh one without flags; the earlier 4 is known only from the slip.
    const change = toggleNumber(
      tapped(new VariantSSC1(), [['A', 4]]),
      new VariantSSC1(),
      label,
      at,
    );
    expect(change.refused).toBe(refused);
    // A refused tap on Z still leaves an empty list under that label, so the presence of a key
    // does not mean that something is selected.
    expect(change.slip.selectedNumbers).toEqual(label === 'A' ? { A: ['4'] } : { A: ['4'], Z: [] });
  });

  it('clears one box or all of them, and a bet clears the selection and amounts only', () => {
    const slip = tapped(new VariantSSC1(), SSC_PICK);
    expect(Object.keys(clearNumbers(slip, 'A').selectedNumbers)).toEqual(['B', 'C', 'D', 'E']);
    expect(clearNumbers(slip).selectedNumbers).toEqual({});
    const betted = { ...slip, multiple: 3, cartItems: cart().cartItems };
    expect(withoutSelection(betted)).toEqual({ ...EMPTY_SLIP, cartItems: betted.cartItems });
  });

  test.each([
    ['unitAmount', 10, 10],
    ['unitAmount', 0, null],
    ['multiple', -1, null],
    ['multiple', 2, 2],
  ] as const)('the %s %d is taken: %s', (amount, value, taken) => {
    // Zero and negative amounts make withAmount return null instead of a slip, and the fallback
    // turns the missing field into null for the comparison.
    expect(withAmount(EMPTY_SLIP, amount, value)?.[amount] ?? null).toBe(taken);
  });
});

function context(variant: Variant, rewards: PlayTypeReward[] = [], lotteryId = 1) {
  return { variant, lotteryId, rewards };
}

/** A cart of one SSC line. */
const cart = () =>
  addSelectionToCart(tapped(new VariantSSC1(), SSC_PICK), context(new VariantSSC1())).slip;

/** A cart of `count` lines alike in everything but who they are. */
function alike(count: number): BetSlip {
  const variant = new VariantSSC1();
  let slip = tapped(variant, SSC_PICK);
  // Adding leaves the selection in the slip, so the same pick can be added again on each pass.
  for (let i = 0; i < count; i++) slip = addSelectionToCart(slip, context(variant)).slip;
  return slip;
}

describe('the cart', () => {
  it('adds one line per order with the amounts, one term, the play type and the lottery', () => {
    const variant = new VariantSSC1();
    const slip = { ...tapped(variant, SSC_PICK), unitAmount: 10, multiple: 3 };
    const { slip: added } = addSelectionToCart(slip, context(variant));
    expect(added.cartItems).toEqual([
      expect.objectContaining({
        num: '12,3,3,3,3',
        units: 2,
        unitAmount: 10,
        multiple: 3,
        terms: 1,
        pid: 1,
        title: variant.title,
        lotteryId: 1,
      }),
    ]);
    // The selection is the same object as before: adding does not clear it, and withoutSelection
    // is the separate step for that.
    expect(added.selectedNumbers).toBe(slip.selectedNumbers);
  });

  it('mirrors the selection into every box before it asks for the orders', () => {
    const variant = new VariantSSC1();
    const slip = tapped(variant, SSC_PICK);
    // Sets every flag so that the variant contradicts the slip. Only the slip's numbers may be
    // flagged afterwards, otherwise stale flags would be turned into orders.
    for (const box of variant.selections) for (const item of box.items) item.isSelected = true;
    addSelectionToCart(slip, context(variant));
    expect(flagged(variant)).toEqual([['1', '2'], ['3'], ['3'], ['3'], ['3']]);
  });

  it('groups the sum play by odds: 3 and 18 share a line, 4 has its own', () => {
    const sums = new VariantKuai31();
    const rewards = [new PlayTypeReward('和值3,18', 200), new PlayTypeReward('和值4,17', 66)];
    // An index here is the sum minus 3, so 0, 1 and 15 are the sums 3, 4 and 18. The first and
    // last share the reward of 200 and become one line of two units, although 4 was tapped between
    // them.
    const slip = tapped(sums, [
      ['lottery_kuai3_1', 0],
      ['lottery_kuai3_1', 1],
      ['lottery_kuai3_1', 15],
    ]);
    const { slip: added } = addSelectionToCart(slip, context(sums, rewards, 103));
    expect(added.cartItems.map((line) => [line.num, line.odds, line.units])).toEqual([
      ['3,18', 200, 2],
      ['4', 66, 1],
    ]);
  });

  it('refuses an empty selection and leaves the cart', () => {
    const change = addSelectionToCart(EMPTY_SLIP, context(new Variant2D1()));
    expect(change).toEqual({ slip: EMPTY_SLIP, refused: '沒有選擇任何號碼' });
  });

  // The reward list holds only the entry for the pair's group, so the second case finds no reward
  // and must come out at the item's own 0.
  test.each([
    ['a pair of the third box by its group', 'lottery_sicbo_title_3', '1 2', 6.5],
    ['an item without a group by its own odds', 'lottery_sicbo_title_1', '大', 0],
  ])('prices %s', (_name, label, value, odds) => {
    const rewards = [new PlayTypeReward('公鸡宝-任选二', 6.5)];
    expect(itemOdds(new VariantSicbo321(), rewards, label, value)).toBe(odds);
  });

  test.each([
    ['Z', '1', '找不到對應的 PlayBox'],
    ['lottery_sicbo_title_3', 'x', '找不到對應的號碼'],
  ])('refuses the odds of %s %s', (label, value, message) => {
    // An unknown box or value throws instead of giving odds of 0, which the test above accepts as
    // a real result.
    expect(() => itemOdds(new VariantSicbo321(), [], label, value)).toThrow(message);
  });

  it('updates a line by who it is: its twin keeps its figures, the line its place and identity', () => {
    const before = alike(2);
    const [first, second] = before.cartItems;
    // The two lines hold the same bet, so the id is the only thing that tells them apart.
    expect(second.id).not.toBe(first.id);
    const after = updateCartLine(before, second.id, { terms: 3, multiple: 2 });
    expect(after?.cartItems.map((line) => [line.id, line.terms, line.multiple])).toEqual([
      [first.id, 1, 1],
      [second.id, 3, 2],
    ]);
    // The line taken from the earlier cart keeps its single term, so an update must build a new
    // line and not write into the old one.
    expect(second.terms).toBe(1);
  });

  it('removes the lines given and keeps the others in order', () => {
    const before = alike(3);
    const [first, second, third] = before.cartItems;
    // The ids are given last to first, which must not matter for what remains.
    const after = removeCartLines(before, [third.id, first.id]);
    expect(after?.cartItems).toEqual([second]);
  });

  it('refuses to change or remove a line that has left the cart', () => {
    const before = alike(2);
    const [gone, kept] = before.cartItems;
    const after = removeCartLines(before, [gone.id])!;
    expect(updateCartLine(after, gone.id, { terms: 5 })).toBeNull();
    expect(removeCartLines(after, [gone.id])).toBeNull();
    // One id still in the cart is enough for the removal to go through, and the departed one is
    // ignored. Null comes back only when none of the ids is found, while an emptied cart is a
    // valid result.
    expect(removeCartLines(after, [gone.id, kept.id])?.cartItems).toEqual([]);
  });

  it('chases a line over three terms by the rule of the lottery given, not of the line', () => {
    // The line says lottery 122 but the call passes 1, so the terms below show which of the two is
    // used.
    const line = new CartItem({ ...cart().cartItems[0], terms: 3, lotteryId: 122 });
    const text = chaseOrderString(line, '20261221001', 1);
    // Pairs each tm with the ctm that follows it: the first counts up by one per term, the second
    // stays at the starting term.
    expect(
      [...text.matchAll(/<tm>(\d+)<\/tm><ctm>(\d+)<\/ctm>/g)].map((m) => [m[1], m[2]]),
    ).toEqual([
      ['20261221001', '20261221001'],
      ['20261221002', '20261221001'],
      ['20261221003', '20261221001'],
    ]);
  });
});

describe('the quick bet', () => {
  // Login is checked before the numbers: an empty token with no units still gives need_login. A
  // language without its own text gets the English one, and null means that the bet may go on.
  test.each<[string, string | null, number, string, string | null]>([
    ['a guest', null, 2, 'en', 'need_login'],
    ['an empty token', '', 0, 'en', 'need_login'],
    ['no numbers, in Thai', 'T', 0, 'th', 'เลือกตรง'],
    ['no numbers, in an unknown language', 'T', 0, 'fr', 'Select betting numbers'],
    ['a selection of two units', 'T', 2, 'en', null],
  ])('refuses %s: %s', (_name, accessToken, units, language, refusal) => {
    expect(quickBetRefusal({ accessToken, units }, language)).toBe(refusal);
  });

  // Lottery 150 bets the term "1" whatever term is passed in; lottery 1 takes the term it is
  // given.
  test.each([
    [150, '1'],
    [1, 'T9'],
  ])('lottery %d bets the term %s', (lotteryId, term) => {
    expect(quickBetTerm(lotteryId, 'T9')).toBe(term);
  });
});
