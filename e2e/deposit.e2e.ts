import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { depositOrders } from '../server/actions/wallet';
import { playerMoneyChanges } from '../server/actions/money_changes';
import { AppLocalizationsTh } from '../src/l10n/app_localizations_th';

import { LOOKS, PHONE, reloadIn, signIn, SMALL_PHONE, snack, WAIT, withApp } from './harness';

/**
 * Expected messages come from the app's own Thai texts, so rewording one there does not break
 * these tests.
 */
const th = new AppLocalizationsTh();

async function openDeposit(page: Page): Promise<void> {
  await page.getByTestId('user-label-balance-button').click();
  await page.getByTestId('deposit-tab-bank').waitFor(WAIT);
}

/** Taps the bank tab and waits until its page has slid fully into place. */
async function showBankTab(page: Page): Promise<void> {
  await page.getByTestId('deposit-tab-bank').click();
  // The page slides in from the side, so it is in place when its left edge reaches 0. Half a pixel
  // of tolerance allows for fractional positions.
  await page.waitForFunction(() => {
    const node = document.querySelector('[data-testid="bank-deposit"]');
    return node !== null && Math.abs(node.getBoundingClientRect().left) < 0.5;
  });
}

async function chooseBank(page: Page, bankId: number): Promise<void> {
  await page.getByTestId('bank-deposit-selector').click();
  await page.getByTestId(`bank-deposit-sheet-${bankId}`).click();
  // Waits for the sheet to go, since it would otherwise cover the fields used next.
  await page.getByTestId('bank-deposit-sheet').waitFor({ state: 'hidden' });
}

async function typeSerialDigits(page: Page, digits: string): Promise<void> {
  // The click gives the boxes focus; the digits then go through the keyboard as a user's would, so
  // the app's own limits apply.
  await page.getByTestId('bank-deposit-serial-boxes').click();
  await page.keyboard.type(digits);
}

/**
 * Joins the six boxes in order. An empty box adds nothing, so untouched boxes give an empty
 * string.
 */
const boxes = (page: Page) =>
  Promise.all(
    Array.from({ length: 6 }, (_, i) =>
      page.getByTestId(`bank-deposit-serial-box-${i}`).textContent(),
    ),
  ).then((texts) => texts.join(''));

