import { viewText } from '@/l10n/view_text';
import { isJsonMap } from '@/models/json_map';
import { readDecimal } from '@/utils/format';

import { DEPOSIT_STEPS, DEPOSIT_TEXTS } from './info_texts';

/** The threshold and turnover multiple of steps 1 to 4 when the service's entry lacks either. */
const BUILT_IN_TERMS: readonly (readonly [number, number])[] = [
  [100, 20],
  [200, 40],
  [500, 100],
  [1000, 200],
];

/** The lines of a deposit-bonus step's rules page that carry its figures. */
export interface DepositBonusLines {
  deposit: string;
  /** One line per offer above 0, or the step's headline when it offers nothing. */
  offers: string[];
  turnover: string;
}

/**
 * The figures of deposit-bonus `step` (1 to 4) from the promotions holder's entries, in the
 * language of `languageCode`. A threshold or multiple of 0 takes both built-in values; the
 * offers stay the entry's own.
 */
export function depositBonusLines(
  depositBonusInfo: unknown,
  step: number,
  languageCode: string,
): DepositBonusLines {
  const say = (texts: Parameters<typeof viewText>[0]) => viewText(texts, languageCode);
  const entries = Array.isArray(depositBonusInfo) ? depositBonusInfo : [];
  const entry = entries.find((item) => isJsonMap(item) && readDecimal(item.number) === step);
  const field = (key: string) => (isJsonMap(entry) ? (readDecimal(entry[key]) ?? 0) : 0);
  let threshold = field('threshold');
  let multiple = field('multiple');
  if (threshold === 0 || multiple === 0) [threshold, multiple] = BUILT_IN_TERMS[step - 1];

  const t = DEPOSIT_TEXTS;
  const offers = [
    [Math.trunc(field('bonus')), (n: number) => `+ ${n} % ${say(t.bonusWord)}`],
    [Math.trunc(field('freeSpin')), (n: number) => `+ ${n} ${say(t.freeSpinWord)}`],
    [Math.trunc(field('cashBack')), (n: number) => `+ ${n} % ${say(t.cashbackWord)}`],
  ] as const;
  const offered = offers.filter(([n]) => n > 0).map(([n, line]) => line(n));
  return {
    deposit: `${say(t.depositBefore)}${Math.trunc(threshold)}${say(t.depositAfter)} THB`,
    offers: offered.length > 0 ? offered : [say(DEPOSIT_STEPS[step - 1].headline)],
    turnover: `${say(t.turnoverBefore)}${Math.trunc(multiple)}${say(t.turnoverAfter)}`,
  };
}
