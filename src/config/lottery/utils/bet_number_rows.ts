import { L10n } from '@/l10n/l10n';
import { debugLog } from '@/platform/debug_log';

import { LotteryConfigs } from '../lottery_configs';
import { diceAsset, wholeNumber } from '../lottery_pictures';
import type { Variant } from '../variants/variant';

/**
 * How a bet's number text (a cart line's `num`, a bet record's `buyNum`) reads back as rows of
 * balls, cubes and pictures, one row per number box. The cart line and the bet record read the
 * same texts by the same layouts; they choose the layout differently and draw a few cells apart
 * (`BetNumberView`).
 */
export type BetNumberView = 'cart' | 'record';

/** The three fills of a bet ball. */
export type BallColors = 'gold' | 'teal' | 'orange';

/** What a ball shows inside: its text (translated where the catalogue knows it) or a picture. */
export type BallContent =
  | { kind: 'text' }
  | { kind: 'luckyPotAnimal' }
  | { kind: 'sicboAnimal' }
  | { kind: 'dice'; key: string };

export type BetCell =
  | {
      kind: 'ball';
      /** A value or a text key: the ball shows its translation, else `fallback`, else itself. */
      text: string;
      fallback?: string;
      colors: BallColors;
      size: number;
      /** Side margin; the record view's balls always have 2. */
      margin: number;
      /** A rounded rectangle that grows with its text rather than a circle. */
      pill: boolean;
      content: BallContent;
    }
  /** A racing number on its colour; `value` null for a text that is not a number. */
  | { kind: 'cube'; value: number | null; text: string }
  /** A dice picture of 28 by 28 ("" for a key without a picture). */
  | { kind: 'dice'; asset: string }
  /** Two Sicbo animals in a teal pill, each a face number or, when not one, its text. */
  | { kind: 'animalPair'; parts: readonly string[] };

export type BetNumberBlock =
  /** `label`: the box's label key, shown translated and followed by ": ". */
  | { kind: 'row'; label: string | null; cells: BetCell[] }
  /** The headings of the two-same play's pairs and singles. */
  | { kind: 'heading'; heading: 'pairs' | 'singles' };

export type BetNumberLayout =
  { kind: 'plain'; text: string } | { kind: 'blocks'; blocks: BetNumberBlock[] };

export interface BetNumber {
  lotteryId: number;
  pid: number;
  num: string;
}

type Layout =
  | { kind: 'grouped'; delimiter: string; subDelimiter: string; pk10?: boolean }
  | { kind: 'positional' }
  | { kind: 'simple' }
  | { kind: 'ssc' }
  | { kind: 'kuai3'; pairs: boolean }
  | { kind: 'sicbo' };

const GROUPED_COMMA_SPACE: Layout = { kind: 'grouped', delimiter: ',', subDelimiter: ' ' };
const GROUPED_COMMA_CHARS: Layout = { kind: 'grouped', delimiter: ',', subDelimiter: '' };
const GROUPED_PK10: Layout = { kind: 'grouped', delimiter: '|', subDelimiter: ',', pk10: true };

const TWO_D_LOTTERIES = new Set([122, 123, 124, 125, 160, 162, 163, 170, 172, 173]);
const THREE_D_LOTTERIES = new Set([130, 131, 132, 133]);
const FOUR_D_LOTTERIES = new Set([135, 136, 137, 138]);
const PK10_LOTTERIES = new Set([6, 61, 65, 102]);
const SICBO_LOTTERIES = new Set([150, 151, 152, 153]);
const KUAI3_LOTTERIES = new Set([103, 105, 144, 145, 146, 147, 148, 149]);
const SSC_LOTTERIES = new Set([1, 15]);

/** The racing play types whose numbers are drawn as colour cubes. */
const PK10_CUBE_PIDS = new Set([11, 1, 2, 17, 3, 4]);
const PK10_CUBE_TITLES = new Set([...PK10_CUBE_PIDS].map((pid) => `lottery_pk10_${pid}`));
const SSC_TITLES = new Set(
  [1, 80, 78, 75, 54, 22, 100, 23, 42, 43].map((pid) => `lottery_ssc_${pid}`),
);
/** SSC play types whose positions are joined by "," with one digit per character. */
const SSC_CHAR_PIDS = new Set([1, 22, 23, 42, 43, 54, 100]);

const VALUE_WORDS = new Set(['大', '小', '单', '双']);
const KUAI3_ORANGE = new Set([
  ...VALUE_WORDS,
  'lottery_variant_big',
  'lottery_variant_small',
  'lottery_variant_odd',
  'lottery_variant_even',
  'lottery_kuai3_2',
  'lottery_kuai3_5',
]);
/** The whole-set bets of the dice, with the text key that names each. */
const KUAI3_WHOLE_SETS = new Map([
  ['三同号通选', 'lottery_kuai3_2'],
  ['三连号通选', 'lottery_kuai3_5'],
]);

