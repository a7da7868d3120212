import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setDepositBonusAwards } from '../server/actions/activity';

import { openApp, PHONE, reachHome, SMALL_PHONE, WAIT } from './harness';

const popUp = (page: Page) => page.getByTestId('deposit-bonus-dialog');
const stage = (page: Page) => page.getByTestId('deposit-bonus-stage');
const balance = async (page: Page) =>
  Number(await page.getByTestId('user-label-balance').textContent());

test('a claimable deposit-bonus step offers itself after sign-in and goes on until nothing is left', async () => {
  // Position 0 is the first step, so [0, 1, 1, 0] makes the second and third claimable.
  const session = await openApp(PHONE, (state) =>
    setDepositBonusAwards(state, 'player01', [0, 1, 1, 0]),
  );
  const { page, shot, standIn } = session;
  try {
    await reachHome(page);
    await page.getByTestId('login-label-log-in').click();
    await page.getByTestId('login-account').fill('player01');
    await page.getByTestId('login-password').fill('Passw0rd!');
    await page.getByTestId('login-submit').click();

    // The lowest step that can be received opens by itself.
    await popUp(page).waitFor(WAIT);
    await stage(page).filter({ hasText: '2nd โบนัสเงินฝาก' }).waitFor();
    assert.equal(await popUp(page).count(), 1);
    await shot('deposit_bonus_step2');

    // Neither a tap beside it nor back closes it.
    await page.mouse.click(4, 4);
    await page.keyboard.press('Escape');
    assert.ok(await popUp(page).isVisible());
    // Read before claiming, as the base for the 40 added by the second step.
    const before = await balance(page);

    await page.getByTestId('deposit-bonus-receive').click();
    await stage(page).filter({ hasText: '3rd โบนัสเงินฝาก' }).waitFor();
    // The next step can show before the new balance does, so this waits for the label to rise
    // before the exact sum is checked.
    await page.waitForFunction(
      (money) =>
        Number(document.querySelector('[data-testid="user-label-balance"]')?.textContent) > money,
      before,
    );
    assert.equal(await balance(page), before + 40);
    await shot('deposit_bonus_step3');

    await page.getByTestId('deposit-bonus-give-up').click();
    await popUp(page).waitFor({ state: 'hidden' });

    // The pop-up in each language at both phone sizes, offered again as the user centre opens.
    for (const code of ['th', 'en', 'zh', 'my']) {
      // The first step is made claimable again in every round, before the reload, so the app finds
      // it afresh.
      setDepositBonusAwards(standIn.state, 'player01', [1, 0, 0, 0]);
      await page.evaluate((locale) => localStorage.setItem('app_locale', locale), code);
      await page.setViewportSize(PHONE);
      await page.reload();
      await page.getByTestId('user-label-avatar').click(WAIT);
      await popUp(page).waitFor(WAIT);
      await page.getByTestId('deposit-bonus-tile-spin').waitFor();
      await shot(`deposit_bonus_${code}_390x844`);
      await page.setViewportSize(SMALL_PHONE);
      await shot(`deposit_bonus_${code}_360x640`);
      await page.getByTestId('deposit-bonus-give-up').click();
      await popUp(page).waitFor({ state: 'hidden' });
    }
  } finally {
    // Runs when an assertion fails too, so the session does not outlive the test.
    await session.close();
  }
});
