import { expoSoundPlayer } from './expo_player';
import type { Sound } from './types';

export type { Sound, SoundAsset, SoundPlayer } from './types';

// The phone tells the end of a sound as it happens; progress is reported at the library's pace.
export const sound: Sound = {
  createPlayer: (asset) => expoSoundPlayer(asset, { updateInterval: 500, mayPlay: () => null }),
};
