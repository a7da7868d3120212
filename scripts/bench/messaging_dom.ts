// Counts the page's elements in the two long lists of the messaging: the messages tab after
// 3,000 messages have been paged in, and the chat room with its window of 100 lines. Both
// lists are virtualised, so the counts stay flat however long the lists grow.
import { chromium, type Page, type Response } from 'playwright-core';

import { ensureChromium } from '../../e2e/chromium';
import { PHONE } from '../../e2e/viewports';
import { setPersonalMessages } from '../../server/actions/auth';
import { startStandIn } from '../../server/stand_in';
import { buildWeb } from '../web_build';
import type { Figure } from './figure';

const MESSAGES = 3000;
const OUT_DIR = 'test-results/bench-web';
const WAIT = { timeout: 30_000 };

function elementsUnder(page: Page, testId: string): Promise<number> {
  return page.evaluate(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.querySelectorAll('*').length ?? -1,
    testId,
  );
}

/** Settles with the next answered request for personal messages of `pageNumber`. */
function messagePage(page: Page, pageNumber: number): Promise<Response> {
  return page.waitForResponse(
    (response) =>
      response.url().endsWith('/AppService/getPersonalNotice') &&
      (response.request().postDataJSON() as { page?: number }).page === pageNumber,
    WAIT,
  );
}

export async function messagingDom(): Promise<Figure[]> {
  buildWeb(OUT_DIR, 'quiet');
  const standIn = await startStandIn({ port: 0, staticDir: OUT_DIR });
  setPersonalMessages(standIn.state, 'reader04', MESSAGES, true);
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2 });
    const page = await context.newPage();
    await page.goto(standIn.url);
    await page.getByTestId('free-spin-dialog-close').click(WAIT);
    await page.getByTestId('login-label-log-in').click();
    await page.getByTestId('login-account').fill('reader04');
    await page.getByTestId('login-password').fill('Passw0rd!');
    await page.getByTestId('login-submit').click();
    await page.getByTestId('user-label-balance').waitFor(WAIT);

    // Opening walks every page for unread messages, then reloads the first page.
    const lastPage = Math.ceil(MESSAGES / 30);
    const walked = messagePage(page, lastPage).then(() => messagePage(page, 1));
    await page.getByTestId('user-label-avatar').click();
    await page.getByTestId('user-center-tile-messages').click();
    await walked;
    await page.getByTestId('messages-list').waitFor(WAIT);

    for (let next = 2; next <= lastPage + 1; next++) {
      const answered = messagePage(page, next);
      await page.getByTestId('messages-list').evaluate((list) => {
        list.scrollTop = list.scrollHeight;
      });
      await answered;
    }
    await page.getByTestId('messages-load-more').waitFor({ state: 'detached', ...WAIT });
    const messagesTab = await elementsUnder(page, 'messages-list');

    await page.getByTestId('base-dialog-close').click();
    await page.getByTestId('user-center-close').click();
    await page.getByTestId('bottom-bar-chat').click();
    await page.getByTestId('chat-popup-chat-room').click();
    await page.getByTestId('chat-room-list').waitFor(WAIT);
    const chatRoom = await elementsUnder(page, 'chat-room-list');
    return [
      { name: 'messages_tab_dom_nodes_3000_messages', value: messagesTab, unit: 'elements' },
      { name: 'chat_room_dom_nodes_100_lines', value: chatRoom, unit: 'elements' },
    ];
  } finally {
    await browser.close();
    await standIn.close();
  }
}
