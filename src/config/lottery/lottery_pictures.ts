/**
 * The lottery pictures that the selectors, the bet-number views and the result displays share
 * (app assets, by path), and the colours of the racing numbers.
 */

const DICE_DIR = 'assets/images/lottery/kuai3/';

/** One die, the six pairs, the six triples and the six singles of the two-same play. */
export const DICE_KEYS: readonly string[] = [
  ...['1', '2', '3', '4', '5', '6'],
  ...['11', '22', '33', '44', '55', '66'],
  ...['111', '222', '333', '444', '555', '666'],
  ...['diff1', 'diff2', 'diff3', 'diff4', 'diff5', 'diff6'],
];

const DICE = new Set(DICE_KEYS);

/** The dice picture of a key; "" for a key that has none. */
export function diceAsset(key: string): string {
  return DICE.has(key) ? `${DICE_DIR}${key}.png` : '';
}

const SICBO_DIR = 'assets/images/lottery/sicbo/';

/** The six animals of the Sicbo dice, by face. */
export const SICBO_ANIMALS: ReadonlyMap<number, string> = new Map(
  ['chicken', 'elephant', 'tiger', 'shrimp', 'turtle', 'fish'].map((animal, i) => [
    i + 1,
    `${SICBO_DIR}${animal}.webp`,
  ]),
);

/** The eight animals of the LuckyPot wheel, by number. */
export const LUCKY_POT_ANIMALS: ReadonlyMap<number, string> = new Map(
  [1, 2, 3, 4, 5, 6, 7, 8].map((n) => [n, `assets/images/lottery/luckypot/0${n}.webp`]),
);

/** Which animal table a picture comes from. */
export type AnimalTable = 'sicbo' | 'luckyPot';

/** The animal picture of a number; undefined when the table has none. */
export function animalAsset(table: AnimalTable, n: number): string | undefined {
  return (table === 'sicbo' ? SICBO_ANIMALS : LUCKY_POT_ANIMALS).get(n);
}

/** The racing colours of the numbers 1 to 10, as 0xAARRGGBB. */
const PK10_COLORS: readonly number[] = [
  0xfff9b500, 0xff3060ff, 0xff646464, 0xffff631d, 0xff18d3f1, 0xff9b27e2, 0xff9ea4b4, 0xfffe0101,
  0xffa21103, 0xff3ebc53,
];

/**
 * The racing colour of any whole number, by its place in the ten (0 takes the colour of 10,
 * 11 that of 1); a number that is not whole counts as 0.
 */
export function pk10Color(n: number): number {
  const whole = Number.isFinite(n) ? Math.trunc(n) : 0;
  return PK10_COLORS[(((whole - 1) % 10) + 10) % 10];
}

/** A text read as a whole number the way the result texts carry them ("07" is 7); else null. */
export function wholeNumber(text: string): number | null {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : null;
}
