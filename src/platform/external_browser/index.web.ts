import type { ExternalBrowser } from './types';

export type { ExternalBrowser } from './types';

/**
 * The address a tab is opened at. A path alone names a page of the origin this app is served
 * from, as the web build calls its own origin for the service's addresses.
 */
function absolute(url: string): string {
  return url.startsWith('/') && !url.startsWith('//') ? `${globalThis.location.origin}${url}` : url;
}

/** A browser can open web addresses only; it cannot tell which apps own another scheme. */
function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(absolute(url));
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
      const address = new URL(absolute(url)).href;
      const tab = globalThis.open?.(address, '_blank');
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
