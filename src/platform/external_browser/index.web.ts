import type { ExternalBrowser } from './types';

export type { ExternalBrowser } from './types';

/** A browser can open web addresses only; it cannot tell which apps own another scheme. */
function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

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
  async canOpen(url) {
    return isWebAddress(url);
  },
};
