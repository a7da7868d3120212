import type { Clipboard } from './types';

let content: string | null = null;
let refusing = false;

/** Keeps the last text copied; `refuseClipboard` makes the system refuse the next ones. */
export const clipboard: Clipboard = {
  async setText(text) {
    if (refusing) return false;
    content = text;
    return true;
  },
};

export function clipboardText(): string | null {
  return content;
}

export function refuseClipboard(refuse: boolean): void {
  refusing = refuse;
}

export function resetClipboard(): void {
  content = null;
  refusing = false;
}
