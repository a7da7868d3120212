/*
 * Checks the five-digit plays against a slow but simple model on random selections. One test lists
 * every single bet and compares the number with `calculateUnits`; the other compares the order's
 * number text with the sorted digits of each position. The random source is seeded from the pid,
 * so each play has its own sequence of selections.
 */
import { seededRandom } from '@/utils/seeded_random';

import type { SelectionMap } from '../utils/order_utils';
import { getVariantsSSC } from './ssc_variants';

/** How many positions one bet covers, by pid. */
const SPAN: Record<number, number> = {
  1: 5,
  80: 4,
  78: 3,
  75: 2,
  54: 1,
  22: 3,
  100: 3,
  23: 3,
  42: 2,
  43: 2,
};

/** Each box gets no digit half of the time, else a random set of digits in random tap order. */
function randomSelection(labels: string[], random: () => number): SelectionMap {
  const selection: SelectionMap = {};
  for (const label of labels) {
    if (random() < 0.3) continue;
    const digits = '0123456789'.split('').filter(() => random() < 0.4);
    digits.sort(() => random() - 0.5);
    // An empty set is stored as an empty list half of the time and otherwise left out, so both
    // forms of an empty position are tried.
    if (digits.length > 0 || random() < 0.5) selection[label] = digits;
  }
  return selection;
}

/** Lists every single bet: `span` distinct positions, one selected digit at each. */
function singleBets(labels: string[], selection: SelectionMap, span: number): string[] {
  const bets: string[] = [];
  // Going on from `i + 1` uses each position at most once and in box order, so no bet is listed
  // twice. With span 2, A of 1 and 2 and B of 3 give "A1 B3" and "A2 B3".
  const walk = (from: number, bet: string[]) => {
    if (bet.length === span) {
      bets.push(bet.join(' '));
      return;
    }
    for (let i = from; i < labels.length; i++) {
      for (const digit of selection[labels[i]] ?? []) walk(i + 1, [...bet, `${labels[i]}${digit}`]);
    }
  };
  walk(0, []);
  return bets;
}

test.each(getVariantsSSC().map((v) => [v.pid]))(
  'pid %i counts as many units as the selection makes single bets',
  (pid) => {
    const random = seededRandom(pid * 7919);
    const v = getVariantsSSC().find((each) => each.pid === pid)!;
    const labels = v.selections.map((box) => box.label);
    // Mismatches are collected rather than thrown, so a failure shows every bad run with its
    // selection.
    const wrong: object[] = [];
    for (let run = 0; run < 300; run++) {
      const selection = randomSelection(labels, random);
      // A new pid needs an entry in `SPAN`: with an undefined span no bet is ever complete and the
      // list stays empty.
      const bets = singleBets(labels, selection, SPAN[pid]).length;
      const units = v.calculateUnits(selection);
      if (units !== bets) wrong.push({ run, selection, units, bets });
    }
    expect(wrong).toEqual([]);
  },
);

test.each(getVariantsSSC().map((v) => [v.pid]))(
  'pid %i sends every position in box order, digits ascending',
  (pid) => {
    const random = seededRandom(pid * 104729);
    const v = getVariantsSSC().find((each) => each.pid === pid)!;
    const labels = v.selections.map((box) => box.label);
    for (let run = 0; run < 100; run++) {
      const selection = randomSelection(labels, random);
      for (const box of v.selections) {
        for (const item of box.items) {
          // The order text is built from these flags, not from the map. The play type is reused
          // for all runs, so flags must be cleared as well as set.
          item.isSelected = !!selection[box.label]?.includes(item.value);
        }
      }
      // A position without digits still adds an empty string, which keeps its comma in the text.
      const expected = labels.map((label) => [...(selection[label] ?? [])].sort().join(''));
      expect(v.getOrderStr('1', 1, 1)).toContain(`<num>${expected.join(',')}</num>`);
    }
  },
);
