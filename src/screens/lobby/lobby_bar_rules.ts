/** The lottery that stands for a lottery group in the vendor bar, by the group's key. */
const REPRESENTATIVES: Readonly<Record<string, number>> = {
  '2d': 122,
  '3d': 130,
  '4d': 135,
  '5d': 1,
  k3: 103,
  pk10: 65,
  keno: 141,
  luckypot: 126,
  sicbo: 150,
};

/** The group's representative lottery id (its key in any case); 0 for an unknown group. */
export function representativeLotteryId(groupKey: string): number {
  const key = groupKey.toLowerCase();
  return Object.hasOwn(REPRESENTATIVES, key) ? REPRESENTATIVES[key] : 0;
}

/** How far from an end of a row its arrow still shows. */
const ARROW_MARGIN = 20;

/**
 * Which arrows a scrolling row shows at `offset` of `maxOffset`. A row of fewer than
 * `minEntries` entries never shows its right arrow.
 */
export function rowArrows(
  offset: number,
  maxOffset: number,
  { entries = Infinity, minEntries = 0 }: { entries?: number; minEntries?: number } = {},
): { left: boolean; right: boolean } {
  return {
    left: offset > ARROW_MARGIN,
    right: entries >= minEntries && maxOffset > 0 && maxOffset - ARROW_MARGIN > offset,
  };
}

/** Where the category row scrolls to show the chip at `index`: 90 px a chip, 20 px lead. */
export function chipScrollTarget(index: number, maxOffset: number): number {
  return Math.min(Math.max(index * 90 - 20, 0), Math.max(maxOffset, 0));
}
