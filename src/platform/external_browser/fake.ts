import type { ExternalBrowser } from './types';

const opened: string[] = [];
let refusing = false;

/** Records every address; `refuseExternalOpen` makes the system refuse them. */
export const externalBrowser: ExternalBrowser = {
  async open(url) {
    opened.push(url);
    return !refusing;
  },
};

export function externallyOpened(): readonly string[] {
  return opened;
}

export function refuseExternalOpen(refuse: boolean): void {
  refusing = refuse;
}

export function resetExternalBrowser(): void {
  opened.length = 0;
  refusing = false;
}
