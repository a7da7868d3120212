/** A sound file the bundler packed: what a literal `require` of it gives. */
export type SoundAsset = number | { uri: string };

/**
 * One player of one sound. Several players may sound at once. Nothing here throws once the
 * player exists but `play`, which fails where the platform cannot play at all.
 */
export interface SoundPlayer {
  /** 0 (silent) to 1. */
  setVolume(volume: number): void;
  /** Starts over at the end instead of stopping there. */
  setLooping(loop: boolean): void;
  /** Plays from where the player stands; after `stop` that is the start. */
  play(): void;
  /** Stops and goes back to the start. */
  stop(): void;
  seekTo(seconds: number): Promise<void>;
  /** `listener` runs each time a play reaches the sound's end (a looping play never does). */
  onEnd(listener: () => void): () => void;
  /** Frees the player; it plays no more. */
  release(): void;
}

/** Playback of the app's own sounds. */
export interface Sound {
  /** A player of `asset`; fails where the platform has no sound at all. */
  createPlayer(asset: SoundAsset): SoundPlayer;
}
