/*
 * Drives the withdrawal and bank card screens in a real browser and checks both what the page
 * shows and what the server's state holds. The first test is one long story whose steps lean on
 * each other: the real name opens the card form, the bound card makes a withdrawal possible, and
 * the deletion empties the list again. The second keeps one session for four languages, rewrites
 * the player's account in the server's state between screens and collects pictures. Both reach a
 * dialog through the user centre and close dialogs from the top down.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { signedIn } from '../server/actions/auth';
import {
  openApp,
  PHONE,
  signIn,
  SMALL_PHONE,
  snack,
  switchToDarkTheme,
  WAIT,
  type Session,
} from './harness';

/** The seeded player without a real name or cards, who has a balance and a withdrawal password. */
const PLAYER = 'cashout05';
/**
 * The same password both binds the card and confirms the withdrawal.
 */
const PASSWORD = '975310';

async function openTile(page: Page, tile: 'withdraw' | 'bankcard_manage'): Promise<void> {
  // The user centre stays open beneath a dialog opened from it, so after closing one the avatar
  // needs no click. `isVisible` answers at once without waiting, so the page must have settled
  // before this call.
  if (!(await page.getByTestId('user-center-dialog').isVisible())) {
    await page.getByTestId('user-label-avatar').click();
    await page.getByTestId('user-center-dialog').waitFor(WAIT);
  }
  await page.getByTestId(`user-center-tile-${tile}`).click();
}

/** Closes the newest full-screen dialog. */
async function closeTop(page: Page, dialog: string): Promise<void> {
  // Dialogs stack and each has a close button with the same test id; the last in the page belongs
  // to the top one. `dialog` must name that top dialog, or the wait below runs into its timeout.
  await page.getByTestId('base-dialog-close').last().click();
  await page.getByTestId(dialog).last().waitFor({ state: 'detached' });
}

/** Signs the player in and shows the app in `locale` from the next page load on. */
async function signInIn(page: Page, locale: string): Promise<void> {
  await signIn(page, PLAYER);
  // The page has to be loaded before its localStorage can be written, and the reload makes the app
  // start again with the stored language. The avatar's return shows that the sign-in outlived the
  // reload.
  await page.evaluate((code) => localStorage.setItem('app_locale', code), locale);
  await page.reload();
  await page.getByTestId('user-label-avatar').waitFor(WAIT);
}

/**
 * Waits for the element to exist but not for its text to change, so callers first wait for
 * something that shows the new state has arrived.
 */
const textOf = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).textContent()) ?? '';

