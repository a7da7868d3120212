import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { supportChatForwards } from '../server/support_chat';
import { PHONE, SMALL_PHONE, reachHome, signIn, WAIT, withApp } from './harness';

/**
 * Waits for the popup to go before looking for the room's list, so that it no longer lies over the
 * room when the caller starts to tap.
 */
async function openChatRoom(page: Page): Promise<void> {
  await page.getByTestId('bottom-bar-chat').click();
  await page.getByTestId('chat-popup-menu').waitFor();
  await page.getByTestId('chat-popup-chat-room').click();
  await page.getByTestId('chat-popup').waitFor({ state: 'hidden' });
  await page.getByTestId('chat-room-list').waitFor(WAIT);
}

/** The text of the line drawn lowest in the room, which is the newest. */
async function newestLine(page: Page): Promise<string> {
  // Compares positions on the screen because the order of the elements in the page need not be the
  // order seen. With tops at 100, 640 and 580 the second line wins. The null start lets an empty
  // room give '' instead of making reduce throw.
  return page.evaluate(() => {
    const lines = Array.from(document.querySelectorAll('[data-testid="chat-line-message"]'));
    const lowest = lines.reduce<Element | null>(
      (best, line) =>
        best === null || line.getBoundingClientRect().top > best.getBoundingClientRect().top
          ? line
          : best,
      null,
    );
    return lowest?.textContent ?? '';
  });
}

async function openMessages(page: Page): Promise<void> {
  await page.getByTestId('user-label-avatar').click();
  await page.getByTestId('user-center-dialog').waitFor();
  await page.getByTestId('user-center-tile-messages').click();
  await page.getByTestId('announcement-dialog').waitFor();
}

test('a guest opens the chat room from the bottom bar, reads the newest lines and is offered the log-in', async () => {
  await withApp(PHONE, async ({ page, shot }) => {
    await reachHome(page);
    await page.getByTestId('bottom-bar-chat').click();
    await page.getByTestId('chat-popup-menu').waitFor();
    await shot('messaging_chat_popup');
    await page.getByTestId('chat-popup-chat-room').click();
    await page.getByTestId('chat-room-list').waitFor(WAIT);
    // The seeded room's 150th line is its newest.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="chat-line-message"]')).some((line) =>
        line.textContent?.endsWith('#150'),
      ),
    );
    // The wait above accepts the line anywhere in the room; this check adds that it is also the
    // lowest and that its whole text is right.
    assert.equal(await newestLine(page), 'ใครเล่นบาคาร่าอยู่บ้าง #150');
    await shot('messaging_chat_room_guest');
    await page.getByTestId('chat-room-log-in').click();
    await page.getByTestId('login-dialog').waitFor();
    await page.getByTestId('login-account').fill('player01');
    await page.getByTestId('login-password').fill('Passw0rd!');
    await page.getByTestId('login-submit').click();
    // The guest saw a log-in button in the room; the input appearing shows that the log-in took
    // effect there without reopening the room.
    await page.getByTestId('chat-room-input').waitFor(WAIT);
  });
});

test('a signed-in player sends a line: it shows in the room and the support chat gets one copy', async () => {
  await withApp(PHONE, async ({ page, shot, standIn }) => {
    await signIn(page, 'player01');
    await openChatRoom(page);
    // The spaces at both ends are deliberate: the room must show the line trimmed, which the
    // strict comparison below checks.
    await page.getByTestId('chat-room-input').fill('  hello from the browser  ');
    await page.getByTestId('chat-room-input').press('Enter');
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="chat-line-message"]')).some(
        (line) => line.textContent === 'hello from the browser',
      ),
    );
    assert.equal(await newestLine(page), 'hello from the browser');
    // The field is emptied after sending, so a second Enter would not find the same text in it.
    assert.equal(await page.getByTestId('chat-room-input').inputValue(), '');
    await shot('messaging_chat_room_sent');
    const forwards = supportChatForwards(standIn.state);
    assert.equal(forwards.length, 1);
    assert.equal(forwards[0].chat_id, '-100000003');
    // The pattern is anchored at both ends, so it fixes the whole forwarded text including its
    // last line break. Only the date and time are left open, by their digits.
    assert.match(
      String(forwards[0].text),
      /^--------\nhello from the browser\n--------\nDateTime: \d{4}\/\d\d\/\d\d, \d\d:\d\d\nUserID: 1001\nUserName: player01\nNickName: Player One\nRealName: Somchai Jaidee\nENV: dev\n$/,
    );
  });
});

