import { seededRandom } from '@/utils/seeded_random';

/**
 * A seeded game list file of any size, in the catalogue's own format, for the performance
 * figures and for browser tests that need a catalogue as large as the service's.
 */

/** Categories of the file with the vendors whose games they carry. */
const CATEGORIES: readonly (readonly [kind: string, vendors: readonly number[]])[] = [
  ['slot', [121, 109, 150, 125, 115, 124, 140, 162, 168, 214, 215, 232, 233, 234, 236, 237, 241]],
  ['casino', [109, 119, 160, 190]],
  ['fishing', [150, 119, 124, 162]],
  ['chess', [150, 137, 170, 177, 196]],
  ['crash', [109, 125, 247, 248, 254]],
  ['esport', [180, 235]],
  ['sport', [148]],
  // Vendors the lobby does not offer, whose games are never shown.
  ['slot', [184, 146]],
];

const WORDS = [
  'Fortune',
  'Dragon',
  'Lucky',
  'Golden',
  'Wild',
  'Treasure',
  'Tiger',
  'Neko',
  'Royal',
  'Mega',
  'Jungle',
  'Ocean',
  'Phoenix',
  'Panda',
  'Samurai',
  'Pirate',
  'Aztec',
  'Crystal',
  'Thunder',
  'Jade',
];

/** `count` games spread over the categories and their vendor groups; about one in twenty is hot, one in twenty new. */
export function generateCatalogue(count: number, seed = 19): unknown[] {
  const next = seededRandom(seed);
  const groups = CATEGORIES.flatMap(([kind, vendors]) =>
    vendors.map((vendor) => ({ kind, vendor, data: [] as Record<string, unknown>[] })),
  );
  for (let i = 0; i < count; i += 1) {
    const group = groups[Math.floor(next() * groups.length)];
    const name = `${WORDS[Math.floor(next() * WORDS.length)]} ${WORDS[Math.floor(next() * WORDS.length)]} ${i}`;
    group.data.push({
      ApiType: group.vendor,
      transferApiType: 0,
      ename: name,
      cname: `游戏 ${i}`,
      itemId: `g${i}`,
      appId: String(i),
      category1: group.kind,
      imgName: `g${i}.webp`,
      RTP: (94 + next() * 4).toFixed(2),
      hot: next() < 0.05,
      new: next() < 0.05,
      imageExist: true,
    });
  }
  return CATEGORIES.map(([kind]) => kind)
    .filter((kind, index, kinds) => kinds.indexOf(kind) === index)
    .map((kind) => ({
      [kind]: {
        imgUrl: `/slot/images/${kind}/`,
        Gamster: groups
          .filter((group) => group.kind === kind)
          .map((group) => ({ name: String(group.vendor), data: group.data })),
      },
    }));
}
