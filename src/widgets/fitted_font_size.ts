/** Fitted sizes go down in half points. */
const STEP = 0.5;
/** Room kept free for the rounding of the laid-out widths. */
const SLACK = 1;

/**
 * The font size at which texts that are `widths` wide at `base` fit side by side into `room`:
 * `base` when they fit there, else the largest size below it in half points, though never below
 * `smallest`. `base` while the widths or the room are not measured yet (null, 0).
 */
export function fittedFontSize(
  base: number,
  widths: readonly number[] | null,
  room: number,
  smallest: number,
): number {
  if (widths === null || room <= 0) return base;
  const total = widths.reduce((sum, width) => sum + width, 0);
  const usable = room - SLACK;
  if (total <= usable) return base;
  const fitted = Math.floor((base * Math.max(0, usable)) / total / STEP) * STEP;
  return Math.max(smallest, fitted);
}

/** The words of a text, between its blanks: the parts a line may never break inside. */
export function wordsOf(text: string): string[] {
  return text.split(/\s+/).filter((word) => word !== '');
}
