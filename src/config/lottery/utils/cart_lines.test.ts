/*
 * Checks how a selection turns into cart lines, each with a number text, odds and units. cartLines
 * does not take the selection map, so refreshSelectedFlags must first copy the map into the items'
 * flags. The odds come from a callback, which lets the tests price items by group or make a lookup
 * fail halfway.
 */
import { Variant2D1, Variant2D2, Variant2D3 } from '../variants/2d_variants';
import { VariantKuai31 } from '../variants/kuai3_variants';
import { VariantSicbo321 } from '../variants/sicbo_variants';
import { VariantSSC1 } from '../variants/ssc_variants';
import type { SelectionMap, Variant } from '../variants/variant';
import { cartLines, refreshSelectedFlags, type ItemOdds } from './cart_lines';

/** Prices an item by its group from a small odds table; throws for a box the play type lacks. */
function oddsBy(variant: Variant, table: Record<string, number>): ItemOdds {
  return (label, value) => {
    const box = variant.selections.find((candidate) => candidate.label === label);
    // Throwing here makes a wrong box label from cartLines fail the test instead of passing with a
    // price of 0.
    if (!box) throw new Error('no box');
    const item = box.items.find((candidate) => candidate.value === value);
    if (!item) throw new Error('no item');
    // A group missing from the table costs 0 and does not throw; an item without a group brings
    // its own odds.
    return item.group ? (table[item.group] ?? 0) : item.odds;
  };
}

function linesOf(variant: Variant, selection: SelectionMap, table: Record<string, number> = {}) {
  refreshSelectedFlags(variant, selection);
  // The spread runs the generator to its end, so a throwing lookup would lose every line here. The
  // failing-lookup test therefore calls next() itself.
  return [...cartLines(variant, variant.orders, oddsBy(variant, table))];
}

describe('cart lines', () => {
  it('files the sum play by odds value: 3 and 18 share one line, 4 has its own', () => {
    // Values are met in box order, not in the order chosen: 3 opens the 207.36 line, 4 opens the
    // 69.12 line, and 18 then joins 3. Units count the values filed under one price, here 2 and 1.
    const sums = new VariantKuai31();
    expect(
      linesOf(
        sums,
        { lottery_kuai3_1: ['4', '18', '3'] },
        { '和值3,18': 207.36, '和值4,17': 69.12 },
      ),
    ).toEqual([
      { num: '3,18', odds: 207.36, units: 2 },
      { num: '4', odds: 69.12, units: 1 },
    ]);
  });

  it('makes one line of one unit per number of a 2D pid 1 selection', () => {
    expect(
      linesOf(new Variant2D1(), { lottery_variant_direct_duplex: ['42', '07', '99'] }),
    ).toEqual([
      { num: '07', odds: 0, units: 1 },
      { num: '42', odds: 0, units: 1 },
      { num: '99', odds: 0, units: 1 },
    ]);
  });

  it('prices a Sicbo pair from the third box by its group and writes it in the third field', () => {
    // The price must be the 6.5 of the pair's own group, not the 1.9 of the other one. The two
    // leading bars leave the first two fields empty.
    const sicbo = new VariantSicbo321();
    expect(
      linesOf(
        sicbo,
        { lottery_sicbo_title_3: ['1 2'] },
        { '公鸡宝-任选二': 6.5, '公鸡宝-大小单双': 1.9 },
      ),
    ).toEqual([{ num: '||1 2', odds: 6.5, units: 1 }]);
  });

  test.each([
    [
      'values joined, positions by commas (SSC pid 1)',
      new VariantSSC1(),
      { A: ['2', '1'], B: ['3'], C: ['3'], D: ['3'], E: ['3'] },
      '12,3,3,3,3',
      2,
    ],
    ['values by a blank (2D pid 2)', new Variant2D2(), { A: ['5', '1'], B: ['7'] }, '1 5,7', 3],
    [
      'the default text (2D pid 3)',
      new Variant2D3(),
      { A: ['小', '大'], B: ['单'] },
      '大,小|单',
      3,
    ],
  ])('writes %s in box order', (_, variant, selection, num, units) => {
    // The values are chosen out of order ('2', '1') and still come out as '12'. The expected units
    // differ by play: SSC gives 2 × 1 × 1 × 1 × 1 = 2, while both 2D plays give 2 + 1 = 3.
    expect(linesOf(variant, selection)).toEqual([{ num, odds: 0, units }]);
  });

  it('gives the lines before a failing odds lookup, then stops', () => {
    const variant = new Variant2D1();
    refreshSelectedFlags(variant, { lottery_variant_direct_duplex: ['01', '02'] });
    let calls = 0;
    // The first lookup returns 1.5 and the second throws. The generator looks up odds only when
    // the next line is asked for, so line '01' is out before the failure.
    const lines = cartLines(variant, variant.orders, () => {
      calls += 1;
      if (calls === 2) throw new Error('找不到對應的號碼');
      return 1.5;
    });
    expect(lines.next().value).toEqual({ num: '01', odds: 1.5, units: 1 });
    expect(() => lines.next()).toThrow('找不到對應的號碼');
  });
});

it('mirrors the selection map into every box, clearing boxes without entry', () => {
  const variant = new Variant2D2();
  refreshSelectedFlags(variant, { A: ['3'], B: ['9'] });
  // The second map has no B entry, so B's 9 must be cleared, and A's 3 must give way to 4. Flags
  // left over from the first call would put old numbers into the cart.
  refreshSelectedFlags(variant, { A: ['4'] });
  const flagged = variant.selections.map((box) =>
    box.items.filter((item) => item.isSelected).map((item) => item.value),
  );
  expect(flagged).toEqual([['4'], []]);
});
