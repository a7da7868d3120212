import { buildSettings } from '@/config/build_settings';
import { ProviderImages } from '@/data/provider_images';

import { getVariants2d } from './variants/2d_variants';
import { getVariants3d } from './variants/3d_variants';
import { getVariants4d } from './variants/4d_variants';
import { getVariantsBtc } from './variants/btc_variants';
import { getVariantsEth } from './variants/eth_variants';
import { getVariantsKeno } from './variants/keno_variants';
import { getVariantsKuai3 } from './variants/kuai3_variants';
import { getVariantsLuckyPot } from './variants/lucky_pot_variants';
import { getVariantsPk10 } from './variants/pk10_variants';
import { getVariantsSicboSlot } from './variants/sicbo_slot_variants';
import { getVariantsSicbo } from './variants/sicbo_variants';
import { getVariantsSSC } from './variants/ssc_variants';
import type { Variant } from './variants/variant';

/** One built-in lottery. */
export class LotteryConfig {
  constructor(
    /** The server's lottery type number. */
    readonly id: number,
    /** The lottery's key in the server odds and its name in analytics. */
    readonly name: string,
    readonly family: string,
    /** The official or live result page, where the lottery has one. */
    readonly officialSite: string | undefined,
    /** This lottery's own play types, in dropdown order. */
    readonly variants: Variant[],
  ) {}
}

/** Each family's list function, which builds fresh play types on every call. */
const FAMILY_VARIANTS = new Map<string, () => Variant[]>([
  ['2d', getVariants2d],
  ['3d', getVariants3d],
  ['4d', getVariants4d],
  ['5d', getVariantsSSC],
  ['k3', getVariantsKuai3],
  ['pk10', getVariantsPk10],
  ['btc', getVariantsBtc],
  ['eth', getVariantsEth],
  ['keno', getVariantsKeno],
  ['luckypot', getVariantsLuckyPot],
  ['sicbo', getVariantsSicbo],
  ['sicbo-slot', getVariantsSicboSlot],
]);

/** Id, name and family of every built-in lottery, in catalogue order. */
const ROWS: ReadonlyArray<readonly [number, string, string]> = [
  [122, 'MMR 2D', '2d'],
  [123, 'MMR 60', '2d'],
  [124, 'MMR 120', '2d'],
  [125, 'MMR 300', '2d'],
  [130, 'MMR 3D', '3d'],
  [131, 'MMR 3D 60', '3d'],
  [132, 'MMR 3D 120', '3d'],
  [133, 'MMR 3D 300', '3d'],
  [135, 'Singapore 4D', '4d'],
  [136, 'Sabah 4D', '4d'],
  [137, 'Magnum 4D', '4d'],
  [138, 'Damacai 4D', '4d'],
  [141, 'Keno 60', 'keno'],
  [142, 'Keno 120', 'keno'],
  [143, 'Keno 300', 'keno'],
  [150, 'Sicbo Slot', 'sicbo-slot'],
  [151, 'Sicbo 60', 'sicbo'],
  [152, 'Sicbo 120', 'sicbo'],
  [153, 'Sicbo 300', 'sicbo'],
  [160, 'BTC 2D', 'btc'],
  [162, 'BTC 120', 'btc'],
  [163, 'BTC 300', 'btc'],
  [170, 'ETH 2D', 'eth'],
  [172, 'ETH 120', 'eth'],
  [173, 'ETH 300', 'eth'],
  [6, 'BJ RACING', 'pk10'],
  [65, 'JISHU RACING', 'pk10'],
  [61, 'LUCKY SHIP', 'pk10'],
  [102, 'JISHU SHIP', 'pk10'],
  [126, 'LuckyPot', 'luckypot'],
  [127, 'LuckyPot 60', 'luckypot'],
  [128, 'LuckyPot 120', 'luckypot'],
  [129, 'LuckyPot 300', 'luckypot'],
  [1, 'CQSSC', '5d'],
  [15, 'XJSSC', '5d'],
  [103, 'HLK3', 'k3'],
  [105, 'JLK3', 'k3'],
  [144, 'HLK3 60', 'k3'],
  [145, 'HLK3 120', 'k3'],
  [146, 'HLK3 300', 'k3'],
  [147, 'JLK3 60', 'k3'],
  [148, 'JLK3 120', 'k3'],
  [149, 'JLK3 300', 'k3'],
];

const OFFICIAL_SITES = new Map<number, string>([
  [135, buildSettings.lotterySiteSingapore4d],
  [136, buildSettings.lotterySiteSabah4d],
  [137, buildSettings.lotterySiteMagnum4d],
  [138, buildSettings.lotterySiteDamacai4d],
  [160, buildSettings.lotterySiteBtc2d],
  [170, buildSettings.lotterySiteEth2d],
]);

/** The lobby's groups in order, with their weights and their lotteries in group order. */
const GROUPS = new Map<string, { weight: number; ids: readonly number[] }>([
  ['2D', { weight: 1, ids: [122, 123, 124, 125, 160, 162, 163, 170, 172, 173] }],
  ['3D', { weight: 2, ids: [130, 131, 132, 133] }],
  ['4D', { weight: 3, ids: [135, 136, 137, 138] }],
  ['5D', { weight: 4, ids: [1, 15] }],
  ['K3', { weight: 5, ids: [103, 105, 144, 145, 146, 147, 148, 149] }],
  ['PK10', { weight: 6, ids: [65, 61, 102, 6] }],
  ['KENO', { weight: 7, ids: [141, 142, 143] }],
  ['LuckyPot', { weight: 8, ids: [126, 127, 128, 129] }],
  ['SicBo', { weight: 9, ids: [150, 151, 152, 153] }],
]);

/** Sorts last: a group or lottery that the table does not hold. */
const UNKNOWN_ORDER = 999;

function buildRow([id, name, family]: readonly [number, string, string]): LotteryConfig {
  if (!ProviderImages.images.has(id)) throw new Error(`No icon for lottery ${id}`);
  const variants = FAMILY_VARIANTS.get(family);
  if (!variants) throw new Error(`No play types for family ${family}`);
  return new LotteryConfig(id, name, family, OFFICIAL_SITES.get(id) || undefined, variants());
}

/** The built-in lottery catalogue and the lobby's group order. */
export class LotteryConfigs {
  private static _configs: readonly LotteryConfig[] | undefined;

  /** The 43 lotteries, built at first use. */
  static get configs(): readonly LotteryConfig[] {
    LotteryConfigs._configs ??= ROWS.map(buildRow);
    return LotteryConfigs._configs;
  }

  static getLottery(id: number): LotteryConfig | undefined {
    return LotteryConfigs.configs.find((row) => row.id === id);
  }

  /** Every lottery of every group that lists `id`, `id` among them; empty when none does. */
  static getGroupMates(id: number): ReadonlySet<number> {
    const mates = new Set<number>();
    for (const group of GROUPS.values()) {
      if (group.ids.includes(id)) for (const mate of group.ids) mates.add(mate);
    }
    return mates;
  }

  /** The first group that lists the lottery. */
  static getGroupName(id: number): string | undefined {
    for (const [name, group] of GROUPS) if (group.ids.includes(id)) return name;
    return undefined;
  }

  static getGroupWeight(groupName: string): number {
    return GROUPS.get(groupName)?.weight ?? UNKNOWN_ORDER;
  }

  /** The lottery's place in the first group that lists it. */
  static getLotteryOrderInGroup(id: number): number {
    for (const group of GROUPS.values()) {
      const index = group.ids.indexOf(id);
      if (index >= 0) return index;
    }
    return UNKNOWN_ORDER;
  }
}
