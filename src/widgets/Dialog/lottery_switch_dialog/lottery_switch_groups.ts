/** The switch dialog's groups in display order, each with its lotteries in display order. */
export const SWITCH_GROUPS: ReadonlyArray<readonly [string, readonly number[]]> = [
  ['2D', [122, 123, 124, 125, 160, 162, 163, 170, 172, 173]],
  ['3D', [130, 131, 132, 133]],
  ['4D', [135, 136, 137, 138]],
  ['5D', [1, 15]],
  ['K3', [103, 105, 144, 145, 146, 147, 148, 149]],
  ['PK10', [65, 61, 102, 6]],
  ['KENO', [141, 142, 143]],
  ['LUCKY POT', [126, 127, 128, 129]],
  ['SICBO', [150, 151, 152, 153]],
];

export const FIRST_GROUP = '2D';

/** The group the dialog opens on: the first that lists the lottery, else `fallback`. */
export function groupOfLottery(lotteryId: number | undefined, fallback = FIRST_GROUP): string {
  return (
    SWITCH_GROUPS.find(([, ids]) => lotteryId !== undefined && ids.includes(lotteryId))?.[0] ??
    fallback
  );
}

export function lotteriesOfGroup(group: string): readonly number[] {
  return SWITCH_GROUPS.find(([name]) => name === group)?.[1] ?? [];
}
