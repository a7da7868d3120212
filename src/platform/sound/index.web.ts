import { expoSoundPlayer } from './expo_player';
import type { Sound } from './types';

export type { Sound, SoundAsset, SoundPlayer } from './types';

interface UserActivation {
  hasBeenActive: boolean;
}

/**
 * A browser plays no sound before the player has touched the page, and the library leaves the
 * refused play to the page as an unhandled error; such a play is refused here instead.
 */
function mayPlay(): string | null {
  const activation = (globalThis.navigator as { userActivation?: UserActivation } | undefined)
    ?.userActivation;
  if (activation && !activation.hasBeenActive) return 'no sound before the page is touched';
  return null;
}

// The library's browser build tells a sound's end only with a progress report, so it reports
// every step: a beep shorter than the usual half second would otherwise never end.
export const sound: Sound = {
  createPlayer: (asset) => expoSoundPlayer(asset, { updateInterval: 1, mayPlay }),
};
