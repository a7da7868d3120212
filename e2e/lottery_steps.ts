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