/** Rules 7 to 9, shared by both views once the special play types are ruled out. */
function byText(num: string): Layout {
  if (num.includes('|')) return { kind: 'grouped', delimiter: '|', subDelimiter: ',' };
  if (num.includes(' ')) return { kind: 'positional' };
  return { kind: 'simple' };
}

function cartLayout(variant: Variant, num: string): Layout {
  const title = variant.title;
  if (title === 'lottery_2d_2' || title === 'lottery_3d_3') return GROUPED_COMMA_SPACE;
  if (title === 'lottery_3d_4' || title === 'lottery_4d_325') return GROUPED_COMMA_CHARS;
  if (PK10_CUBE_TITLES.has(title)) return GROUPED_PK10;
  if (title === 'lottery_sicbo_slot_321' || title === 'lottery_sicbo_321') return { kind: 'sicbo' };
  const kuai3 = /^lottery_kuai3_(\d+)$/.exec(title);
  if (kuai3 && Number(kuai3[1]) >= 2 && Number(kuai3[1]) <= 10) {
    return { kind: 'kuai3', pairs: kuai3[1] === '7' };
  }
  if (SSC_TITLES.has(title)) return { kind: 'ssc' };
  return byText(num);
}

function recordLayout(lotteryId: number, pid: number, num: string): Layout {
  if (TWO_D_LOTTERIES.has(lotteryId) && pid === 2) return GROUPED_COMMA_SPACE;
  if (THREE_D_LOTTERIES.has(lotteryId) && pid === 3) return GROUPED_COMMA_SPACE;
  if (THREE_D_LOTTERIES.has(lotteryId) && pid === 4) return GROUPED_COMMA_CHARS;
  if (FOUR_D_LOTTERIES.has(lotteryId) && pid === 325) return GROUPED_COMMA_CHARS;
  if (PK10_LOTTERIES.has(lotteryId) && PK10_CUBE_PIDS.has(pid)) return GROUPED_PK10;
  if (SICBO_LOTTERIES.has(lotteryId) && pid === 321) return { kind: 'sicbo' };
  if (KUAI3_LOTTERIES.has(lotteryId) && pid >= 2 && pid <= 10) {
    return { kind: 'kuai3', pairs: pid === 7 };
  }
  if (SSC_LOTTERIES.has(lotteryId)) return { kind: 'ssc' };
  return byText(num);
}

/** The play type of a bet, or the reason the bet is shown as plain text. */
function findVariant(lotteryId: number, pid: number): Variant | undefined {
  const lottery = LotteryConfigs.getLottery(lotteryId);
  if (!lottery) return undefined;
  const variant = lottery.variants.find((candidate) => candidate.pid === pid);
  if (!variant) debugLog.log(`找不到對應的玩法配置: gameId=${lotteryId}, pid=${pid}`);
  return variant;
}

const split = (text: string, separator: string): string[] =>
  separator === '' ? [...text] : text.split(separator);

const numbersOf = (group: string, separator: string): string[] =>
  split(group, separator).filter((n) => n !== '');

/** Draws one cell per value; the view's own ball size and margins unless the layout sets them. */
class CellMaker {
  constructor(readonly view: BetNumberView) {}

  ball(text: string, colors: BallColors, extra: Partial<Extract<BetCell, { kind: 'ball' }>> = {}) {
    const cell: BetCell = {
      kind: 'ball',
      text,
      colors,
      size: 30,
      margin: 2,
      pill: false,
      content: { kind: 'text' },
      ...extra,
    };
    return cell;
  }

  /** An item of a picture box: the record view shows the LuckyPot animal, the cart its value. */
  pictureItem(value: string): BetCell {
    return this.ball(value, 'teal', {
      content: this.view === 'record' ? { kind: 'luckyPotAnimal' } : { kind: 'text' },
    });
  }
}

function labelOf(variant: Variant, index: number): string | null {
  return variant.selections[index]?.label ?? null;
}

function grouped(
  make: CellMaker,
  variant: Variant,
  num: string,
  layout: Extract<Layout, { kind: 'grouped' }>,
): BetNumberBlock[] {
  const blocks: BetNumberBlock[] = [];
  split(num, layout.delimiter).forEach((group, i) => {
    if (group === '') return;
    const box = variant.selections[i];
    const cells = numbersOf(group, layout.subDelimiter).map((n): BetCell => {
      if (layout.pk10) return { kind: 'cube', value: wholeNumber(n), text: n };
      if (box?.isAnimal) return make.pictureItem(n);
      return make.ball(n, 'gold', { pill: box?.label === 'lottery_variant_sum_value_pass' });
    });
    blocks.push({ kind: 'row', label: labelOf(variant, i), cells });
  });
  return blocks;
}

function positional(make: CellMaker, variant: Variant, num: string): BetNumberBlock[] {
  const blocks: BetNumberBlock[] = [];
  num.split(' ').forEach((group, i) => {
    if (group === '') return;
    const cells = numbersOf(group, ',').map((n) => make.ball(n, 'gold'));
    blocks.push({ kind: 'row', label: labelOf(variant, i), cells });
  });
  return blocks;
}

