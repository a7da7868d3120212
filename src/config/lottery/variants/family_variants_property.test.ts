/*
 * Checks the unit counters of the lottery plays against a brute-force count. A seeded generator
 * draws random selections from a play's own boxes, a small set of enumerators writes the bets of
 * such a selection out one by one, and the length of that list must equal what calculateUnits
 * returns. The table of rows ties a play class to the enumerator that states its betting rule, so
 * a new play needs a row with the right rule.
 */
import { seededRandom } from '@/utils/seeded_random';

import type { SelectionMap } from '../utils/order_utils';
import { Variant2D1, Variant2D2, Variant2D3, Variant2D301 } from './2d_variants';
import { Variant3D2, Variant3D3, Variant3D4 } from './3d_variants';
import { Variant4D325 } from './4d_variants';
import { VariantBTC1, VariantBTC2, VariantBTC3, VariantBTC331 } from './btc_variants';
import { VariantETH1, VariantETH2, VariantETH3, VariantETH341 } from './eth_variants';
import { VariantKENO311, VariantKENO312 } from './keno_variants';
import {
  VariantKuai31,
  VariantKuai310,
  VariantKuai32,
  VariantKuai33,
  VariantKuai34,
  VariantKuai35,
  VariantKuai36,
  VariantKuai37,
  VariantKuai38,
  VariantKuai39,
} from './kuai3_variants';
import { VariantLuckyPot1, VariantLuckyPot2, VariantLuckyPot3 } from './lucky_pot_variants';
import {
  VariantPK1,
  VariantPK11,
  VariantPK12,
  VariantPK17,
  VariantPK2,
  VariantPK3,
  VariantPK4,
} from './pk10_variants';
import { VariantSicboSlot321 } from './sicbo_slot_variants';
import { VariantSicbo321 } from './sicbo_variants';
import type { Variant } from './variant';

/** Some of every box's values in a shuffled tap order; a box is sometimes absent or empty. */
function randomSelection(v: Variant, next: () => number): SelectionMap {
  const selection: SelectionMap = {};
  for (const box of v.selections) {
    if (next() < 0.2) continue;
    // The share is drawn once per box, so some boxes come out nearly full and others nearly empty
    // instead of all hovering around half.
    const share = next();
    const values = box.items.map((item) => item.value).filter(() => next() < share);
    // Fisher-Yates shuffle: the filter above keeps the box's order, and counting must not depend
    // on the order of taps.
    for (let i = values.length - 1; i > 0; i--) {
      const j = Math.floor(next() * (i + 1));
      [values[i], values[j]] = [values[j], values[i]];
    }
    selection[box.label] = values;
  }
  return selection;
}

/** The single bets of a selection, written out one by one. */
type Bets = (selection: SelectionMap) => string[][];

/**
 * Builds the cartesian product, one list at a time: [1, 2] and [3] give [1, 3] and [2, 3]. The
 * start value must be one empty tuple, since starting from no tuples would leave nothing to
 * extend. An empty list makes the whole result empty.
 */
function tuples(lists: string[][]): string[][] {
  return lists.reduce<string[][]>(
    (done, list) => done.flatMap((tuple) => list.map((value) => [...tuple, value])),
    [[]],
  );
}

const eachValue: Bets = (selection) =>
  Object.entries(selection).flatMap(([label, values]) => values.map((value) => [label, value]));

/**
 * A box missing from the selection counts as an empty list, so the bet stays incomplete and the
 * product is zero.
 */
const oneOfEach =
  (...labels: string[]): Bets =>
  (selection) =>
    tuples(labels.map((label) => selection[label] ?? []));

/**
 * Drops tuples that repeat a value: with 1, 2 in the first place and 1 in the second, only [2, 1]
 * remains.
 */
const allDifferent =
  (...labels: string[]): Bets =>
  (selection) =>
    oneOfEach(...labels)(selection).filter((bet) => new Set(bet).size === bet.length);

const twoOf =
  (label: string): Bets =>
  (selection) => {
    const values = selection[label] ?? [];
    // Pairing a value only with later ones yields each unordered pair once: four values make 3 + 2
    // + 1 = 6 bets, one value makes none.
    return values.flatMap((a, i) => values.slice(i + 1).map((b) => [a, b]));
  };

/** A double ("22") with a single of another face ("3"). */
const doubleAndOtherSingle: Bets = (selection) =>
  oneOfEach(
    'lottery_kuai3_7_1',
    'lottery_kuai3_7_2',
  )(selection).filter(([double, single]) => double[0] !== single);

const PLACES = [
  'lottery_pk10_champion',
  'lottery_pk10_second_place',
  'lottery_pk10_third_place',
  'lottery_pk10_fourth_place',
];

/**
 * The class name is put first because test.each prints it through %s in the test title.
 */
const ROWS: [string, new () => Variant, Bets][] = (
  [
    [Variant2D1, eachValue],
    [Variant2D2, eachValue],
    [Variant2D3, eachValue],
    [Variant2D301, eachValue],
    [Variant3D4, oneOfEach('A', 'B', 'C')],
    [Variant3D3, eachValue],
    [Variant3D2, eachValue],
    [Variant4D325, oneOfEach('A', 'B', 'C', 'D')],
    [VariantPK11, eachValue],
    [VariantPK1, eachValue],
    [VariantPK2, oneOfEach(...PLACES.slice(0, 2))],
    [VariantPK17, twoOf('lottery_pk10_select_group')],
    [VariantPK3, allDifferent(...PLACES.slice(0, 3))],
    [VariantPK4, allDifferent(...PLACES)],
    [VariantPK12, eachValue],
    [VariantKuai31, eachValue],
    [VariantKuai310, eachValue],
    [VariantKuai32, eachValue],
    [VariantKuai33, eachValue],
    [VariantKuai34, eachValue],
    [VariantKuai35, eachValue],
    [VariantKuai36, eachValue],
    [VariantKuai37, doubleAndOtherSingle],
    [VariantKuai38, twoOf('lottery_kuai3_8')],
    [VariantKuai39, eachValue],
    [VariantBTC1, eachValue],
    [VariantBTC2, eachValue],
    [VariantBTC3, eachValue],
    [VariantBTC331, eachValue],
    [VariantETH1, eachValue],
    [VariantETH2, eachValue],
    [VariantETH3, eachValue],
    [VariantETH341, eachValue],
    [VariantKENO311, eachValue],
    [VariantKENO312, eachValue],
    [VariantLuckyPot1, eachValue],
    [VariantLuckyPot2, eachValue],
    [VariantLuckyPot3, oneOfEach('lottery_luckypot_1', 'lottery_luckypot_2')],
    [VariantSicbo321, eachValue],
    [VariantSicboSlot321, eachValue],
  ] as const
).map(([Class, bets]) => [Class.name, Class, bets]);

test.each(ROWS)('%s counts as many units as the selection makes bets', (_, Class, bets) => {
  const v = new Class();
  // Seeding with the pid gives a play its own sequence, independent of which other rows run.
  const next = seededRandom(0x5eed + v.pid);
  for (let run = 0; run < 300; run++) {
    const selection = randomSelection(v, next);
    // The selection sits on both sides of the comparison so that a failure prints the input that
    // caused it.
    expect({ selection, units: v.calculateUnits(selection) }).toEqual({
      selection,
      units: bets(selection).length,
    });
  }
});
