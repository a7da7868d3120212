/*
 * Takes the sign-in dialog through sign-up, sign-in with right and wrong passwords, an outside
 * service and the layout of both tabs on a small phone. Each test runs inside withApp and reaches
 * the home screen as a guest first. The helpers wait for the state they lead to, so they can be
 * chained: signOut ends on the log-in label that openSignIn taps, and signedIn ends on the app bar
 * that signOut starts from. The first test depends on its order, since its later steps reuse the
 * account it created.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { PHONE, SMALL_PHONE, reachHome, snack, WAIT, withApp } from './harness';

async function signedIn(page: Page): Promise<void> {
  // 'hidden' is also met by a dialog that is not in the document, so it proves little alone; the
  // balance on the next line is what shows that a player is signed in.
  await page.getByTestId('login-dialog').waitFor({ state: 'hidden' });
  await page.getByTestId('user-label-balance').waitFor(WAIT);
}

async function signOut(page: Page): Promise<void> {
  await page.getByTestId('user-label-avatar').click();
  await page.getByTestId('user-center-tile-logout').click();
  await page.getByTestId('logout-confirm').click();
  await page.getByTestId('login-label-log-in').waitFor(WAIT);
}

async function openSignIn(page: Page): Promise<void> {
  await page.getByTestId('login-label-log-in').click();
  // Form 0 is the sign-in tab and form 1 the sign-up tab, so this also checks which tab the dialog
  // opens on.
  await page.getByTestId('login-form-0').waitFor();
}

test('a new player signs up, stays signed in, signs out and back in with the remembered credentials', async () => {
  await withApp(PHONE, async ({ page, shot }) => {
    // The clock's last eight digits keep the name short and new for each run: 1700000012345 gives
    // "new12345". The numbers come round again after 100,000,000 ms, a little under 28 hours.
    const account = `new${Date.now() % 100_000_000}`;
    const password = 'Secret99';
    await reachHome(page);

    await page.getByTestId('login-label-sign-up').click();
    await page.getByTestId('login-form-1').waitFor();
    await shot('sign_in_sign_up_tab');
    await page.getByTestId('register-account').fill(account);
    await page.getByTestId('register-password').fill(password);
    await page.getByTestId('country-selector').click();
    await page.getByTestId('country-selector-option-th').click();
    // Seven digits are too few for the chosen country, so the first submit must be refused with an
    // error.
    await page.getByTestId('register-phone').fill('1234567');
    await page.getByTestId('register-submit').click();
    assert.equal(await snack(page, 'error'), 'กรุณากรอกหมายเลขโทรศัพท์ที่ถูกต้อง');
    // Only the phone number is entered again; the second submit succeeds only if the form kept the
    // account, password and country after the refusal.
    await page.getByTestId('register-phone').fill('812345678');
    await shot('sign_in_sign_up_filled');
    await page.getByTestId('register-submit').click();
    assert.equal(await snack(page, 'success'), '註冊成功並已自動登入');
    await signedIn(page);
    await shot('sign_in_signed_up');

    // A reload drops everything held in the page's memory, so the balance afterwards shows that
    // the session was restored from what was kept.
    await page.reload();
    await page.getByTestId('main-screen').waitFor(WAIT);
    await page.getByTestId('user-label-balance').waitFor(WAIT);

    await signOut(page);
    await openSignIn(page);
    await page.getByTestId('login-account').fill(account);
    await page.getByTestId('login-password').fill(password);
    await page.getByTestId('login-submit').click();
    await signedIn(page);

    await signOut(page);
    await openSignIn(page);
    // Nothing has been typed since the dialog opened, so these values must have been filled in by
    // the app from the previous sign-in.
    assert.equal(await page.getByTestId('login-account').inputValue(), account);
    assert.equal(await page.getByTestId('login-password').inputValue(), password);
    await shot('sign_in_remembered');
    await page.getByTestId('login-submit').click();
    await signedIn(page);
  });
});

test('a wrong password shows the server text in the player language', async () => {
  await withApp(PHONE, async ({ page, shot }) => {
    await reachHome(page);
    await openSignIn(page);
    await page.getByTestId('login-account').fill('player01');
    await page.getByTestId('login-password').fill('wrong123');
    await page.getByTestId('login-submit').click();
    assert.equal(await snack(page, 'error'), '6-18 ตัวอักษรพิมพ์เล็กหรือพิมพ์ใหญ่');
    // `isVisible` doesn't wait, which is fine here because the error has already been read: the
    // refusal must leave the dialog open for another try.
    assert.equal(await page.getByTestId('login-dialog').isVisible(), true);
    await shot('sign_in_wrong_password');
  });
});

test('an outside service signs in through the stand-in service', async () => {
  await withApp(PHONE, async ({ page, shot }) => {
    await reachHome(page);
    await openSignIn(page);
    await page.getByTestId('tp-login-telegram').click();
    await page.getByTestId('telegram-login-dialog').waitFor();
    // The pattern is anchored at both ends, so an added, missing or reordered parameter fails;
    // only the bot's number and the origin may vary. A missing `src` becomes an empty string,
    // which fails the match too.
    assert.match(
      (await page.locator('iframe').getAttribute('src')) ?? '',
      /^https:\/\/oauth\.telegram\.org\/auth\?bot_id=\d+&origin=[^&]+&embed=1&request_access=write$/,
    );
    await shot('sign_in_telegram');
    await page.getByTestId('telegram-login-close').click();
    await page.getByTestId('telegram-login-dialog').waitFor({ state: 'hidden' });
    await page.getByTestId('tp-login-line').click();
    await signedIn(page);
  });
});

test('both tabs fit a small phone', async () => {
  await withApp(SMALL_PHONE, async ({ page, shot }) => {
    await reachHome(page);
    await openSignIn(page);
    await page.getByTestId('login-account').fill('abc');
    await shot('sign_in_small_sign_in');
    const dialog = await page.getByTestId('login-dialog').boundingBox();
    // `boundingBox` gives null for an element that is not visible, so this must hold before the
    // measurements are read.
    assert.ok(dialog);
    assert.ok(dialog.x >= 0 && dialog.x + dialog.width <= SMALL_PHONE.width);
    // The dialog may take 80 percent of the screen height, with one pixel to spare for rounding:
    // on a screen 640 high that is 513.
    assert.ok(dialog.height <= SMALL_PHONE.height * 0.8 + 1);
    await page.getByTestId('login-tab-1').click();
    await page.getByTestId('login-form-1').waitFor();
    await shot('sign_in_small_sign_up');
    await page.getByTestId('login-tab-0').click();
    await page.getByTestId('theme-selector-dark').click();
    await shot('sign_in_small_dark');
  });
});
