/** One lottery group of the lobby's group bar and the betting history. */
export interface LotteryGroup {
  /** Shown as it stands. */
  readonly label: string;
  /**
   * Separate from the label and not always equal to it: "SIC BO" has the key "Sicbo" and
   * "LuckyPot" has "luckyPot". Comparisons are case-sensitive, so use the key exactly as written.
   */
  readonly key: string;
  /** Lottery id to display name, in group order. */
  readonly lotteries: ReadonlyMap<number, string>;
}

/**
 * The freeze is shallow: it fixes the three fields, while the map inside is protected only by its
 * read-only type. The order of the pairs becomes the order of the map. An id repeated within one
 * group would keep its first position but take the last name.
 */
function group(label: string, key: string, lotteries: [number, string][]): LotteryGroup {
  return Object.freeze({ label, key, lotteries: new Map(lotteries) });
}

/**
 * Array order is group order. This table and the display names by id further down are written out
 * separately, and neither is derived from the other, so a new or renamed lottery has to be entered
 * in each one where it should appear. Their contents are not identical: 103 is listed only here,
 * and 102 only there.
 */
const CATEGORIES: readonly LotteryGroup[] = [
  group('2D', '2D', [
    [122, 'MMR 2D'],
    [123, 'MMR 60'],
    [124, 'MMR 120'],
    [125, 'MMR 300'],
    [160, 'BTC 2D'],
    [162, 'BTC 120'],
    [163, 'BTC 300'],
    [170, 'ETH 2D'],
    [172, 'ETH 120'],
    [173, 'ETH 300'],
  ]),
  group('3D', '3D', [
    [130, 'MMR 3D'],
    [131, 'MMR 3D 60'],
    [132, 'MMR 3D 120'],
    [133, 'MMR 3D 300'],
  ]),
  group('4D', '4D', [
    [135, 'Singapore 4D'],
    [136, 'Sabah 4D'],
    [137, 'Magnum 4D'],
    [138, 'Damacai 4D'],
  ]),
  group('5D', '5D', [
    [1, 'CQSSC'],
    [15, 'XJSSC'],
  ]),
  group('K3', 'K3', [
    [103, 'HLK3'],
    [105, 'JLK3'],
    [144, 'HLK3 60'],
    [145, 'HLK3 120'],
    [146, 'HLK3 300'],
    [147, 'JLK3 60'],
    [148, 'JLK3 120'],
    [149, 'JLK3 300'],
  ]),
  group('PK10', 'PK10', [
    [65, 'JISHU RACING'],
    [61, 'LUCKY SHIP'],
  ]),
  group('LuckyPot', 'luckyPot', [
    [126, 'LuckyPot'],
    [127, 'LuckyPot 60'],
    [128, 'LuckyPot 120'],
    [129, 'LuckyPot 300'],
  ]),
  group('KENO', 'KENO', [
    [141, 'Keno 60'],
    [142, 'Keno 120'],
    [143, 'Keno 300'],
  ]),
  group('SIC BO', 'Sicbo', [
    [150, 'Sicbo Slot'],
    [151, 'Sicbo 60'],
    [152, 'Sicbo 120'],
    [153, 'Sicbo 300'],
  ]),
];

/** The lottery groups with their display names. */
export class LotteryCategories {
  /** Display names by lottery id. */
  static readonly _lotteryList: ReadonlyMap<number, string> = new Map([
    [122, 'MMR 2D'],
    [123, 'MMR 60'],
    [124, 'MMR 120'],
    [125, 'MMR 300'],
    [126, 'LuckyPot'],
    [127, 'LuckyPot 60'],
    [128, 'LuckyPot 120'],
    [129, 'LuckyPot 300'],
    [160, 'BTC 2D'],
    [162, 'BTC 120'],
    [163, 'BTC 300'],
    [170, 'ETH 2D'],
    [172, 'ETH 120'],
    [173, 'ETH 300'],
    [130, 'MMR 3D'],
    [131, 'MMR 3D 60'],
    [132, 'MMR 3D 120'],
    [133, 'MMR 3D 300'],
    [135, 'Singapore 4D'],
    [136, 'Sabah 4D'],
    [137, 'Magnum 4D'],
    [138, 'Damacai 4D'],
    [141, 'Keno 60'],
    [142, 'Keno 120'],
    [143, 'Keno 300'],
    [150, 'Sicbo Slot'],
    [151, 'Sicbo 60'],
    [152, 'Sicbo 120'],
    [153, 'Sicbo 300'],
    [65, 'JISHU RACING'],
    [61, 'LUCKY SHIP'],
    [102, 'JISHU SHIP'],
    [6, 'BJ RACING'],
    [144, 'HLK3 60'],
    [145, 'HLK3 120'],
    [146, 'HLK3 300'],
    [147, 'JLK3 60'],
    [148, 'JLK3 120'],
    [149, 'JLK3 300'],
  ]);

  /**
   * Gives the groups in table order. The array is new on each call, so a caller may sort or filter
   * it without affecting others, but the group objects in it are the same shared, frozen ones
   * every time.
   */
  static getCategories(): LotteryGroup[] {
    // Returning the table itself would let one caller's change to the array reach every later
    // caller.
    return [...CATEGORIES];
  }
}
