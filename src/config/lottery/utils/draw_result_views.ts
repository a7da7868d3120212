import { viewText, type ViewText } from '@/l10n/view_text';

import { wholeNumber } from '../lottery_pictures';

/**
 * A draw's result text (`ratherNum`, comma-separated) as the two result renderers read it: the
 * last result of the betting dialog and a lottery record (`ResultDisplayMode`), and the draw
 * history, which also shows derived views of it (`HistoryDisplayMode`, `DisplayVariation`).
 */
export type ResultDisplayMode =
  'normal' | 'pk10' | 'keno' | 'fourD' | 'sicbo' | 'luckypot' | 'kuai3';

/** The draw history's modes: `threeD` and `fiveD` draw as `normal`, for the captions above. */
export type HistoryDisplayMode = ResultDisplayMode | 'threeD' | 'fiveD';

/** The view of a result that a draw-history row shows. */
export type DisplayVariation =
  'winningNumber' | 'bigSmall' | 'oddEven' | 'dragonTiger' | 'andValue' | 'andZoneValue';

/** The words of the derived views, named by key so a translation never changes a colour. */
export type ResultLabel =
  | 'big'
  | 'small'
  | 'odd'
  | 'even'
  | 'up'
  | 'down'
  | 'medium'
  | 'zoneOdd'
  | 'zoneEven'
  | 'tie'
  | 'dragon'
  | 'tiger'
  | '--';

const LABEL_TEXTS: Record<Exclude<ResultLabel, '--'>, ViewText> = {
  big: { en: 'Big', th: 'ใหญ่', zh: '大', my: 'ကြီး' },
  small: { en: 'Small', th: 'เล็ก', zh: '小', my: 'ငယ်' },
  odd: { en: 'Odd', th: 'หญิง', zh: '單', my: 'မ' },
  even: { en: 'Even', th: 'สองเท่า', zh: '雙', my: 'စုံ' },
  up: { en: 'Up', th: 'ด้านบน', zh: '上', my: 'အထက်' },
  down: { en: 'Down', th: 'ลง', zh: '下', my: 'အောက်' },
  medium: { en: 'Medium', th: 'กลาง', zh: '中', my: 'အလယ်' },
  zoneOdd: { en: 'Odd', th: 'คี่', zh: '奇', my: 'မ' },
  zoneEven: { en: 'Even', th: 'คู่', zh: '偶', my: 'စုံ' },
  tie: { en: 'Sum', th: 'เสมอ', zh: '和', my: 'Tie' },
  dragon: { en: 'Dragon', th: 'นายธนาคาร', zh: '庄', my: 'Banker' },
  tiger: { en: 'Tiger', th: 'ผู้เล่น', zh: '閒', my: 'Player' },
};

/** The word of a label in a language (English for any language but th, zh and my). */
export function resultLabelText(key: ResultLabel, languageCode: string): string {
  return key === '--' ? '--' : viewText(LABEL_TEXTS[key], languageCode);
}

/** The fills of the result balls and cubes, by name (the renderers hold their colours). */
export type ResultFill =
  | 'gold'
  | 'brown'
  | 'teal'
  | 'orange'
  | 'amber'
  | 'slate'
  | 'green'
  | 'dragon'
  | 'tiger'
  | 'tie'
  | 'grey';

/** The fill of a Kuai3 or Sicbo label ball. */
export function getColor(label: ResultLabel | null): ResultFill {
  if (label === 'big' || label === 'even') return 'amber';
  if (label === 'small' || label === 'odd') return 'slate';
  return 'green';
}

/** The fill of a Keno ball: the sum ball is orange, the labels by their side. */
export function getColors(label: ResultLabel | null, isSum = false): ResultFill {
  if (isSum) return 'orange';
  switch (label) {
    case 'big':
    case 'even':
    case 'up':
    case 'zoneEven':
      return 'amber';
    case 'small':
    case 'odd':
    case 'down':
    case 'zoneOdd':
      return 'slate';
    case 'medium':
    case 'tie':
      return 'green';
    default:
      return 'orange';
  }
}