function simple(make: CellMaker, variant: Variant, num: string): BetNumberBlock[] {
  const pictures = variant.selections[0]?.isAnimal ?? false;
  const cells = numbersOf(num, ',').map((n) =>
    pictures ? make.pictureItem(n) : make.ball(n, 'gold'),
  );
  return [{ kind: 'row', label: null, cells }];
}

function ssc(make: CellMaker, variant: Variant, num: string): BetNumberBlock[] {
  const byChar = SSC_CHAR_PIDS.has(variant.pid);
  const blocks: BetNumberBlock[] = [];
  num.split(byChar ? ',' : '|').forEach((group, i) => {
    const numbers = numbersOf(group, byChar ? '' : ',');
    if (numbers.length === 0) return;
    const cells = numbers.map((n) =>
      make.view === 'cart' ? make.ball(n, 'gold', { size: 28, margin: 0 }) : make.ball(n, 'orange'),
    );
    blocks.push({ kind: 'row', label: labelOf(variant, i), cells });
  });
  return blocks;
}

const dice = (key: string): BetCell => ({ kind: 'dice', asset: diceAsset(key) });

function kuai3Pairs(variant: Variant, num: string): BetNumberBlock[] {
  const parts = num.split('|');
  const pairs = numbersOf(parts[0], ',');
  const singles = parts.length >= 2 ? numbersOf(parts[1], ',') : [];
  const keyOf = (boxIndex: number, value: string) =>
    variant.selections[boxIndex]?.items.find((item) => item.value === value)?.label ?? value;
  const blocks: BetNumberBlock[] = [];
  if (pairs.length > 0) {
    blocks.push({ kind: 'heading', heading: 'pairs' });
    blocks.push({ kind: 'row', label: null, cells: pairs.map((v) => dice(keyOf(0, v))) });
  }
  if (singles.length > 0) {
    blocks.push({ kind: 'heading', heading: 'singles' });
    blocks.push({ kind: 'row', label: null, cells: singles.map((v) => dice(keyOf(1, v))) });
  }
  return blocks;
}

function kuai3(make: CellMaker, variant: Variant, num: string): BetNumberBlock[] {
  const diceItems = variant.selections[0]?.items[0]?.isImage ?? false;
  const cells = numbersOf(num.replaceAll('|', ''), ',').map((v): BetCell => {
    const wholeSet = KUAI3_WHOLE_SETS.get(v);
    if (wholeSet !== undefined) {
      return make.ball(wholeSet, 'orange', { fallback: v, size: 40, pill: true });
    }
    const shown = L10n.translate(v) ?? v;
    if (KUAI3_ORANGE.has(v) || KUAI3_ORANGE.has(shown)) return make.ball(v, 'orange');
    if (diceItems) {
      const key = v.replaceAll('*', '');
      return dice(key.startsWith('diff') ? key.replaceAll('diff', '') : key);
    }
    return make.view === 'cart'
      ? make.ball(v, 'teal')
      : make.ball(v, 'teal', { content: { kind: 'dice', key: shown } });
  });
  return [{ kind: 'row', label: null, cells }];
}

function sicbo(make: CellMaker, num: string): BetNumberBlock[] {
  const cells = numbersOf(num.replaceAll('|', ''), ',').map((v): BetCell => {
    const word = VALUE_WORDS.has(v);
    if (!word && v.includes(' ')) return { kind: 'animalPair', parts: v.split(' ').slice(0, 2) };
    if (make.view === 'cart') return make.ball(v, 'gold');
    if (word) return make.ball(v, 'orange');
    return make.ball(v, 'teal', { content: { kind: 'sicboAnimal' } });
  });
  return [{ kind: 'row', label: null, cells }];
}

/**
 * The rows of a bet's number text. A lottery or play type that the catalogue does not know
 * gives the text as it is.
 */
export function betNumberLayout(view: BetNumberView, bet: BetNumber): BetNumberLayout {
  const variant = findVariant(bet.lotteryId, bet.pid);
  if (!variant) return { kind: 'plain', text: bet.num };
  const layout =
    view === 'cart' ? cartLayout(variant, bet.num) : recordLayout(bet.lotteryId, bet.pid, bet.num);
  const make = new CellMaker(view);
  const blocks = ((): BetNumberBlock[] => {
    switch (layout.kind) {
      case 'grouped':
        return grouped(make, variant, bet.num, layout);
      case 'positional':
        return positional(make, variant, bet.num);
      case 'simple':
        return simple(make, variant, bet.num);
      case 'ssc':
        return ssc(make, variant, bet.num);
      case 'kuai3':
        return layout.pairs ? kuai3Pairs(variant, bet.num) : kuai3(make, variant, bet.num);
      case 'sicbo':
        return sicbo(make, bet.num);
    }
  })();
  return { kind: 'blocks', blocks };
}
