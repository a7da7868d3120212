import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { lotteryArea } from '../server/actions/lottery';
import { callStandIn } from '../server/test_client';
import {
  LOOKS,
  openLotteryByPush,
  PHONE,
  reloadIn,
  signIn,
  SMALL_PHONE,
  WAIT,
  withApp,
} from './harness';
import { raceLabelsUnbroken } from './lottery_steps';

/** A racing, a dice and a Sicbo lottery of the stand-in, each on its family's own selector. */
const FAMILIES = [
  [6, 'pk10', 'pk10-section'],
  [144, 'kuai3', 'kuai3-section'],
  [151, 'sicbo', 'sicbo-section'],
  [126, 'lucky_pot', 'lucky-pot-section'],
  [150, 'sicbo_slot', 'sicbo-slot-section'],
] as const;

/** The stand-in draws a term's numbers this long after its close. */
const DRAW_DELAY_MS = 5_000;

/**
 * Reads the reels once, without waiting for them to stop; a reel that lacks the attribute gives
 * null.
 */
const reels = (page: Page, prefix: string) =>
  Promise.all(
    [0, 1, 2].map((i) => page.getByTestId(`${prefix}-${i}`).getAttribute('aria-valuetext')),
  );

/** Waits until the three reels read `texts`. */
const reelsRead = (page: Page, prefix: string, texts: readonly string[]) =>
  page.waitForFunction(
    ([prefix, wanted]) =>
      [0, 1, 2].every(
        (i) =>
          document
            .querySelector(`[data-testid="${prefix}-${i}"]`)
            ?.getAttribute('aria-valuetext') === wanted[i],
      ),
    [prefix, texts] as const,
    WAIT,
  );

test('the families’ selectors, the race page loaded, in every look at both phone sizes', async () => {
  await withApp(PHONE, async ({ page, shot }) => {
    await signIn(page);
    for (const [code, dark] of LOOKS) {
      await reloadIn(page, code, dark);
      for (const [id, family, section] of FAMILIES) {
        await openLotteryByPush(page, id);
        await page.getByTestId(section).waitFor(WAIT);
        if (family === 'pk10') {
          await page.getByTestId('pk10-race-loading').waitFor({ state: 'detached', ...WAIT });
          // The race is a page of its own inside an iframe, so its elements are reached through a
          // frame locator. The vanished loading mark alone would not prove that the race's content
          // is there.
          await page.frameLocator('iframe').locator('#race-id').waitFor(WAIT);
        }
        if (family === 'pk10') await raceLabelsUnbroken(page);
        await shot(`lottery_family_${family}_${code}_390x844`);
        await page.setViewportSize(SMALL_PHONE);
        // Asked again after the resize, since the narrower viewport lays the labels out anew.
        if (family === 'pk10') await raceLabelsUnbroken(page);
        await shot(`lottery_family_${family}_${code}_360x640`);
        await page.getByTestId('lottery-header-back').click();
        await page.getByTestId('lottery-game-dialog').waitFor({ state: 'detached' });
        await page.setViewportSize(PHONE);
      }
    }
  });
});

test('a dice pair pick, a Sicbo draw on the moved clock and a winning slot pull', async () => {
  await withApp(PHONE, async ({ page, shot, standIn }) => {
    await signIn(page);
    // The two-same play: the pair 22 shuts its single 2 out.
    await openLotteryByPush(page, 144);
    await page.getByTestId('lottery-header-play-type').click();
    await page.getByTestId('lottery-header-play-type-option-7').click();
    await page.getByTestId('kuai3-lottery_kuai3_7_1-22').click();
    // The disabled state is part of the selector, so this waits for the ball to be shut out and
    // not merely to exist.
    await page
      .locator('[data-testid="kuai3-lottery_kuai3_7_2-2"][aria-disabled="true"]')
      .waitFor(WAIT);
    await shot('lottery_family_kuai3_pairs');
    await page.getByTestId('lottery-header-back').click();
    await page.getByTestId('lottery-game-dialog').waitFor({ state: 'detached' });

    // A Sicbo term closes three seconds after the dialog opens; the stand-in draws it later.
    const area = lotteryArea(standIn.state);
    // Rounds up to the next full minute and adds one more: at 12:00:20 the close is 12:02:00. It
    // is at least 60 seconds ahead, so starting three seconds before it never sets a clock back.
    const close = Math.ceil(Date.now() / 60_000) * 60_000 + 60_000;
    area.now = () => close - 3_000;
    // Installed before the dialog opens, so that its countdown runs on this clock from the
    // beginning.
    await page.clock.install({ time: close - 3_000 });
    await openLotteryByPush(page, 151);
    await page.getByTestId('sicbo-section').waitFor(WAIT);
    // Four seconds take the page past its last three, while the server's clock stands still before
    // the close. No draw can arrive, so the reels keep rolling.
    await page.clock.fastForward(4_000);
    await reelsRead(page, 'sicbo-reel', ['rolling', 'rolling', 'rolling']);
    await shot('lottery_family_sicbo_rolling');
    area.now = () => close + DRAW_DELAY_MS;
    const drawn = await callStandIn(standIn.url, 'POST', '/AppService/GetPresentNumber', {
      lotteryType: 151,
    });
    // The numbers come as one comma-separated text; split, each entry is what the reel at that
    // index must read.
    const result = String((drawn.data as { ratherNum: string }).ratherNum).split(',');
    // Page time has to move on for the page's timers to fire and the draw to reach the reels.
    await page.clock.fastForward(3_000);
    await reelsRead(page, 'sicbo-reel', result);
    await shot('lottery_family_sicbo_drawn');
    await page.getByTestId('lottery-header-back').click();
    await page.getByTestId('lottery-game-dialog').waitFor({ state: 'detached' });
    // The slot pull below is awaited without any fast-forward, so the page's time must flow by
    // itself again.
    await page.clock.resume();

    // Every animal picked: the stand-in's draw always pays some.
    await openLotteryByPush(page, 150);
    for (const animal of ['1', '2', '3', '4', '5', '6']) {
      await page.getByTestId(`sicbo-lottery_sicbo_title_2-${animal}`).click();
    }
    await page.getByTestId('slot-lever').click();
    await reelsRead(page, 'slot-reel', ['rolling', 'rolling', 'rolling']);
    await page.getByTestId('lottery-win-dialog').waitFor(WAIT);
    // The win dialog has been awaited first, so the reels have their final values when they are
    // read this one time.
    const stopped = await reels(page, 'slot-reel');
    assert.ok(
      stopped.every((animal) => /^[1-6]$/.test(animal ?? '')),
      String(stopped),
    );
    // The first digit must be 1 to 9: `95 THB` passes, while `0 THB` or a missing text fails.
    assert.match(
      (await page.getByTestId('slot-win-amount').textContent()) ?? '',
      /^[1-9][\d.]* THB$/,
    );
    await shot('lottery_family_sicbo_slot_win');
  });
});