test('"online service" opens the customer-service page behind its spinner', async () => {
  await withApp(PHONE, async ({ page, shot }) => {
    await reachHome(page);
    await page.getByTestId('bottom-bar-chat').click();
    await page.getByTestId('chat-popup-online-service').click();
    await page.getByTestId('customer-service-screen').waitFor();
    // The spinner counts as hidden when it is removed as well as when it is invisible. The screen
    // was awaited first, so this does not pass merely because nothing had opened.
    await page.getByTestId('customer-service-loading').waitFor({ state: 'hidden', ...WAIT });
    const frame = page.frameLocator('iframe[title="customer-service-web-view"]');
    // An element inside the frame proves that the page itself loaded, which the spinner's end
    // alone would not.
    await frame.locator('#faq-link').waitFor();
    await shot('messaging_customer_service');
    await page.getByTestId('customer-service-back').click();
    await page.getByTestId('customer-service-screen').waitFor({ state: 'hidden' });
  });
});

test('the messages tile opens "Notify" on the messages tab, whose red rings go once read', async () => {
  await withApp(PHONE, async ({ page, shot }) => {
    await signIn(page, 'reader04');
    await openMessages(page);
    // The messages page is the one in sight.
    const messagesPage = await page.getByTestId('announcement-page-1').boundingBox();
    // The tabs' pages are placed side by side, so being in sight means a left edge at 0. A page
    // without a box falls back to -1 and fails.
    assert.equal(Math.round(messagesPage?.x ?? -1), 0);
    // The page loaded at sign-in shows unread at first; the read marks take the rings away.
    await page.getByTestId('message-card-unread').first().waitFor();
    // getByTestId matches the whole id, so 'message-card' does not match 'message-card-unread';
    // this waits for a card already marked as read.
    await page.getByTestId('message-card').first().waitFor(WAIT);
    assert.equal(await page.getByTestId('message-card-unread').count(), 0);
    await shot('messaging_notify_messages');
    await page.getByTestId('announcement-tab-0').click();
    // The announcements page slides in, so its left edge is watched until it is within a pixel of
    // the screen's.
    await page.waitForFunction(() => {
      const shown = document.querySelector('[data-testid="announcement-page-0"]');
      return shown !== null && Math.abs(shown.getBoundingClientRect().left) < 1;
    });
    await page.getByTestId('announcement-card').first().waitFor();
    await shot('messaging_notify_announcements');
  });
});

const LANGUAGES = ['th', 'en', 'zh', 'my'];

test('the chat room and the messages in each language and theme, on both phones', async () => {
  await withApp(PHONE, async ({ page, shot }) => {
    await signIn(page, 'reader04');
    for (const code of LANGUAGES) {
      // The locale is stored before the reload because local storage outlives it and the app picks
      // its language up when it starts.
      await page.evaluate((locale) => localStorage.setItem('app_locale', locale), code);
      await page.reload();
      await page.getByTestId('user-label-balance').waitFor(WAIT);
      for (const theme of ['light', 'dark']) {
        // Dark follows the light pass, which ended at 360 wide. The larger size is needed again
        // before the tap at x 370 below, which would otherwise fall outside the screen.
        await page.setViewportSize(PHONE);
        if (theme === 'dark') {
          await page.getByTestId('bottom-bar-menu').click();
          await page.getByTestId('theme-switch-dark').click();
          // A default click aims at the barrier's centre, which the open menu may cover; this
          // point is near the right edge, clear of it.
          await page.getByTestId('side-menu-barrier').click({ position: { x: 370, y: 300 } });
          await page.waitForFunction(() => {
            const menu = document.querySelector('[data-testid="side-menu"]');
            // The menu is gone when it has been removed or when its right edge has slid past the
            // left side of the screen.
            return menu === null || menu.getBoundingClientRect().right <= 0;
          });
        }
        // The dark theme at the tighter size only, to keep the run short.
        const sizes = [
          ['390x844', PHONE],
          ['360x640', SMALL_PHONE],
        ] as const;
        // Light runs at both sizes and dark only at 360x640: three rounds for each language,
        // twelve in all, with two screenshots each.
        for (const [size, viewport] of theme === 'dark' ? sizes.slice(1) : sizes) {
          await page.setViewportSize(viewport);
          await openChatRoom(page);
          await shot(`messaging_chat_${code}_${theme}_${size}`);
          await page.getByTestId('base-dialog-close').click();
          // Both dialogs use the same close button id, so the chat room must be gone before
          // "Notify" opens, or the id could match two buttons.
          await page.getByTestId('chat-room-dialog').waitFor({ state: 'hidden' });
          await openMessages(page);
          await page.getByTestId('message-card').first().waitFor(WAIT);
          await shot(`messaging_notify_${code}_${theme}_${size}`);
          await page.getByTestId('base-dialog-close').click();
          await page.getByTestId('announcement-dialog').waitFor({ state: 'hidden' });
          // "Notify" was opened from the user centre, which is still underneath and has to be
          // closed too before the bottom bar can be reached.
          await page.getByTestId('user-center-close').click();
          await page.getByTestId('user-center-dialog').waitFor({ state: 'hidden' });
        }
      }
    }
  });
});