/** The last result's entries: trimmed, without empty ones (an empty text has none). */
export function resultEntries(result: string): string[] {
  if (result === '') return [];
  return result
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

/**
 * Whether a last result has anything to draw: the racing cubes always say something (waiting,
 * no data), LuckyPot needs its animal and number, 4D its three prizes, the rest one entry.
 */
export function resultHasContent(mode: ResultDisplayMode, entries: readonly string[]): boolean {
  if (mode === 'pk10') return true;
  return entries.length >= (mode === 'luckypot' ? 2 : mode === 'fourD' ? 3 : 1);
}

/** The position letters under the balls of a default result, for 2, 3 or 5 balls only. */
export function defaultCaptions(count: number): readonly string[] | null {
  return count === 2 || count === 3 || count === 5 ? ['A', 'B', 'C', 'D', 'E'] : null;
}

/** Keno's numbers: the first ten in one row, the rest in a second (a short draw, one row). */
export function kenoRows<T>(entries: readonly T[]): T[][] {
  return [entries.slice(0, 10), entries.slice(10)].filter((row) => row.length > 0);
}

/** What a draw-history ball or cube shows: the drawn text or a label, and how it is drawn. */
export interface HistoryCell {
  shape:
    | 'ball'
    /** A label on a 30 ball, in white (Kuai3, Sicbo). */
    | 'labelBall'
    | 'kenoBall'
    | 'cube'
    /** The 80 by 40 box of the dragon-and-tiger view. */
    | 'dragonTiger';
  text: string;
  label: ResultLabel | null;
  fill: ResultFill;
  size: number;
  /** Side margin of a plain ball. */
  margin: number;
  /** The picture inside: a die, a LuckyPot or a Sicbo animal of `text`. */
  picture: 'dice' | 'luckyPot' | 'sicbo' | null;
  /** A cube in the racing colour of this number (`pk10Color`) rather than `fill`. */
  racer: number | null;
}

export interface HistoryRow {
  /** "1st", "2nd" or "3rd" before a 4D prize row. */
  caption: string | null;
  cells: HistoryCell[];
}

const FOUR_D_CAPTIONS = ['1st', '2nd', '3rd'];

function cell(shape: HistoryCell['shape'], fields: Partial<HistoryCell>): HistoryCell {
  return {
    shape,
    text: '',
    label: null,
    fill: 'brown',
    size: 30,
    margin: 2,
    picture: null,
    racer: null,
    ...fields,
  };
}

const row = (cells: HistoryCell[], caption: string | null = null): HistoryRow => ({
  caption,
  cells,
});

/** The views that name a number's side; a text that is not a number keeps its text there. */
const SIDE_VIEWS: Partial<Record<DisplayVariation, true>> = { bigSmall: true, oddEven: true };

const oddEven = (n: number): ResultLabel => (Math.abs(n) % 2 === 1 ? 'odd' : 'even');

/**
 * A plain history ball of one drawn number under the view: its text (the number itself, its
 * side or nothing) and its fill. A text that is not a number keeps its text on brown.
 */
function numberBall(variation: DisplayVariation, text: string, size: number, margin = 2) {
  const n = wholeNumber(text);
  if (variation === 'winningNumber' || (n === null && variation in SIDE_VIEWS)) {
    return cell('ball', { text, size, margin });
  }
  if (n === null) return cell('ball', { size, margin });
  if (variation === 'bigSmall') {
    const label: ResultLabel = n <= 4 ? 'small' : 'big';
    return cell('ball', { label, fill: n > 4 ? 'slate' : 'amber', size, margin });
  }
  if (variation === 'oddEven') {
    const label = oddEven(n);
    return cell('ball', { label, fill: label === 'odd' ? 'slate' : 'amber', size, margin });
  }
  return cell('ball', { size, margin });
}

const labelBall = (label: ResultLabel): HistoryCell =>
  cell('labelBall', { label, fill: getColor(label) });

/** Every character of every entry, each a number. */
const digitsOf = (entries: readonly string[]): string[] => entries.flatMap((entry) => [...entry]);

/** The digits of a text as numbers; null when any is not one. */
function digitValues(text: string): number[] | null {
  const values = [...text].map(wholeNumber);
  return values.some((value) => value === null) ? null : (values as number[]);
}

function defaultView(variation: DisplayVariation, entries: string[]): HistoryRow[] {
  if (variation === 'dragonTiger') {
    // Two digits to compare, or nothing to show.
    const digits = digitValues((entries[0] ?? '').slice(0, 2));
    if (digits === null || digits.length < 2) return [];
    const [a, b] = digits;
    const label: ResultLabel = a > b ? 'dragon' : a < b ? 'tiger' : 'tie';
    return [row([cell('dragonTiger', { label, fill: label })])];
  }
  return [row(digitsOf(entries).map((digit) => numberBall(variation, digit, 30)))];
}

function kuai3View(variation: DisplayVariation, entries: string[]): HistoryRow[] {
  const first = entries[0] ?? '';
  const derived = variation === 'bigSmall' || variation === 'oddEven' || variation === 'andValue';
  if (!derived) {
    return [row([...first].map((die) => cell('ball', { text: die, picture: 'dice' })))];
  }
  // Without dice, or with a face that is not a number, there is no sum to show.
  const dice = digitValues(first);
  if (dice === null || dice.length === 0) return [];
  const sum = dice.reduce((total, die) => total + die, 0);
  if (variation === 'andValue')
    return [row([cell('labelBall', { text: String(sum), fill: 'green' })])];
  return [
    row([labelBall(variation === 'bigSmall' ? (sum <= 10 ? 'small' : 'big') : oddEven(sum))]),
  ];
}

function sicboView(variation: DisplayVariation, entries: string[]): HistoryRow[] {
  const faces = entries.map((entry) => wholeNumber(entry) ?? 0);
  if (variation === 'bigSmall' || variation === 'oddEven') {
    const triple = faces.every((face) => face === faces[0]);
    const sum = faces.reduce((total, face) => total + face, 0);
    let label: ResultLabel;
    if (triple) label = '--';
    else if (variation === 'oddEven') label = oddEven(sum);
    else label = sum >= 11 && sum <= 17 ? 'big' : sum >= 4 && sum <= 10 ? 'small' : '--';
    return [row([labelBall(label)])];
  }
  return [
    row(faces.map((face) => cell('ball', { text: String(face), fill: 'teal', picture: 'sicbo' }))),
  ];
}

function luckyPotView(variation: DisplayVariation, entries: string[]): HistoryRow[] {
  if (entries.length !== 2) return [];
  const number = numberBall(variation, entries[1], 30);
  return [
    row([cell('ball', { text: entries[0], picture: 'luckyPot' }), { ...number, fill: 'brown' }]),
  ];
}

function fourDView(variation: DisplayVariation, entries: string[]): HistoryRow[] {
  if (entries.length < 3) return [];
  return entries.slice(0, 3).map((entry, i) =>
    row(
      [...entry].map((digit) => numberBall(variation, digit, 22, 1)),
      FOUR_D_CAPTIONS[i],
    ),
  );
}

function kenoView(variation: DisplayVariation, entries: string[]): HistoryRow[] {
  const numbers = entries.map(wholeNumber).filter((n): n is number => n !== null);
  const kenoBall = (label: ResultLabel) => cell('kenoBall', { label, fill: getColors(label) });
  if (variation === 'andValue') {
    if (numbers.length === 0) return [];
    const sum = numbers.reduce((total, n) => total + n, 0);
    return [
      row([
        cell('kenoBall', { text: String(sum), fill: getColors(null, true), size: 40 }),
        kenoBall(sum <= 810 ? 'small' : 'big'),
        kenoBall(oddEven(sum)),
      ]),
    ];
  }
  if (variation === 'andZoneValue') {
    if (numbers.length === 0) return [];
    const low = numbers.filter((n) => n >= 1 && n <= 40).length;
    const high = numbers.filter((n) => n >= 41 && n <= 80).length;
    const odd = numbers.filter((n) => oddEven(n) === 'odd').length;
    const even = numbers.length - odd;
    return [
      row([
        kenoBall(low > high ? 'up' : low < high ? 'down' : 'medium'),
        kenoBall(odd > even ? 'zoneOdd' : odd < even ? 'zoneEven' : 'tie'),
      ]),
    ];
  }
  return kenoRows(entries).map((line) =>
    row(line.map((entry) => numberBall(variation, entry, 18, 0))),
  );
}

function pk10View(variation: DisplayVariation, entries: string[]): HistoryRow[] {
  const cube = (entry: string): HistoryCell => {
    const n = wholeNumber(entry) ?? 0;
    if (variation === 'bigSmall') {
      return cell('cube', { label: n <= 5 ? 'small' : 'big', fill: n <= 5 ? 'amber' : 'slate' });
    }
    if (variation === 'oddEven') {
      const label = oddEven(n);
      return cell('cube', { label, fill: label === 'odd' ? 'slate' : 'amber' });
    }
    return cell('cube', { text: variation === 'winningNumber' ? String(n) : '', racer: n });
  };
  return [entries.slice(0, 5), entries.slice(5)]
    .filter((line) => line.length > 0)
    .map((line) => row(line.map(cube)));
}

/** The rows of a draw-history result under a mode and a view. */
export function historyResultView(
  mode: HistoryDisplayMode,
  variation: DisplayVariation,
  result: string,
): HistoryRow[] {
  const entries = result.split(',');
  switch (mode) {
    case 'kuai3':
      return kuai3View(variation, entries);
    case 'sicbo':
      return sicboView(variation, entries);
    case 'luckypot':
      return luckyPotView(variation, entries);
    case 'fourD':
      return fourDView(variation, entries);
    case 'keno':
      return kenoView(variation, entries);
    case 'pk10':
      return pk10View(variation, entries);
    default:
      return defaultView(variation, entries);
  }
}

/** Per ball or cube of a history view, in order: its label's key, else the drawn text. */
export function historyResultLabels(
  mode: HistoryDisplayMode,
  variation: DisplayVariation,
  result: string,
): string[] {
  return historyResultView(mode, variation, result).flatMap((line) =>
    line.cells.map((c) => c.label ?? c.text),
  );
}