test('a bank-transfer deposit: the account sheet, copy, serial boxes, checks and two orders', async () => {
  await withApp(PHONE, async ({ page, shot, standIn }) => {
    await page
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: standIn.url });
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    // Holds just the three order actions, in the order they go out. Later checks slice off the
    // entries already accounted for.
    const sent: string[] = [];
    page.on('request', (request) => {
      const action = request.url().split('/').pop() ?? '';
      if (['BankRecharge', 'CancelRechargeMoney', 'IsRecharging'].includes(action)) {
        sent.push(action);
      }
    });
    await signIn(page);
    await openDeposit(page);

    // Both payment groups and the bank transfer, over the balance.
    for (const [tab, label] of [
      ['group-0', 'QR Payment'],
      ['group-1', 'Bank Transfer'],
      ['bank', th.deposit_bank_tab],
    ]) {
      await page.getByTestId(`deposit-tab-${tab}`).getByText(label).first().waitFor();
    }
    assert.equal(await page.getByTestId('base-dialog-balance').textContent(), '1500.50');
    await shot('deposit_groups');

    await showBankTab(page);
    assert.equal(
      await page.getByTestId('bank-deposit-selected-name').textContent(),
      'Kasikorn Bank',
    );
    assert.equal(await page.getByTestId('bank-deposit-amount').inputValue(), '');
    await page.getByTestId('bank-deposit-qr-drawn').waitFor();
    // Three digits are left in the boxes on purpose, so that switching accounts has something to
    // clear.
    await typeSerialDigits(page, '654');
    await shot('deposit_bank_baht');

    // KBZ Pay: its minimum as the amount, the serial emptied, a free serial field.
    await page.getByTestId('bank-deposit-selector').click();
    await page.getByTestId('bank-deposit-sheet').waitFor();
    await shot('deposit_bank_sheet');
    await page.getByTestId('bank-deposit-sheet-21').click();
    await page.getByTestId('bank-deposit-serial-field').waitFor();
    assert.equal(await page.getByTestId('bank-deposit-amount').inputValue(), '300');
    assert.equal(await page.getByTestId('bank-deposit-serial-field').inputValue(), '');
    assert.equal(await page.getByTestId('bank-deposit-unit').textContent(), 'Ks');
    // The estimate is 35.5 times the amount filled in: 300 × 35.5 = 10650.
    assert.equal(await page.getByTestId('bank-deposit-estimate').textContent(), '10650');
    await page.getByTestId('bank-deposit-slip-note').waitFor();
    await shot('deposit_bank_kbz');

    // Back on the baht account: "Copy" and six digits in the boxes, no seventh.
    await chooseBank(page, 11);
    // Choosing an account fills in its minimum, whereas the amount was empty when this account was
    // preselected.
    assert.equal(await page.getByTestId('bank-deposit-amount').inputValue(), '5000');
    await page.getByTestId('bank-deposit-copy').click();
    assert.equal(await snack(page, 'success'), th.deposit_copied);
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '123-4-56789-0');
    // Seven digits are typed and the last is dropped, leaving "123456".
    await typeSerialDigits(page, '1234567');
    assert.equal(await boxes(page), '123456');

    // One below the minimum of 5000. The amount is checked before the server is contacted, so not
    // even `IsRecharging` goes out.
    await page.getByTestId('bank-deposit-amount').fill('4999');
    await page.getByTestId('bank-deposit-submit').click();
    assert.equal(await snack(page, 'error'), th.deposit_min_amount('5000'));
    assert.deepEqual(sent, []);

    // The first order: sent, reported, and shown at the top of the deposit records.
    await page.getByTestId('bank-deposit-amount').fill('5000');
    await page.getByTestId('bank-deposit-submit').click();
    assert.equal(await snack(page, 'success'), th.deposit_order_sent);
    await page.getByTestId('transfer-record-dialog').waitFor(WAIT);
    const first = depositOrders(standIn.state).orders[0];
    // `first()` comes before the filter, so the top row itself must hold the serial; a match
    // further down would not do.
    await page
      .getByTestId('transfer-record-list-deposit')
      .locator('[data-testid^="transfer-record-row-"]')
      .first()
      .filter({ hasText: first.serialId })
      .waitFor(WAIT);
    // The app asks about an open order before sending one, so a single deposit makes two requests.
    assert.deepEqual(sent, ['IsRecharging', 'BankRecharge']);
    assert.ok(lines.includes('analytics: purchase_bank {"amount":5000,"bankId":11}'));
    await shot('deposit_order_records');
    // The records open over the deposit dialog and both have a close button with this ID; the last
    // one belongs to the dialog on top.
    await page.getByTestId('base-dialog-close').last().click();
    await page.getByTestId('transfer-record-dialog').waitFor({ state: 'hidden' });
    assert.equal(await boxes(page), '');

    // A second order asks about the open one: "Cancel" sends nothing.
    await typeSerialDigits(page, '222333');
    await page.getByTestId('bank-deposit-submit').click();
    await page.getByTestId('bank-deposit-open-order').waitFor();
    await shot('deposit_open_order');
    await page.getByTestId('bank-deposit-open-order-cancel').click();
    await page.getByTestId('bank-deposit-open-order').waitFor({ state: 'hidden' });
    // The first order made two requests, so index 2 onwards belongs to this attempt: the question
    // was asked and nothing followed.
    assert.deepEqual(sent.slice(2), ['IsRecharging']);
    assert.equal(depositOrders(standIn.state).orders.length, 1);

    // "Confirm" cancels the open order, then sends the new one.
    await page.getByTestId('bank-deposit-submit').click();
    await page.getByTestId('bank-deposit-open-order-confirm').click();
    await page.getByTestId('transfer-record-dialog').waitFor(WAIT);
    // Skips the two requests of the first order and the one of the cancelled attempt. The old
    // order must be cancelled before the new one is sent.
    assert.deepEqual(sent.slice(3), ['IsRecharging', 'CancelRechargeMoney', 'BankRecharge']);
    const deposits = playerMoneyChanges(standIn.state, 'player01')!.recharge;
    // The newest row comes first: the new order has state code 2, and the one just cancelled,
    // below it, has 5.
    assert.deepEqual(
      deposits.slice(0, 2).map((row) => row.stateCode),
      [2, 5],
    );
  });
});

test('the deposit dialog reads well in every language on both phone sizes, light and dark', async () => {
  await withApp(PHONE, async ({ page, shot }) => {
    await signIn(page);
    for (const [code, dark] of LOOKS) {
      await reloadIn(page, code, dark);
      await openDeposit(page);
      await shot(`deposit_${code}_groups_390x844`);
      await showBankTab(page);
      await shot(`deposit_${code}_bank_390x844`);
      await chooseBank(page, 31);
      // This account shows its QR code as an image that has to appear before the screenshot,
      // unlike the drawn code of account 11.
      await page.getByTestId('bank-deposit-qr-image').waitFor();
      await shot(`deposit_${code}_usdt_390x844`);
      // The dialog stays open while the screen shrinks, so its layout must adapt in place.
      await page.setViewportSize(SMALL_PHONE);
      await shot(`deposit_${code}_usdt_360x640`);
      // Scrolls to the very end, to bring the steps at the bottom into the picture.
      await page
        .getByTestId('bank-deposit')
        .evaluate((node) => (node.scrollTop = node.scrollHeight));
      await shot(`deposit_${code}_steps_360x640`);
      await chooseBank(page, 11);
      // The scroll position is put back to the top, since the shot before it left the page at its
      // end.
      await page.getByTestId('bank-deposit').evaluate((node) => (node.scrollTop = 0));
      await shot(`deposit_${code}_bank_360x640`);
    }
  });
});