test('a player without a name or cards binds a card, withdraws to it and deletes it', async () => {
  const session: Session = await openApp(PHONE);
  const { page, shot, standIn } = session;
  try {
    await signInIn(page, 'en');

    await openTile(page, 'withdraw');
    await page.getByTestId('withdraw-no-card').waitFor(WAIT);
    await shot('withdrawal_no_card');

    // The bank cards ask for the real name alone, then show the card management.
    await page.getByTestId('withdraw-add-card').click();
    await page.getByTestId('bank-cards-real-name').waitFor(WAIT);
    // `count` doesn't wait; the zero means something only because the name form has already
    // appeared above.
    assert.equal(await page.getByTestId('bank-cards-management').count(), 0);
    await shot('bank_cards_real_name');
    // The spaces around the name are deliberate: the server's state must hold it trimmed, as 'Cash
    // Out'.
    await page.getByTestId('bank-cards-real-name-field').fill('  Cash Out ');
    await page.getByTestId('bank-cards-real-name-submit').click();
    await page.getByTestId('bank-cards-form').waitFor(WAIT);
    assert.equal(await snack(page, 'success'), 'Modify successfully.');
    assert.equal(signedIn(standIn.state, PLAYER).realName, 'Cash Out');
    assert.equal(await textOf(page, 'bank-cards-count'), '0 / 5 Cards');

    // Empty fields give their three messages; unequal numbers the mismatch.
    await page.getByTestId('bank-cards-submit').click();
    for (const [field, message] of [
      ['accountName', 'Please enter the account name'],
      ['cardNumber', 'Please enter the card number'],
      ['password', 'Please enter your current withdrawal password'],
    ]) {
      assert.equal(await textOf(page, `bank-cards-${field}-error`), message);
    }
    // Two empty card numbers are equal, so the confirmation field shows no error of its own.
    assert.equal(await page.getByTestId('bank-cards-confirmCardNumber-error').count(), 0);
    await shot('bank_cards_empty_form');
    await page.getByTestId('bank-cards-accountName').fill('Cash Out');
    await page.getByTestId('bank-cards-cardNumber').fill('12345678');
    await page.getByTestId('bank-cards-confirmCardNumber').fill('1234567');
    await page.getByTestId('bank-cards-password').fill(PASSWORD);
    await page.getByTestId('bank-cards-submit').click();
    await page
      .getByTestId('bank-cards-confirmCardNumber-error')
      .getByText('The card number and confirm card number do not match')
      .waitFor();

    // Equal numbers take the mismatch away at once.
    await page.getByTestId('bank-cards-confirmCardNumber').fill('12345678');
    // No second submit comes before this wait: the edit alone must clear the error.
    await page.getByTestId('bank-cards-confirmCardNumber-error').waitFor({ state: 'detached' });
    await page.getByTestId('bank-cards-channel').click();
    await page.getByTestId('bank-cards-channel-menu').waitFor();
    await shot('bank_cards_channel_menu');
    await page.getByTestId('bank-cards-channel-option-43').click();
    await page.getByTestId('bank-cards-submit').click();
    await page.getByTestId('bank-card-1').waitFor(WAIT);
    assert.equal(await textOf(page, 'bank-cards-count'), '1 / 5 Cards');
    // A successful bind empties the form.
    assert.equal(await page.getByTestId('bank-cards-cardNumber').inputValue(), '');
    await shot('bank_cards_bound');

    // Reopened, the withdraw dialog lists the card with it selected.
    await closeTop(page, 'bank-cards-dialog');
    // The withdraw dialog was open underneath all along, without a card when it opened; it must
    // pick up the new one before being reopened.
    await page.getByTestId('withdraw-card-1').waitFor();
    await closeTop(page, 'withdraw-dialog');
    await openTile(page, 'withdraw');
    await page.getByTestId('withdraw-card-1-check').waitFor(WAIT);
    assert.equal(await page.getByTestId('withdraw-amount').getAttribute('placeholder'), '350.0 ↑');
    await page.getByTestId('withdraw-amount').fill('700');
    await page.getByTestId('withdraw-password').fill(PASSWORD);
    // The estimate is the amount divided by the card's rate: 700 / 35 = 20.00. The placeholder's
    // 350.0 likewise fits a minimum of 10 at rate 35, the figures the second test gives its card.
    assert.equal(
      await textOf(page, 'withdraw-info-4'),
      '4. Estimated Withdrawal Amount 20.00 USDT(TRC20)',
    );
    await shot('withdrawal_form');
    await page.getByTestId('withdraw-confirm').click();
    // The bind's message may still stand above it.
    await page.getByTestId('snack-success').filter({ hasText: 'Submit Success' }).waitFor(WAIT);

    // The records open on the withdrawals with the new one first, beside the new balance.
    await page
      .locator('[data-testid="transfer-record-tab-withdraw"][aria-selected="true"]')
      .waitFor(WAIT);
    const first = page
      .getByTestId('transfer-record-list-withdraw')
      .getByTestId('transfer-record-row-0');
    // The row is awaited first because the text below is read once, without retrying.
    await first.getByText('USDT(TRC20)').waitFor(WAIT);
    assert.match((await first.textContent()) ?? '', /-700\.00 THB/);
    // 8000 before the withdrawal, less 700.
    assert.equal(await textOf(page, 'base-dialog-balance'), '7300.00');
    assert.equal(await page.getByTestId('withdraw-dialog').count(), 0);
    await shot('withdrawal_records');
    await closeTop(page, 'transfer-record-dialog');

    // Deleting the card passes "In progress" and ends on "Success".
    await openTile(page, 'bankcard_manage');
    await page.getByTestId('bank-card-1-delete').click();
    await page.getByTestId('delete-card-question').waitFor();
    // The promise runs its executor at once, so `release` is set before anyone calls it; the `!`
    // tells the compiler, which can't see that.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the delete request until `release` is called, so "In progress" stays up long enough to
    // be checked and pictured. The route must be in place before the confirming click sends the
    // request.
    await page.route('**/AppService/deleteBank', async (route) => {
      await held;
      await route.continue();
    });
    await page.getByTestId('delete-card-confirm').click();
    await page.getByTestId('delete-card-progress').getByText('In progress').waitFor();
    await shot('bank_cards_deleting');
    release();
    await page.getByTestId('delete-card-result').getByText('Success').waitFor(WAIT);
    // 'Success' may match several elements in the dialog, and a wait on more than one match fails,
    // hence `first`.
    await page.getByTestId('delete-card-dialog').getByText('Success').first().waitFor();
    assert.equal(await textOf(page, 'bank-cards-count'), '0 / 5 Cards');
    await shot('bank_cards_deleted');
    await page.getByTestId('delete-card-cancel').click();
    await page.getByTestId('delete-card-dialog').waitFor({ state: 'detached' });
    assert.deepEqual(signedIn(standIn.state, PLAYER).userBanks, []);
  } finally {
    await session.close();
  }
});

