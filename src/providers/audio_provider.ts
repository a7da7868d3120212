import { debugLog } from '@/platform/debug_log';
import { preferences } from '@/platform/preferences';
import { errorText } from '@/utils/error_text';

import { StateHolder } from './state_holder';

const KEYS = { volume: 'audio_volume', muted: 'audio_muted' } as const;
const DEFAULT_VOLUME = 0.8;

/** Sound volume (0 to 1) and mute, kept on the device. */
export class AudioProvider extends StateHolder {
  private _volume = DEFAULT_VOLUME;
  private _isMuted = false;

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
    this._volume = Math.min(1, Math.max(0, volume));
    await this.store('保存音量設置失敗', () => preferences.setNumber(KEYS.volume, this._volume));
    this.notifyListeners();
  }

  async setMuted(muted: boolean): Promise<void> {
    this._isMuted = muted;
    await this.store('保存靜音設置失敗', () => preferences.setBool(KEYS.muted, muted));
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
      this._volume = (await preferences.getNumber(KEYS.volume)) ?? DEFAULT_VOLUME;
      this._isMuted = (await preferences.getBool(KEYS.muted)) ?? false;
    } catch (error) {
      debugLog.log(`加載音量設置失敗: ${errorText(error)}`);
    }
    this.notifyListeners();
  }
}
