/*
 * Follows a signed-in player through the user centre: the balance, the dialogs behind the tiles,
 * changes of nickname and password, sign-out and the layout on a small phone. Each test opens the
 * app through withApp and signs in itself. Dialogs open above the user centre, which is still
 * there when they close, so tests wait for a dialog to be hidden and carry on in the centre. Most
 * bottom messages are read through snack; the sign-out message is located directly, because its
 * place and duration are checked as well.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { PHONE, SMALL_PHONE, signIn, snack, switchToDarkTheme, withApp } from './harness';

async function openUserCenter(page: Page): Promise<void> {
  await page.getByTestId('user-label-avatar').click();
  await page.getByTestId('user-center-dialog').waitFor();
}

/**
 * Each pair holds the end of a tile's test id and the dialog it opens. The first part is also
 * looked for in the logged event's name, so a new entry must fit both uses.
 */
const TILE_DIALOGS: ReadonlyArray<readonly [string, string]> = [
  ['account', 'user-info-dialog'],
  ['messages', 'announcement-dialog'],
  ['deposit', 'deposit-dialog'],
  ['withdraw', 'withdraw-dialog'],
  ['transactions', 'transfer-record-dialog'],
  ['bankcard_manage', 'bank-cards-dialog'],
  ['bet_records', 'game-betting-history-dialog'],
  ['lottery_records', 'lottery-betting-history-dialog'],
  ['stats', 'status-dialog'],
];

test('a signed-in player sees the balance, the user centre and each of its dialogs', async () => {
  await withApp(PHONE, async ({ page, shot }) => {
    const events: string[] = [];
    page.on('console', (message) => events.push(message.text()));
    await signIn(page);
    assert.equal(await page.getByTestId('user-label-balance').textContent(), '1500.50');
    await shot('user_area_app_bar');

    await openUserCenter(page);
    // The same balance has two forms: the app bar keeps two decimals, while the centre drops the
    // last zero and adds the currency.
    assert.equal(await page.getByTestId('user-center-balance').textContent(), '1500.5 THB');
    assert.equal(await page.getByTestId('user-center-username').textContent(), 'player01');
    // Only the end is matched, which leaves the label before the colon free to change with the
    // language.
    assert.match((await page.getByTestId('user-center-points').textContent()) ?? '', /: 120\/500$/);
    await shot('user_area_user_center');

    for (const [tile, dialog] of TILE_DIALOGS) {
      await page.getByTestId(`user-center-tile-${tile}`).click();
      await page.getByTestId(dialog).waitFor();
      if (tile === 'account') await shot('user_area_user_info');
      // The dialogs share one id for their close button, so each must be gone before the next
      // opens, or the id could match two buttons.
      await page.getByTestId('base-dialog-close').click();
      await page.getByTestId(dialog).waitFor({ state: 'hidden' });
    }
    const taps = events.filter((line) => line.startsWith('analytics: tap_'));
    for (const [tile] of TILE_DIALOGS) {
      // Only the start of the line is compared, so parameters may follow the name; the tile's name
      // is the message on failure.
      assert.ok(
        taps.some((line) => line.startsWith(`analytics: tap_${tile}`)),
        tile,
      );
    }

    await page.getByTestId('user-center-vip-help').click();
    await page.getByTestId('info-dialog-vipbonus').waitFor();
    await page.getByTestId('base-dialog-close').click();
    await page.getByTestId('user-center-dialog').waitFor();
  });
});

test('the nickname is trimmed, an empty one refused, and the new one shown', async () => {
  await withApp(PHONE, async ({ page, shot }) => {
    await signIn(page);
    await openUserCenter(page);
    await page.getByTestId('user-center-tile-account').click();
    await page.getByTestId('user-info-dialog').waitFor();
    assert.equal(await page.getByTestId('bet-status-bet').textContent(), 'THB 2350.50');

    const field = page.getByTestId('user-profile-nick-field');
    // Four spaces trim to nothing, so this must be refused just as an empty field is.
    await field.fill('    ');
    await page.getByTestId('user-profile-nick-save').click();
    assert.equal(await snack(page, 'error'), 'กรุณากรอกชื่อบัญชี');

    await field.fill('  Lucky Star  ');
    await page.getByTestId('user-profile-nick-save').click();
    assert.equal(await snack(page, 'success'), 'แก้ไขเสร็จสิ้น');
    await shot('user_area_nick_saved');
    await page.getByTestId('base-dialog-close').click();
    await page.getByTestId('user-info-dialog').waitFor({ state: 'hidden' });
    // Read in the centre without a reload, so the new name must have reached it from the dialog.
    // The comparison is exact: the outer spaces must be gone and the inner one kept.
    assert.equal(await page.getByTestId('user-center-nick').textContent(), 'Lucky Star');
  });
});

