/*
 * Holds volume and mute in memory, starting from the preferences' fallbacks until the load begun
 * by the constructor brings the stored values. A setter changes memory, waits for the write and
 * then notifies, so listeners hear of the change even when storing failed.
 */
import { debugLog } from '@/platform/debug_log';
import { errorText } from '@/utils/error_text';

import { PREFERENCES } from './preference_schema';
import { readPreference, writePreference } from './preference_store';
import { StateHolder } from './state_holder';

/** Sound volume (0 to 1) and mute, kept on the device. */
export class AudioProvider extends StateHolder {
  private _volume = PREFERENCES.volume.fallback;
  private _isMuted = PREFERENCES.muted.fallback;

  constructor() {
    super();
    void this.loadSettings();
  }

  get volume(): number {
    return this._volume;
  }

  get isMuted(): boolean {
    return this._isMuted;
  }

  async setVolume(volume: number): Promise<void> {
    // Clamped before it is kept or stored: 1.4 becomes 1 and -0.2 becomes 0.
    this._volume = Math.min(1, Math.max(0, volume));
    await this.store('保存音量設置失敗', () => writePreference(PREFERENCES.volume, this._volume));
    this.notifyListeners();
  }

  async setMuted(muted: boolean): Promise<void> {
    this._isMuted = muted;
    await this.store('保存靜音設置失敗', () => writePreference(PREFERENCES.muted, muted));
    this.notifyListeners();
  }

  // A store that fails must not surface from a slider move: the value in memory stays for the run.
  private async store(failure: string, write: () => Promise<void>): Promise<void> {
    try {
      await write();
    } catch (error) {
      debugLog.log(`${failure}: ${errorText(error)}`);
    }
  }

  private async loadSettings(): Promise<void> {
    try {
      this._volume = await readPreference(PREFERENCES.volume);
      // If this read fails, the volume read just before stays and mute keeps its current value.
      this._isMuted = await readPreference(PREFERENCES.muted);
    } catch (error) {
      debugLog.log(`加載音量設置失敗: ${errorText(error)}`);
    }
    // Outside the try, so listeners are told after a failed load too.
    this.notifyListeners();
  }
}
