import type { ResultDisplayMode } from '@/config/lottery/utils/draw_result_views';
import type { Variant } from '@/config/lottery/variants/variant';
import { L10n } from '@/l10n/l10n';

/** The countdown texts of a term's last ten seconds, when the header blinks and beeps. */
const LAST_TEN: ReadonlySet<string> = new Set(
  [10, 9, 8, 7, 6, 5, 4, 3, 2, 1].map((s) => `00:00:${String(s).padStart(2, '0')}`),
);

export function isLastTen(countdownText: string): boolean {
  return LAST_TEN.has(countdownText);
}

/** What the countdown beep depends on when a countdown text is shown. */
export interface BeepMoment {
  countdownText: string;
  /** The text of the last check, so a text beeps once however often it is drawn. */
  lastChecked: string | null;
  waiting: boolean;
  muted: boolean;
  volume: number;
  inForeground: boolean;
}

/** Whether this countdown text beeps: once, in the last ten, with the sound on, in front. */
export function shouldBeep(moment: BeepMoment): boolean {
  return (
    !moment.waiting &&
    isLastTen(moment.countdownText) &&
    moment.countdownText !== moment.lastChecked &&
    !moment.muted &&
    moment.volume > 0 &&
    moment.inForeground
  );
}

/** The instant and Sicbo lotteries have no play-type choice and no term row. */
export function showsPlayTypesAndTerms(lotteryId: number): boolean {
  return lotteryId < 150 || lotteryId > 153;
}

const RESULT_MODES: ReadonlyArray<readonly [ResultDisplayMode, readonly number[]]> = [
  ['pk10', [6, 61, 65, 102]],
  ['kuai3', [103, 105, 144, 145, 146, 147, 148, 149]],
  ['luckypot', [126, 127, 128, 129]],
  ['fourD', [135, 136, 137, 138]],
  ['keno', [141, 142, 143]],
  ['sicbo', [150, 151, 152, 153]],
];

/** How the header draws a lottery's last result. */
export function headerDisplayMode(lotteryId: number): ResultDisplayMode {
  return RESULT_MODES.find(([, ids]) => ids.includes(lotteryId))?.[0] ?? 'normal';
}

/**
 * Whether the drawn term moved on: the first term seen (`lastTerm` null) is only remembered,
 * and a term counts only once both it and its numbers are known.
 */
export function isNewDraw(lastTerm: string | null, term: string, numbers: string): boolean {
  return lastTerm !== null && lastTerm !== term && term !== '' && numbers !== '';
}

/** A play type's name in the dropdown: its title's text, else its play name. */
export function playTypeName(variant: Variant): string {
  return L10n.translate(variant.title) ?? variant.playersName;
}
