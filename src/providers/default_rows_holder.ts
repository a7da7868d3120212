import { debugLog } from '@/platform/debug_log';
import { errorText } from '@/utils/error_text';

import { StateHolder } from './state_holder';

/**
 * Base of the holders whose row lists show built-in defaults from creation and take the
 * server's rows where they differ; every fetch ends with a notification.
 */
export abstract class DefaultRowsHolder extends StateHolder {
  /** A fetch is running that started before the default rows were loaded. */
  isLoading = false;
  hasDefaultData = false;

  /** The log prefix: the class name in brackets. */
  protected abstract readonly tag: string;

  /** Runs `update`, which replaces lists and says whether any changed; its failure is logged. */
  protected async fetchRows(update: () => Promise<boolean>): Promise<void> {
    if (this.isLoading) {
      debugLog.log(`${this.tag}fetch already running`);
      return;
    }
    if (!this.hasDefaultData) {
      this.isLoading = true;
      this.notifyListeners();
    }
    try {
      if (await update()) this.notifyListeners();
    } catch (error) {
      debugLog.log(`${this.tag}fetch failed: ${errorText(error)}`);
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  /** Runs `load` (the lists from the built-in tables), marks them loaded and notifies. */
  protected loadDefaults(load: () => void): void {
    load();
    this.hasDefaultData = true;
    this.isLoading = false;
    debugLog.log(`${this.tag}default rows loaded`);
    this.notifyListeners();
  }
}
