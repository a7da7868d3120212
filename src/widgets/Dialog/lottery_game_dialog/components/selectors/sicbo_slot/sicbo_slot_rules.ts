/**
 * The lever after a drag report of `delta` px from `current`: a tenth of the movement, in either
 * direction, pulls it; the sum snaps to a quarter: below 0.2 to 0, below 0.4 to 0.25 and so on, from 0.8 to 1.
 */
export function leverPosition(current: number, delta: number): number {
  const raw = current + Math.abs(delta) / 10;
  if (raw < 0.2) return 0;
  if (raw < 0.4) return 0.25;
  if (raw < 0.6) return 0.5;
  return raw < 0.8 ? 0.75 : 1;
}

/** How far a press may move sideways and still be a press: the platform's touch slop, in dp. */
export const TOUCH_SLOP = 8;

/**
 * How far a move report pulls the lever, from the sideways movement since the press `dx` and
 * that at the report before, `previousDx`, null while the gesture is still a press: null while
 * it stays within the touch slop, then the part beyond the slop on the report that leaves it
 * (the drag starts there), and each later report's own movement.
 */
export function leverPull(dx: number, previousDx: number | null): number | null {
  if (previousDx !== null) return dx - previousDx;
  return Math.abs(dx) > TOUCH_SLOP ? Math.abs(dx) - TOUCH_SLOP : null;
}

/** Which of the lever strip's five pictures shows at `position`: 0 at rest to 4 fully pulled. */
export function leverPicture(position: number): number {
  return Math.max(0, Math.min(4, Math.floor(4 * position)));
}

/** A released lever places the bet from this far pulled. */
export const LEVER_BETS_FROM = 0.75;

/** How long a spin rolls on at least once its sounds have played: 500 ms and up to 1.5 s more. */
export function spinHoldMs(random: () => number): number {
  return 500 + Math.floor(random() * 1500);
}

/** The spins' source of chance; tests put a seeded one in its place. */
export const spinChance: { next: () => number } = { next: Math.random };
