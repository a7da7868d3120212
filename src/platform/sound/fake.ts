import type { Sound, SoundAsset, SoundPlayer } from './types';

/** One started play, as the recorder saw it. */
export interface PlayedSound {
  asset: SoundAsset;
  volume: number;
  loop: boolean;
}

const DEFAULT_LENGTH_MS = 1000;

const played: PlayedSound[] = [];
const lengths = new Map<SoundAsset, number>();
let livePlayers = 0;
let playFailure: string | null = null;

/**
 * Players that record what they play. A play lasts its sound's length on the (fake) clock, a
 * second unless `setSoundLength` says otherwise, then ends or, looping, starts over.
 */
export const sound: Sound = {
  createPlayer(asset) {
    livePlayers += 1;
    let volume = 1;
    let loop = false;
    let released = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const endListeners = new Set<() => void>();
    const halt = () => {
      if (timer !== null) globalThis.clearTimeout(timer);
      timer = null;
    };
    const run = () => {
      timer = globalThis.setTimeout(
        () => {
          if (loop) return run();
          timer = null;
          for (const listener of [...endListeners]) listener();
        },
        lengths.get(asset) ?? DEFAULT_LENGTH_MS,
      );
    };
    const player: SoundPlayer = {
      setVolume: (value) => (volume = value),
      setLooping: (value) => (loop = value),
      play() {
        if (released) throw new Error('the player was released');
        if (playFailure !== null) throw new Error(playFailure);
        played.push({ asset, volume, loop });
        halt();
        run();
      },
      stop: halt,
      seekTo: async () => undefined,
      onEnd(listener) {
        endListeners.add(listener);
        return () => {
          endListeners.delete(listener);
        };
      },
      release() {
        if (released) return;
        released = true;
        livePlayers -= 1;
        halt();
        endListeners.clear();
      },
    };
    return player;
  },
};

/** Every play started since the last reset, oldest first. */
export function playedSounds(): readonly PlayedSound[] {
  return played;
}

/** How many players exist and are not released. */
export function livePlayerCount(): number {
  return livePlayers;
}

export function setSoundLength(asset: SoundAsset, ms: number): void {
  lengths.set(asset, ms);
}

/** Makes every play fail with `message` (null: plays succeed again). */
export function failPlayback(message: string | null): void {
  playFailure = message;
}

export function resetSound(): void {
  played.length = 0;
  lengths.clear();
  livePlayers = 0;
  playFailure = null;
}