test('a wrong current password shows the server text in the player language', async () => {
  await withApp(PHONE, async ({ page, shot }) => {
    await signIn(page);
    await openUserCenter(page);
    await page.getByTestId('user-center-tile-account').click();
    await page.getByTestId('user-profile-login-password').click();
    await page.getByTestId('password-change-dialog').waitFor();

    // All three fields are empty, and the message asks for the current password, so that field is
    // checked first.
    await page.getByTestId('password-change-confirm').click();
    assert.equal(await snack(page, 'error'), 'Please enter the current password');

    await page.getByTestId('password-field-current').fill('not-my-password');
    await page.getByTestId('password-field-next').fill('N3wPassw0rd');
    // This value ends in a space that the new password lacks, yet the refusal expected below is
    // about the wrong password, so the space must not count as a mismatch.
    await page.getByTestId('password-field-confirm').fill('N3wPassw0rd ');
    await page.getByTestId('password-field-current-eye').click();
    await page.getByTestId('password-change-confirm').click();
    await page.getByText('รหัสผ่านไม่ถูกต้อง').waitFor();
    await shot('user_area_password_refused');
    // A refusal must not clear the field, so the player can correct what was typed.
    assert.equal(await page.getByTestId('password-field-current').inputValue(), 'not-my-password');
  });
});

test('sign-out asks first and returns the app to the guest state', async () => {
  await withApp(PHONE, async ({ page, shot }) => {
    await signIn(page);
    await openUserCenter(page);

    await page.getByTestId('user-center-tile-logout').click();
    await page.getByTestId('logout-confirm-dialog').waitFor();
    await shot('user_area_logout_confirm');
    await page.getByTestId('logout-cancel').click();
    await page.getByTestId('logout-confirm-dialog').waitFor({ state: 'hidden' });
    // Cancelling closes only the question; the user centre beneath it stays open.
    assert.ok(await page.getByTestId('user-center-dialog').isVisible());

    await page.getByTestId('user-center-tile-logout').click();
    await page.getByTestId('logout-confirm').click();
    await page.getByTestId('user-center-dialog').waitFor({ state: 'hidden' });
    const bar = page.getByTestId('bottom-message-success');
    await bar.waitFor();
    // The clock starts when the test sees the message, and the checks and the screenshot below run
    // within the measured time.
    const shownAt = Date.now();
    assert.equal(await bar.textContent(), 'ออกจากระบบ');
    const box = await bar.boundingBox();
    // A null box is passed on as null and fails the comparison. Only the bottom edge is rounded,
    // so 843.6 passes for 844, while left and width must match exactly.
    assert.deepEqual(
      box && { left: box.x, width: box.width, bottom: Math.round(box.y + box.height) },
      { left: 0, width: PHONE.width, bottom: PHONE.height },
    );
    await shot('user_area_signed_out_message');
    // The timeout is well above the 2800 ms limit, so a message that stays 4 seconds fails with
    // its measured time and not with a timeout.
    await bar.waitFor({ state: 'hidden', timeout: 5000 });
    const shownFor = Date.now() - shownAt;
    assert.ok(shownFor > 1500 && shownFor < 2800, `the message stayed ${shownFor} ms`);
    await page.getByTestId('login-label-log-in').waitFor();
    assert.equal(await page.getByTestId('user-label-balance').count(), 0);
    await shot('user_area_signed_out');
  });
});

test('the user centre, a very long user name and the user information fit a small phone in the dark theme', async () => {
  await withApp(SMALL_PHONE, async ({ page, shot }) => {
    // Repeating six letters 2000 times gives 12,000 characters, which are cut to exactly 10,000.
    const longName = 'player'.repeat(2000).slice(0, 10_000);
    // The service may hold names far longer than the sign-up form allows.
    await page.route('**/AppService/Login', async (route) => {
      // The request still goes to the server, and only `username` is replaced in its answer. The
      // route has to be in place before signIn, which sends that request.
      const response = await route.fetch();
      const envelope = (await response.json()) as { data: Record<string, unknown> };
      await route.fulfill({
        response,
        json: { ...envelope, data: { ...envelope.data, username: longName } },
      });
    });
    await signIn(page);
    await switchToDarkTheme(page);
    await shot('user_area_app_bar_small');
    await openUserCenter(page);
    await shot('user_area_user_center_small');
    // The centre shows the first ten characters and three dots; the eye button opens the full
    // name.
    assert.equal(await page.getByTestId('user-center-username').textContent(), 'playerplay...');
    await page.getByTestId('user-center-username-eye').click();
    const nameDialog = page.getByTestId('user-name-dialog');
    await nameDialog.waitFor();
    for (const part of [
      nameDialog.getByText('ชื่อบัญชีผู้ใช้'),
      page.getByTestId('user-name-dialog-close'),
    ]) {
      const box = await part.boundingBox();
      // The title and the close button must lie wholly within the screen's height, or a long name
      // could push them out of reach.
      assert.ok(box && box.y >= 0 && box.y + box.height <= SMALL_PHONE.height, JSON.stringify(box));
    }
    const content = page.getByTestId('user-name-dialog-content');
    // Content taller than its box shows that the name scrolls inside the dialog instead of
    // stretching it.
    assert.ok(await content.evaluate((node) => node.scrollHeight > node.clientHeight));
    await shot('user_area_long_user_name_small');
    await page.getByTestId('user-name-dialog-close').click();
    await nameDialog.waitFor({ state: 'hidden' });
    await page.getByTestId('user-center-tile-account').click();
    await page.getByTestId('user-info-dialog').waitFor();
    await shot('user_area_user_info_small');
    await page.getByTestId('user-profile-avatar').click();
    await page.getByTestId('avatar-selector-grid').waitFor();
    await shot('user_area_avatar_selector_small');
  });
});
