/** The reel strip's shift for each animal, so the animal sits in the window's middle. */
const STOP_CORRECTION: Readonly<Record<number, number>> = {
  1: -0.124,
  2: 0,
  3: 0.124,
  4: 0.242,
  5: 0.35,
  6: 0.475,
};

/**
 * Where a reel stops on `animal`: the strip's vertical alignment in its window, −1 with the
 * strip's top at the window's top, +1 with its bottom at the window's bottom.
 */
export function reelStopAlignment(animal: number): number {
  return Math.round((((animal - 1) / 6) * 2 - 1 + (STOP_CORRECTION[animal] ?? 0)) * 1000) / 1000;
}

/** The three animals of a result; a part that is missing or no number stops on animal 1. */
export function reelAnimals(result: string): [number, number, number] {
  const parts = result.split(',');
  const animal = (i: number) => {
    const part = parts[i]?.trim() ?? '';
    return /^[+-]?\d+$/.test(part) ? Number.parseInt(part, 10) : 1;
  };
  return [animal(0), animal(1), animal(2)];
}

/**
 * Whether a draw is due: the countdown reads zero while a term is on sale. Before the first
 * term loads the countdown also reads zero, and that is no draw.
 */
export function isDrawDue(countdownText: string, nextTermNum: string): boolean {
  const digits = countdownText.replaceAll(':', '');
  return nextTermNum !== '' && /^\d+$/.test(digits) && Number.parseInt(digits, 10) === 0;
}
