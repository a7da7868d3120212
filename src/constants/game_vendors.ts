/**
 * The vendors the lobby offers. The short-name table's keys are the only vendor types whose
 * games are shown, and its order is their general display priority.
 */

type Rows = readonly (readonly [vendorType: number, name: string])[];

const BASE_PROVIDER_ROWS: Rows = [
  [121, 'PG'],
  [109, 'PP'],
  [150, 'Jili'],
  [125, 'CQ9'],
  [115, 'SG'],
  [119, 'BG'],
  [124, 'JDB'],
  [137, 'MP Poker'],
  [140, 'LGD Gaming'],
  [148, 'FB'],
  [160, 'DG'],
  [162, 'FA CHAI'],
  [168, 'Netent'],
  [170, 'HABA Slot'],
  [177, 'AMB Poker'],
  [180, 'IM'],
  [190, 'SA'],
  [196, 'KM'],
  [214, 'Joker'],
  [215, 'YGGDRASIL'],
  [232, 'PlaySon'],
  [233, 'Play N Go'],
  [234, 'Skywind'],
  [235, 'TF'],
  [236, 'Booongo'],
  [237, 'Endorphina'],
  [241, 'RubyPlay'],
  [243, 'Revolver'],
  [247, '1X2gaming'],
  [248, 'Bgaming'],
  [249, 'Felix'],
  [250, 'Funky Games'],
  [251, 'Hacksaw'],
  [252, 'Mplay'],
  [254, 'Spribe'],
  [256, 'Caleta'],
  [257, 'Expanse'],
  [258, 'Inbet'],
  [259, 'OneTouch'],
];

let baseProviders: ReadonlyMap<number, string> | undefined;

/** The 39 vendor types with their short names: one shared map, built at first use. */
export function baseProviderNames(): ReadonlyMap<number, string> {
  baseProviders ??= new Map(BASE_PROVIDER_ROWS);
  return baseProviders;
}

/** The vendors of each lobby category with their display names, in the bar's order. */
export const CATEGORY_VENDOR_ROWS: Readonly<Record<string, Rows>> = {
  slot: [
    [121, 'PG Slot'],
    [109, 'PP Slot'],
    [150, 'Jili Slot'],
    [125, 'CQ9 Slot'],
    [115, 'SG Slot'],
    [124, 'JDB Slot'],
    [140, 'LGD Gaming'],
    [162, 'FA CHAI Slot'],
    [168, 'Netent'],
    [214, 'Joker Slot'],
    [215, 'YGGDRASIL Slot'],
    [232, 'PlaySon Slot'],
    [233, 'Play N Go Slot'],
    [234, 'Skywind Slot'],
    [236, 'Booongo Slot'],
    [237, 'Endorphina Slot'],
    [241, 'RubyPlay Slot'],
    [243, 'Revolver Gaming Slot'],
    [247, '1X2gaming Slot'],
    [248, 'Bgaming Slot'],
    [249, 'Felix Gaming Slot'],
    [250, 'Funky Games Slot'],
    [251, 'Hacksaw Slot'],
    [252, 'Mplay Slot'],
    [254, 'Spribe Slot'],
    [256, 'Caleta Gaming'],
    [257, 'Expanse'],
    [258, 'Inbet'],
    [259, 'OneTouch'],
  ],
  casino: [
    [109, 'PP Casino'],
    [119, 'BG Casino'],
    [160, 'DG Casino'],
    [190, 'SA Casino'],
  ],
  fishing: [
    [150, 'Jili Fishing'],
    [119, 'BG Fishing'],
    [124, 'JDB Fishing'],
    [162, 'FA CHAI Fishing'],
  ],
  chess: [
    [150, 'JILI'],
    [137, 'MP Poker'],
    [170, 'HABA Poker'],
    [177, 'AMB Poker'],
    [196, 'KM'],
  ],
  crash: [
    [109, 'PP Crash'],
    [125, 'CQ9 Crash'],
    [247, '1X2gaming Crash'],
    [248, 'Bgaming Crash'],
    [254, 'Spribe Crash'],
  ],
  // Lottery ids, not vendor types.
  lottery: [
    [122, 'MMR 2D'],
    [123, 'MMR 2D 60'],
    [130, 'MMR 3D'],
    [135, 'SG 4D'],
    [150, 'Sicbo Slot'],
    [61, 'LUCKY SHIP'],
  ],
  esport: [
    [180, 'IM Gaming'],
    [235, 'TF Gaming'],
  ],
  sports: [[148, 'FB Sport']],
};
