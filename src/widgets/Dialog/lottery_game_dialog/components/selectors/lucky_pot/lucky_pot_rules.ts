/**
 * The two cards of a LuckyPot result ("animal,number"): the animal is the text before the
 * first comma (the whole text without one), the number the text up to the next comma; a result
 * without a comma has no number.
 */
export function luckyPotCards(result: string): { animal: string; number: string | null } {
  const parts = result.split(',');
  return { animal: parts[0], number: parts.length > 1 ? parts[1] : null };
}

/** How long each break frame shows, and how long the broken pot stays away. */
export const BREAK_FRAME_MS = 140;
export const BROKEN_MS = 10_000;
/** The break's last frame: reaching it hides the pot. */
export const LAST_BREAK_FRAME = 4;
