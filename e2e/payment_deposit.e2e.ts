/*
 * Follows a deposit through a payment group, from the amount check and the confirmation to the
 * payment page, which opens inside the app for group 2 and in the browser for group 3. The first
 * test listens to console lines and requests from the start, so at each stage it can tell what was
 * sent and logged as well as what is shown. The second test only takes screenshots of the tab and
 * its confirmation in each look. Both rely on helpers that look inside one group's tab, because
 * the other tabs stay mounted beside it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { AppLocalizationsTh } from '../src/l10n/app_localizations_th';

import {
  LOOKS,
  openedTabs,
  PHONE,
  recordBrowserTabs,
  reloadIn,
  signIn,
  SMALL_PHONE,
  snack,
  WAIT,
  withApp,
} from './harness';

const PAGE_PATH = '/AppService/CallDepositCreateSSO';

/**
 * The app's own Thai texts, so that checks on longer wording follow the translation file and need
 * no copy here.
 */
const th = new AppLocalizationsTh();

/**
 * The deposit dialog opens on group 2, so the presence of that group's page shows that it is
 * ready.
 */
async function openDeposit(page: Page): Promise<void> {
  await page.getByTestId('user-label-balance-button').click();
  await page.getByTestId('payment-deposit-2').waitFor(WAIT);
}

/** Taps a tab and waits until the page `pageId` has slid fully into place. */
async function showTab(page: Page, tab: string, pageId: string): Promise<void> {
  // Being mounted says nothing about being in sight, so the page's left edge is checked instead:
  // it must be less than half a pixel from the screen's.
  await page.getByTestId(`deposit-tab-${tab}`).click();
  await page.waitForFunction((id) => {
    const node = document.querySelector(`[data-testid="${id}"]`);
    return node !== null && Math.abs(node.getBoundingClientRect().left) < 0.5;
  }, pageId);
}

/** A control of group `groupId`'s tab (every tab's page is mounted). */
const inTab = (page: Page, groupId: number, testID: string) =>
  page.getByTestId(`payment-deposit-${groupId}`).getByTestId(testID);

/** Taps the group's Submit, then "Submit Confirm" in the confirmation. */
async function submitConfirmed(page: Page, groupId: number): Promise<void> {
  // The amount must pass the checks first, or the confirmation does not open and the second click
  // times out.
  await inTab(page, groupId, 'payment-submit').click();
  await page.getByTestId('payment-confirm-submit').click();
}

