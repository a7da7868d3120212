/** How far one arrow tap moves a game strip. */
export const ARROW_STEP = 360;

/** Where an arrow tap moves the strip: one step that way, within the strip. */
export function arrowTarget(offset: number, side: 'left' | 'right', maxOffset: number): number {
  const target = offset + (side === 'left' ? -ARROW_STEP : ARROW_STEP);
  return Math.min(Math.max(target, 0), Math.max(maxOffset, 0));
}
