import type { Page } from 'playwright-core';

import type { LotteryArea } from '../server/actions/lottery';
import { WAIT } from './player_steps';

/** The two-digit lottery of the stand-in: two draws a day. */
export const MMR_2D = 122;
export const HALF_DAY_MS = 43_200_000;
/** The stand-in's draw clock runs at UTC+06:30. */
export const SERVER_OFFSET_MS = 23_400_000;

/**
 * Sets the stand-in's draw clock `terms` terms after the middle of the two-digit lottery's
 * term now open, so no term closes by itself while the test runs.
 */
export function moveDrawClock(area: LotteryArea, terms: number): void {
  const phase = (Date.now() + SERVER_OFFSET_MS) % HALF_DAY_MS;
  const shift = HALF_DAY_MS / 2 - phase + terms * HALF_DAY_MS;
  area.now = () => Date.now() + shift;
}

/** A ball of the two-digit lottery's direct play. */
export const ball = (value: string) => `ball-lottery_variant_direct_duplex-${value}`;
export const tap = (page: Page, testID: string) => page.getByTestId(testID).click();
export const text = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).textContent()) ?? '';
/** Waits for a short message of `style` that reads `message`. */
export const shown = (page: Page, style: 'error' | 'success', message: string) =>
  page.getByTestId(`snack-${style}`).filter({ hasText: message }).first().waitFor(WAIT);

/** Opens the cart from the betting dialog and waits until it has slid in. */
export async function openCart(page: Page): Promise<void> {
  await tap(page, 'bet-cart');
  await page.getByTestId('cart-footer').waitFor(WAIT);
  await page.waitForFunction(() => {
    const page = document.querySelector('[data-testid="lottery-cart-dialog"]');
    return page !== null && Math.abs(page.getBoundingClientRect().left) < 1;
  });
}

/**
 * Waits until every shortcut row on the screen holds all its buttons without scrolling, their
 * texts uncut (the row's text shrinks where the box is too narrow).
 */
export const shortcutRowsFit = (page: Page) =>
  page.waitForFunction(
    () => {
      const rows = Array.from(document.querySelectorAll('[data-testid^="shortcuts-"]'));
      return (
        rows.length > 0 &&
        rows.every((row) => {
          // The row's last child is its scrolling strip; its buttons' texts end on one line.
          const strip = row.lastElementChild as HTMLElement | null;
          if (strip === null || strip.scrollWidth > strip.clientWidth + 0.5) return false;
          return Array.from(strip.querySelectorAll('[role="button"] > *')).every(
            (text) => (text as HTMLElement).scrollWidth <= (text as HTMLElement).clientWidth + 0.5,
          );
        })
      );
    },
    undefined,
    WAIT,
  );

/** Waits until no word of the racing boxes' labels is broken over two lines. */
export const raceLabelsUnbroken = (page: Page) =>
  page.waitForFunction(
    () => {
      const labels = Array.from(document.querySelectorAll('[data-testid^="pk10-label-"]'));
      return (
        labels.length > 0 &&
        labels.every((label) => {
          // The label's text is its last child; the one before it only measures.
          const text = label.lastElementChild?.firstChild;
          if (!text || text.nodeType !== Node.TEXT_NODE) return false;
          return [...(text.textContent ?? '').matchAll(/\S+/g)].every((word) => {
            const range = document.createRange();
            range.setStart(text, word.index);
            range.setEnd(text, word.index + word[0].length);
            const lines = new Set(
              Array.from(range.getClientRects()).map((rect) => Math.round(rect.top)),
            );
            return lines.size === 1;
          });
        })
      );
    },
    undefined,
    WAIT,
  );
