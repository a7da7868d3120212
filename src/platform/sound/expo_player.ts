import { createAudioPlayer } from 'expo-audio';

import type { SoundAsset, SoundPlayer } from './types';

/**
 * A player over expo-audio. `updateInterval` is how often (ms) the library reports the play's
 * progress; its end is only told with a report. `mayPlay` answers why a play cannot start now,
 * or null when it can.
 */
export function expoSoundPlayer(
  asset: SoundAsset,
  { updateInterval, mayPlay }: { updateInterval: number; mayPlay: () => string | null },
): SoundPlayer {
  const player = createAudioPlayer(asset, { updateInterval });
  const endListeners = new Set<() => void>();
  // The library may report the end more than once (a last progress and the pause after it).
  let playing = false;
  const status = player.addListener('playbackStatusUpdate', ({ didJustFinish }) => {
    if (!didJustFinish || !playing || player.loop) return;
    playing = false;
    for (const listener of [...endListeners]) listener();
  });
  return {
    setVolume(volume) {
      player.volume = Math.min(1, Math.max(0, volume));
    },
    setLooping(loop) {
      player.loop = loop;
    },
    play() {
      const refusal = mayPlay();
      if (refusal !== null) throw new Error(refusal);
      playing = true;
      player.play();
    },
    stop() {
      playing = false;
      player.pause();
      void player.seekTo(0);
    },
    seekTo: (seconds) => player.seekTo(seconds),
    onEnd(listener) {
      endListeners.add(listener);
      return () => {
        endListeners.delete(listener);
      };
    },
    release() {
      playing = false;
      endListeners.clear();
      status.remove();
      player.remove();
    },
  };
}
