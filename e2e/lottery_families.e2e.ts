import { test } from 'node:test';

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

/** A racing, a dice and a Sicbo lottery of the stand-in, each on its family's own selector. */
const FAMILIES = [
  [6, 'pk10', 'pk10-section'],
  [144, 'kuai3', 'kuai3-section'],
  [151, 'sicbo', 'sicbo-section'],
] as const;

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
          await page.frameLocator('iframe').locator('#race-id').waitFor(WAIT);
        }
        await shot(`lottery_family_${family}_${code}_390x844`);
        await page.setViewportSize(SMALL_PHONE);
        await shot(`lottery_family_${family}_${code}_360x640`);
        await page.getByTestId('lottery-header-back').click();
        await page.getByTestId('lottery-game-dialog').waitFor({ state: 'detached' });
        await page.setViewportSize(PHONE);
      }
    }
  });
});
