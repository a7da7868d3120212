import type { ExternalBrowser } from './types';

const opened: string[] = [];
let refusing = false;
const unhandledSchemes = new Set<string>();

/**
 * Records every address; `refuseExternalOpen` makes the system refuse them, and
 * `leaveSchemeUnhandled` says that no app on the device opens a scheme ("viber").
 */
export const externalBrowser: ExternalBrowser = {
  async open(url) {
    opened.push(url);
    return !refusing;
  },
  async canOpen(url) {
    return !unhandledSchemes.has(url.split(':')[0]);
  },
};

export function externallyOpened(): readonly string[] {
  return opened;
}

export function refuseExternalOpen(refuse: boolean): void {
  refusing = refuse;
}

export function leaveSchemeUnhandled(scheme: string): void {
  unhandledSchemes.add(scheme);
}

export function resetExternalBrowser(): void {
  opened.length = 0;
  refusing = false;
  unhandledSchemes.clear();
}
