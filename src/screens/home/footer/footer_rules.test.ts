/*
 * Pins the footer strip's rules: how vendors fill columns of four, which vendors are shown, and
 * which arrows appear at a scroll offset.
 */
import { GameCategories } from '@/constants/game_categories';

import { stripArrows, stripVendors, vendorColumns } from './footer_rules';

/**
 * `vendors(3)` gives [0, 1, 2], so a cell's value tells its place in the input.
 */
const vendors = (n: number) => Array.from({ length: n }, (_, k) => k);

describe('vendorColumns', () => {
  test.each([
    [0, []],
    [1, [[0, null, null, null]]],
    [4, [[0, 1, 2, 3]]],
    [
      5,
      [
        [0, 1, 2, 3],
        [4, null, null, null],
      ],
    ],
  ])('%i vendors fill the columns column by column', (n, columns) => {
    expect(vendorColumns(vendors(n))).toEqual(columns);
  });

  test('38 vendors make 10 columns, the last holding 2 vendors over 2 placeholders', () => {
    const columns = vendorColumns(vendors(38));
    expect(columns).toHaveLength(10);
    // Nine full columns take 0 to 35, which leaves 36 and 37.
    expect(columns[9]).toEqual([36, 37, null, null]);
    expect(columns[9][1]).toBe(37);
    expect(columns.every((column) => column.length === 4)).toBe(true);
    expect(columns.flat().filter((cell) => cell !== null)).toEqual(vendors(38));
  });
});

test('the strip shows every vendor of the table but sports, in table order', () => {
  const table = GameCategories.getAllProviders();
  const strip = stripVendors(table);
  expect(table.size).toBe(39);
  // Leaving out key 148 turns 39 vendors into 38, hence the 10 columns below.
  expect(strip.map(([type]) => type)).toEqual([...table.keys()].filter((type) => type !== 148));
  expect(vendorColumns(strip)).toHaveLength(10);
});

// The last row is a strip that fits its space: with nowhere to scroll, neither arrow shows.
test.each([
  [0, 1000, { left: false, right: true }],
  [360, 1000, { left: true, right: true }],
  [1000, 1000, { left: true, right: false }],
  [0, 0, { left: false, right: false }],
])('at offset %p of %p the arrows are %o', (offset, maxOffset, arrows) => {
  expect(stripArrows(offset, maxOffset)).toEqual(arrows);
});
