import type { ExternalBrowser } from './types';

export type { ExternalBrowser } from './types';

// A new tab stands for the external browser. A blocked pop-up or an address the browser cannot
// parse counts as not opened.
export const externalBrowser: ExternalBrowser = {
  async open(url) {
    try {
      new URL(url);
      const tab = globalThis.open?.(url, '_blank');
      if (!tab) return false;
      tab.opener = null;
      return true;
    } catch {
      return false;
    }
  },
};
