import { useEffect, useState } from 'react';

import { clock } from '@/platform/clock';
import { debugLog } from '@/platform/debug_log';
import { sound, type SoundAsset, type SoundPlayer } from '@/platform/sound';
import { errorText } from '@/utils/error_text';

/** A draw's sound: plays never throw, and nothing happens where the platform has no sound. */
export interface DrawSound {
  /** Whether the play started. */
  play(volume: number, loop?: boolean): boolean;
  setVolume(volume: number): void;
  stop(): void;
  /** Runs `listener` at the end of every play; returns its removal. */
  onEnd(listener: () => void): () => void;
}

/** The players of a set of sounds, made and released by its owner. */
class DrawSoundSet<K extends string> {
  private readonly players = new Map<K, SoundPlayer>();
  readonly sounds = {} as Record<K, DrawSound>;

  constructor(private readonly assets: Record<K, SoundAsset>) {
    for (const key of Object.keys(assets) as K[]) this.sounds[key] = this.wrap(key);
  }

  open(): void {
    for (const key of Object.keys(this.assets) as K[]) {
      try {
        this.players.set(key, sound.createPlayer(this.assets[key]));
      } catch (error) {
        debugLog.log(`音效初始化錯誤: ${errorText(error)}`);
      }
    }
  }

  close(): void {
    for (const player of this.players.values()) player.release();
    this.players.clear();
  }

  private wrap(key: K): DrawSound {
    const player = () => this.players.get(key) ?? null;
    return {
      play(volume, loop = false) {
        const current = player();
        if (!current) return false;
        try {
          current.setLooping(loop);
          current.setVolume(volume);
          current.stop();
          current.play();
          return true;
        } catch (error) {
          debugLog.log(`音效播放失敗: ${errorText(error)}`);
          return false;
        }
      },
      setVolume: (volume) => player()?.setVolume(volume),
      stop: () => player()?.stop(),
      onEnd: (listener) => player()?.onEnd(listener) ?? (() => undefined),
    };
  }
}

/** One player per asset, made when the caller is shown and released when it goes. */
export function useDrawSounds<K extends string>(
  assets: Record<K, SoundAsset>,
): Record<K, DrawSound> {
  const [set] = useState(() => new DrawSoundSet(assets));
  useEffect(() => {
    set.open();
    return () => set.close();
  }, [set]);
  return set.sounds;
}

/** Plays `drawSound` once and settles at its end; at once when it cannot play. */
export function playToEnd(drawSound: DrawSound, volume: number): Promise<void> {
  return new Promise((resolve) => {
    let off = () => {};
    // A sound whose end is never told must not hold the draw up for good.
    const timer = clock.setTimeout(() => finish(), 10_000);
    const finish = () => {
      off();
      clock.clearTimeout(timer);
      resolve();
    };
    off = drawSound.onEnd(finish);
    if (!drawSound.play(volume)) finish();
  });
}