test('the withdrawal screens read well in every language on both phone sizes, light and dark', async () => {
  const session = await openApp(PHONE);
  const { page, shot, standIn } = session;
  try {
    // Kept for the whole loop: each pass changes this object in place to set what the server
    // answers next.
    const account = signedIn(standIn.state, PLAYER);
    await signIn(page, PLAYER);
    for (const [code, dark] of [
      ['th', false],
      ['en', true],
      ['zh', false],
      ['my', true],
    ] as const) {
      // A new player first: no name, no cards.
      Object.assign(account, { realName: null, userBanks: [], withdrawStatus: undefined });
      await page.setViewportSize(PHONE);
      await page.evaluate((locale) => localStorage.setItem('app_locale', locale), code);
      await page.reload();
      await page.getByTestId('user-label-avatar').waitFor(WAIT);
      if (dark) await switchToDarkTheme(page);
      await openTile(page, 'withdraw');
      await page.getByTestId('withdraw-no-card').waitFor(WAIT);
      await shot(`withdrawal_${code}_no_card_390x844`);
      await page.getByTestId('withdraw-add-card').click();
      await page.getByTestId('bank-cards-real-name').waitFor(WAIT);
      await shot(`withdrawal_${code}_real_name_390x844`);
      // The bank cards lie over the withdraw dialog, so they close first. Both must be gone before
      // the account changes, so that opening them again shows the new card.
      await closeTop(page, 'bank-cards-dialog');
      await closeTop(page, 'withdraw-dialog');

      // Then one with a name, a card at rate 35 and a turnover still short.
      Object.assign(account, {
        realName: 'Cash Out',
        withdrawStatus: { userWithdrawStatus: 1, msg: '' },
        userBanks: [
          {
            id: 1,
            bankName: 'USDT(TRC20)',
            cardNum: 'TQ7b9K2mW4xZ8pR1nL5vC3',
            imagePath: '',
            isLocked: false,
            minWithdraw: 10,
            bankType: 43,
            bankTypeName: 'USDT(TRC20)',
            withdrawRate: 35,
            cardName: 'Cash Out',
            bankAddress: '',
          },
        ],
      });
      await openTile(page, 'withdraw');
      await page.getByTestId('withdraw-status-panel').waitFor(WAIT);
      await page.getByTestId('withdraw-amount').fill('700');
      await shot(`withdrawal_${code}_form_390x844`);
      // The dialog stays open with its amount filled in, so both sizes picture the same state.
      await page.setViewportSize(SMALL_PHONE);
      await shot(`withdrawal_${code}_form_360x640`);
      // On the small phone the form's end lies below the visible part; the browser limits
      // `scrollTop` to the furthest position.
      await page
        .getByTestId('withdraw-form')
        .evaluate((node) => (node.scrollTop = node.scrollHeight));
      await shot(`withdrawal_${code}_form_end_360x640`);
      await closeTop(page, 'withdraw-dialog');

      await openTile(page, 'bankcard_manage');
      await page.getByTestId('bank-cards-form').waitFor(WAIT);
      await shot(`bank_cards_${code}_form_360x640`);
      await page.setViewportSize(PHONE);
      await shot(`bank_cards_${code}_form_390x844`);
      await page
        .getByTestId('bank-cards-management')
        .evaluate((node) => (node.scrollTop = node.scrollHeight));
      await shot(`bank_cards_${code}_precautions_390x844`);
      await page.getByTestId('bank-card-1-delete').click();
      await page.getByTestId('delete-card-question').waitFor();
      await shot(`bank_cards_${code}_delete_390x844`);
      // Cancelling keeps the card; the question is opened only for its picture.
      await page.getByTestId('delete-card-cancel').click();
      await closeTop(page, 'bank-cards-dialog');
      await page.getByTestId('user-center-dialog').waitFor();
    }
  } finally {
    // Runs after a failed assertion too, so no browser session is left open.
    await session.close();
  }
});
