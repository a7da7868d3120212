/*
 * Plays the free-spin wheel in a real browser page, for a guest and for a signed-in player, and
 * photographs it with the bonus dialog in several languages. Steps find elements by test id and
 * wait for each dialog before touching it, since the dialogs open one from another: bonus box,
 * bonus dialog, activities or wheel, then result. The wheel's outcome is checked twice, by the
 * amount announced and by the label that geometrically rests under the pointer. Closing a session
 * also throws if the page logged an unexpected error, so tests without assertions can still fail.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { LOOKS, openApp, PHONE, reloadIn, signIn, SMALL_PHONE, WAIT, withApp } from './harness';

/** The amount of the prize label that stands at 3 o'clock, under the pointer. */
function labelUnderPointer(page: Page): Promise<string> {
  // Written without inner named functions: the page runs this code as it is.
  return page.evaluate(() => {
    const wheel = document
      .querySelector('[data-testid="free-spin-wheel"]')!
      .getBoundingClientRect();
    // The point lies 26% of the wheel's width right of its centre, at mid-height: on a wheel 300
    // wide, 78 pixels to the right. Label centres are measured against it.
    const x = wheel.right - wheel.width * 0.24;
    const y = wheel.top + wheel.height / 2;
    let best = '';
    let nearest = Infinity;
    for (const node of Array.from(document.querySelectorAll('[data-testid="free-spin-prize"]'))) {
      const box = node.getBoundingClientRect();
      const gap = Math.hypot(box.x + box.width / 2 - x, box.y + box.height / 2 - y);
      // Infinity lets the first label win at once; on an equal distance the earlier label in the
      // document stays.
      if (gap < nearest) [nearest, best] = [gap, node.textContent ?? ''];
    }
    return best;
  });
}

const spinButton = (page: Page) => page.getByTestId('free-spin-button');

test('a guest spins the welcome wheel once; the box counts 5 and its deposits lead to the sign-in', async () => {
  const session = await openApp(PHONE);
  const { page, shot } = session;
  try {
    await page.getByTestId('main-screen').waitFor(WAIT);
    // Timed from the moment the main screen was seen: the wheel may not cover it within the first
    // 2.5 seconds.
    const shown = Date.now();
    await page.getByTestId('free-spin-dialog').waitFor(WAIT);
    assert.ok(Date.now() - shown >= 2500);
    assert.equal(await spinButton(page).textContent(), 'หมุนฟรี');
    // A tap beside the welcome wheel does not close it.
    await page.mouse.click(4, 4);
    await shot('free_spin_welcome_th_390x844');

    // This click also proves that the tap at (4, 4) left the dialog open.
    await spinButton(page).click();
    await page.getByTestId('bonus-result-welcome').waitFor(WAIT);
    assert.equal(await labelUnderPointer(page), '1,000');
    await shot('free_spin_welcome_result');
    await page.getByTestId('bonus-result-check').click();
    await page.getByTestId('bonus-result-dialog').waitFor({ state: 'hidden' });
    assert.equal(await spinButton(page).textContent(), 'ได้รับ');
    await page.getByTestId('free-spin-dialog-close').click();

    // After a reload the wheel is not offered again, well past the moment it would be.
    await page.clock.install();
    // The fake clock has to be in place before the reload, so that the timers the page sets while
    // starting are the ones runFor fires.
    await page.reload();
    await page.getByTestId('main-screen').waitFor(WAIT);
    await page.clock.runFor(10_000);
    await page.getByTestId('bonus-box-count').waitFor(WAIT);
    // count() does not wait, so it is asked only after ten seconds of page time have run and the
    // box is drawn.
    assert.equal(await page.getByTestId('free-spin-dialog').count(), 0);
    assert.equal(await page.getByTestId('bonus-box-count').textContent(), '5');

    await page.getByTestId('bonus-box').click();
    await page.getByTestId('bonus-dialog').waitFor(WAIT);
    await shot('bonus_dialog_guest_th_390x844');
    await page.getByTestId('bonus-item-step1-button').click();
    await page.getByTestId('login-dialog').waitFor(WAIT);
  } finally {
    await session.close();
  }
});

test('a player with two spins: the spin card opens the wheel, "1,000" lands under the pointer and one spin is left', async () => {
  await withApp(PHONE, async ({ page, shot }) => {
    await signIn(page, 'lucky06');
    await page.getByTestId('bonus-box').click();
    await page.getByTestId('bonus-dialog').waitFor(WAIT);
    await page.getByTestId('bonus-dialog-view-all').click();
    await page.getByTestId('activities-dialog').waitFor(WAIT);
    assert.equal(await page.getByTestId('bonus-dialog').count(), 0);
    await page.getByTestId('activity-spin-line').filter({ hasText: 'หมุนวงล้อฟรี 2 ครั้ง' }).waitFor();
    await shot('spin_card_th_390x844');

    await page.getByTestId('activity-spin-button').click();
    await page.getByTestId('free-spin-dialog').waitFor(WAIT);
    assert.equal(await spinButton(page).textContent(), 'หมุนฟรี (2)');
    await spinButton(page).click();
    await page.getByTestId('bonus-result-amount').waitFor(WAIT);
    assert.equal(await page.getByTestId('bonus-result-amount').textContent(), '1,000');
    // The announced amount and the wheel's resting angle are separate: a wheel stopping on a wrong
    // segment would pass the check above and fail here.
    assert.equal(await labelUnderPointer(page), '1,000');
    await shot('free_spin_landed_th_390x844');
    await page.getByTestId('bonus-result-check').click();
    await page.getByTestId('bonus-result-dialog').waitFor({ state: 'hidden' });
    assert.equal(await spinButton(page).textContent(), 'หมุนฟรี (1)');
  });
});

for (const viewport of [PHONE, SMALL_PHONE]) {
  const size = `${viewport.width}x${viewport.height}`;
  test(`the wheel and the bonus dialog in four languages at ${size}`, async () => {
    await withApp(PHONE, async ({ page, shot }) => {
      await signIn(page, 'lucky06');
      for (const [code, dark] of LOOKS) {
        // The dialogs opened in the previous round are not closed by hand; each round relies on
        // this step to make the bonus box clickable again.
        await reloadIn(page, code, dark);
        await page.setViewportSize(viewport);
        await page.getByTestId('bonus-box').click();
        await page.getByTestId('bonus-dialog').waitFor(WAIT);
        await shot(`bonus_dialog_${code}_${size}`);
        await page.getByTestId('bonus-item-spin-button').click();
        await page.getByTestId('free-spin-dialog').waitFor(WAIT);
        await shot(`free_spin_${code}_${size}`);
      }
    });
  });
}
