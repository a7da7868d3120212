/**
 * One performance figure, printed as a JSON line by `npm run bench`; a figure measured on the
 * blank app too carries its value and the ratio of the two.
 */
export interface Figure {
  name: string;
  value: number;
  unit: string;
  blank?: number;
  ratio?: number;
  /** The most the figure may be, where it is held to a goal. */
  goal?: number;
}

/** `value` beside the blank app's figure, with their ratio to two places. */
export function againstBlank(name: string, value: number, blank: number, unit: string): Figure {
  return { name, value, unit, blank, ratio: Math.round((value / blank) * 100) / 100 };
}

/** The middle of `values`, or the mean of the two middle ones. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
