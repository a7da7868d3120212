import type { SOUNDS } from '@/data/sound_assets';

/**
 * Every bundled file reads the same under Jest: a test that tells sounds apart gives each one
 * its name with `jest.mock('@/data/sound_assets', () => jest.requireActual('@/testing/named_sounds').namedSounds())`.
 */
export function namedSounds(): { SOUNDS: Record<keyof typeof SOUNDS, { uri: string }> } {
  const actual = jest.requireActual<{ SOUNDS: typeof SOUNDS }>('@/data/sound_assets').SOUNDS;
  return {
    SOUNDS: Object.fromEntries(Object.keys(actual).map((name) => [name, { uri: name }])) as Record<
      keyof typeof SOUNDS,
      { uri: string }
    >,
  };
}