test('a payment group: the checks, the confirmation, the in-app page and the browser', async () => {
  await withApp(PHONE, async ({ page, shot, standIn }) => {
    const lines: string[] = [];
    // Both listeners are attached before sign-in so that nothing sent or logged on the way is
    // missed.
    page.on('console', (message) => lines.push(message.text()));
    const sent: string[] = [];
    page.on('request', (request) => {
      // Takes the last part of the address, the action's name, and keeps two of them in the order
      // they were sent. Other requests are ignored, so the lists compared below stay short.
      const action = request.url().split('/').pop() ?? '';
      if (['IsRecharging', 'ApplySSO'].includes(action)) sent.push(action);
    });
    // A function and not a list, because the lines keep growing: each call filters everything
    // logged so far.
    const events = () => lines.filter((line) => line.startsWith('analytics: purchase_thirdparty'));
    await signIn(page);
    await openDeposit(page);

    // Group 2 opens on SmartPay and its first channel, with that channel's minimum.
    const selected = (id: string) => page.getByTestId(id).getAttribute('aria-selected');
    assert.equal(await selected('payment-channel-type-SmartPay'), 'true');
    assert.equal(await selected('payment-channel-202'), 'true');
    assert.equal(await inTab(page, 2, 'payment-amount').inputValue(), '300');
    assert.equal(await inTab(page, 2, 'payment-limits').textContent(), '300 ~ 50,000 THB');
    await shot('payment_group_2');

    // One below the channel's minimum of 300, so the smallest whole step outside the range is
    // refused.
    await inTab(page, 2, 'payment-amount').fill('299');
    await inTab(page, 2, 'payment-submit').click();
    assert.equal(await snack(page, 'error'), 'deposit amount is less than 300.0');

    // The confirmation and its markup; a tap beside it sends nothing.
    await inTab(page, 2, 'payment-amount').fill('500');
    await inTab(page, 2, 'payment-submit').click();
    await page.getByTestId('payment-confirm').waitFor();
    // In Thai the example has no figures; the payment line pulses both of its own.
    assert.equal(
      await page.getByTestId('payment-confirm-example-trailing').textContent(),
      th.payment_example_markup,
    );
    const figures = page.getByTestId('payment-confirm-pay-light');
    assert.deepEqual(await figures.allTextContents(), ['9999.59', '9999.59']);
    assert.equal(await page.getByTestId('payment-confirm-pay-trailing').textContent(), 'ให้ถูกต้อง');
    await shot('payment_confirm');
    // The deposit dialog lies beneath the confirmation, so last() picks the upper barrier. The
    // corner position keeps the tap off the confirmation itself.
    await page
      .getByTestId('dialog-barrier')
      .last()
      .click({ position: { x: 5, y: 5 } });
    await page.getByTestId('payment-confirm').waitFor({ state: 'hidden' });
    // Covers both attempts so far: neither the refused 299 nor the dismissed 500 may have reached
    // the server.
    assert.deepEqual(sent, []);

    // "Submit Confirm": the page in the app got the amount, the channel and the token whole.
    await submitConfirmed(page, 2);
    await page.getByTestId('payment-web-view-dialog').waitFor(WAIT);
    const frame = page.frameLocator('[data-testid="payment-web-view"] iframe');
    assert.equal(await frame.locator('#amount').textContent(), '500');
    assert.equal(await frame.locator('#pay-id').textContent(), '202');
    assert.equal(await frame.locator('#token').textContent(), 'matched');
    // Order counts: the check for a recharge under way goes out before the request for the payment
    // token, and each goes out once.
    assert.deepEqual(sent, ['IsRecharging', 'ApplySSO']);
    assert.deepEqual(events(), [
      'analytics: purchase_thirdparty {"categoryId":2,"amount":500,"payId":202}',
    ]);
    await shot('payment_page_in_app');
    await page.getByTestId('payment-web-view-close').click();
    await page.getByTestId('payment-web-view-dialog').waitFor({ state: 'hidden' });
    await page.getByTestId('payment-deposit-2').waitFor();

    // Group 3 asks about the browser: "Cancel" opens nothing and starts no countdown.
    await showTab(page, 'group-1', 'payment-deposit-3');
    // Recording starts before the submit, so the empty list after "Cancel" really means that no
    // tab was opened.
    await recordBrowserTabs(page);
    await submitConfirmed(page, 3);
    await page.getByTestId('payment-external-browser').waitFor(WAIT);
    await shot('payment_external_browser');
    await page.getByTestId('payment-external-browser-cancel').click();
    await page.getByTestId('payment-external-browser').waitFor({ state: 'hidden' });
    assert.deepEqual(await openedTabs(page), []);
    // A countdown would change the button's text, so the plain label shows that none is running.
    assert.equal(await inTab(page, 3, 'payment-submit').textContent(), th.payment_submit);

    // "Confirm" hands the page's address to the browser and closes the deposit dialog.
    await submitConfirmed(page, 3);
    await page.getByTestId('payment-external-browser-confirm').click();
    await page.getByTestId('deposit-dialog').waitFor({ state: 'hidden' });
    const [address] = await openedTabs(page);
    const url = new URL(address);
    // Origin and path are compared without the query, whose parts are checked one by one below.
    assert.equal(`${url.origin}${url.pathname}`, `${standIn.url}${PAGE_PATH}`);
    // The keys are listed in order and with repeats, so an extra, missing or doubled parameter
    // fails.
    assert.deepEqual([...url.searchParams.keys()], ['Amount', 'PayId', 'Token']);
    assert.equal(url.searchParams.get('Amount'), '500');
    assert.equal(url.searchParams.get('PayId'), '301');
    // The token itself contains '&' and '='. Finding them in the decoded value shows that they
    // were escaped in the address; unescaped, the '&' would have cut the token short and started
    // another parameter.
    assert.match(url.searchParams.get('Token') ?? '', /&.*=/);
    // Dropping the first event, group 2's, leaves two for group 3. The cancelled attempt is
    // counted too, because the event is logged once the confirmation is submitted, whatever is
    // then answered about the browser.
    assert.deepEqual(events().slice(1), [
      'analytics: purchase_thirdparty {"categoryId":3,"amount":500,"payId":301}',
      'analytics: purchase_thirdparty {"categoryId":3,"amount":500,"payId":301}',
    ]);
  });
});

test('the payment-group tab and its confirmation read well in every language on both phones', async () => {
  await withApp(PHONE, async ({ page, shot }) => {
    await signIn(page);
    for (const [code, dark] of LOOKS) {
      await reloadIn(page, code, dark);
      await openDeposit(page);
      await shot(`payment_${code}_group_390x844`);
      // No amount is typed: the tab opens with the channel's minimum already filled in, which is
      // enough to pass the check.
      await inTab(page, 2, 'payment-submit').click();
      await page.getByTestId('payment-confirm').waitFor();
      await shot(`payment_${code}_confirm_390x844`);
      await page.setViewportSize(SMALL_PHONE);
      await shot(`payment_${code}_confirm_360x640`);
      // Closes the confirmation by its barrier, so no payment is started and the tab beneath can
      // be photographed at the small size.
      await page
        .getByTestId('dialog-barrier')
        .last()
        .click({ position: { x: 5, y: 5 } });
      await page.getByTestId('payment-confirm').waitFor({ state: 'hidden' });
      await shot(`payment_${code}_group_360x640`);
      await showTab(page, 'group-1', 'payment-deposit-3');
      await shot(`payment_${code}_bank_group_360x640`);
    }
  });
});
