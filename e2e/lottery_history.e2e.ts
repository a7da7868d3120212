import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { lotteryArea } from '../server/actions/lottery';
import { openLotteryByPush, PHONE, reloadIn, signIn, SMALL_PHONE, WAIT, withApp } from './harness';
import { LOOKS } from './player_steps';
import { ball, MMR_2D, moveDrawClock, openCart, shown, tap, text } from './lottery_steps';

/**
 * Builds the test id of one part of a record, counting from 0: card(0, 'name') gives
 * 'lottery-record-0-name'.
 */
const card = (index: number, part: string) => `lottery-record-${index}-${part}`;

/** The stand-in's animal lottery drawn every minute. */
const SICBO_60 = 151;

/** Opens the draw history from the betting dialog's tool menu. */
async function openDrawHistory(page: Page): Promise<void> {
  await tap(page, 'lottery-tool-menu-button');
  await tap(page, 'lottery-tool-drawHistory');
  // Only the dialog is awaited here, not its rows, so callers follow up with moreRowsThan before
  // they rely on the list.
  await page.getByTestId('lottery-history-dialog').waitFor(WAIT);
}

/** Waits until the draw history has drawn more than `count` rows. */
const moreRowsThan = (page: Page, count: number) =>
  page.waitForFunction(
    (before) => document.querySelectorAll('[data-testid="lottery-history-row"]').length > before,
    count,
    WAIT,
  );

/** A quick bet on 12, then a chase of 34 over three terms from the cart. */
async function placeBetAndChase(page: Page): Promise<void> {
  await openLotteryByPush(page, MMR_2D);
  await tap(page, ball('12'));
  await tap(page, 'bet-quick');
  await shown(page, 'success', 'Bet Success');
  await tap(page, ball('34'));
  await tap(page, 'bet-add');
  await openCart(page);
  // Two taps on plus take the line from one term to the three that the chase covers.
  await tap(page, 'cart-line-0-periods-plus');
  await tap(page, 'cart-line-0-periods-plus');
  await tap(page, 'cart-line-0-chase');
  // The line leaves the cart once the chase is accepted, so its absence is the sign that it is
  // safe to go back.
  await page.getByTestId('cart-line-0-card').waitFor({ state: 'detached' });
  await tap(page, 'cart-back');
  await page.getByTestId('lottery-cart-dialog').waitFor({ state: 'detached' });
  // The cart and then the betting dialog must be gone, because the next step taps the avatar on
  // the page beneath them.
  await tap(page, 'lottery-header-back');
  await page.getByTestId('lottery-game-dialog').waitFor({ state: 'detached' });
}

/** Opens the history from the user centre's tile and waits for its first record. */
async function openFromUserCentre(page: Page): Promise<void> {
  await tap(page, 'user-label-avatar');
  await tap(page, 'user-center-tile-lottery_records');
  await page.getByTestId('lottery-record-0').waitFor(WAIT);
}

/**
 * The options' test ids extend the drop-down's own: 'lottery-history-group' with '3D' taps
 * 'lottery-history-group-option-3D'.
 */
async function choose(page: Page, dropDown: string, value: string): Promise<void> {
  await tap(page, dropDown);
  await tap(page, `${dropDown}-option-${value}`);
}

test('signed in: the placed bet and chase, a bet opened and revoked, the lottery filter', async () => {
  await withApp(PHONE, async ({ page, shot, standIn }) => {
    // With 0 terms the clock stands mid-term, six hours from the close of a twelve-hour term, so
    // the bet is still waiting for its draw when it is read and revoked.
    moveDrawClock(lotteryArea(standIn.state), 0);
    await signIn(page);
    await placeBetAndChase(page);
    await openFromUserCentre(page);

    assert.equal(await text(page, card(0, 'name')), 'MMR 2D');
    assert.match(await text(page, card(0, 'term')), /^\d{10}ครั้ง$/);
    assert.equal(await text(page, card(0, 'draw')), 'กำลังรอการจับรางวัล');
    assert.equal(await text(page, card(0, 'numbers')), '12');
    await tap(page, card(0, 'expand'));
    assert.equal(await text(page, card(0, 'amount')), '5 THB/หน่วย');
    await shot('lottery_history_opened_bet');

    await tap(page, card(0, 'revoke'));
    await tap(page, 'lottery-revoke-question-confirm');
    await shown(page, 'success', 'ส่งสำเร็จ');
    // The wait filters on the text because the record changes in place: a plain read could still
    // catch the state before the revoke.
    await page.getByTestId(card(0, 'result')).filter({ hasText: 'ยกเลิกแล้ว' }).waitFor(WAIT);

    await choose(page, 'lottery-history-bet-type', '2');
    // Bets and chases share the same test ids, so the chase's status text is awaited first;
    // reading the numbers at once might return '12' from the earlier list.
    await page.getByTestId(card(0, 'status')).filter({ hasText: 'อยู่ระหว่างดำเนินการ' }).waitFor(WAIT);
    assert.equal(await text(page, card(0, 'numbers')), '34');
    await shot('lottery_history_chase');

    await choose(page, 'lottery-history-group', '3D');
    await tap(page, 'lottery-history-lottery-130');
    // No bet was placed on lottery 130, so the filter must come up empty. The search is scoped to
    // this dialog so that an empty-list notice elsewhere on the page cannot satisfy it.
    await page.getByTestId('lottery-betting-history-dialog').getByTestId('no-data').waitFor(WAIT);
    await choose(page, 'lottery-history-group', '2D');
    await tap(page, 'lottery-history-lottery-122');
    await page.getByTestId(card(0, 'status')).waitFor(WAIT);
    // After a lottery is picked, the drop-down shows that lottery's name instead of the group '2D'
    // chosen on the way.
    assert.equal(await text(page, 'lottery-history-group'), 'MMR 2D');
  });
});

test('the history in every language, light and dark, at both phone sizes', async () => {
  await withApp(PHONE, async ({ page, shot, standIn }) => {
    moveDrawClock(lotteryArea(standIn.state), 0);
    await signIn(page);
    await placeBetAndChase(page);
    // The bet and the chase are placed once, before the loop; each pass only reloads in another
    // look and reads the same records.
    for (const [code, dark] of LOOKS) {
      await reloadIn(page, code, dark);
      await openFromUserCentre(page);
      await tap(page, card(0, 'expand'));
      await page.getByTestId(card(0, 'revoke')).waitFor(WAIT);
      await shot(`lottery_history_${code}_390x844`);
      await page.setViewportSize(SMALL_PHONE);
      await shot(`lottery_history_${code}_360x640`);
      await page.setViewportSize(PHONE);
    }
  });
});

test("Sicbo 60's draw history fills the screen under the blinking term bar and scrolls to its next page", async () => {
  await withApp(PHONE, async ({ page }) => {
    await signIn(page);
    await openLotteryByPush(page, SICBO_60);
    await page.getByTestId('sicbo-term-info').waitFor(WAIT);
    await openDrawHistory(page);
    // A first page of twenty draws is more than the screen holds.
    await moreRowsThan(page, 13);
    // The listener is set up before scrolling and awaited afterwards; started later, it could miss
    // a request already sent and time out.
    const secondPage = page.waitForRequest(
      (request) =>
        request.url().endsWith('/GetLotteryRatherPoolByID') && request.postDataJSON().page === 2,
    );
    // Wheel events go to whatever lies under the mouse pointer, so it has to rest on the list
    // first.
    await page.getByTestId('lottery-history-list').hover();
    for (let i = 0; i < 5; i += 1) await page.mouse.wheel(0, 2000);
    await secondPage;
    // The first page holds twenty draws, so a twenty-first row proves that the second page was
    // drawn as well as requested.
    await moreRowsThan(page, 20);
    assert.equal(await page.getByTestId('lottery-history-loading').count(), 0);
  });
});

test("Sicbo 60's draw history in every language, light and dark, at both phone sizes", async () => {
  await withApp(PHONE, async ({ page, shot }) => {
    await signIn(page);
    for (const [code, dark] of LOOKS) {
      await reloadIn(page, code, dark);
      await openLotteryByPush(page, SICBO_60);
      await openDrawHistory(page);
      await moreRowsThan(page, 13);
      await shot(`lottery_draw_history_sicbo_${code}_390x844`);
      await page.setViewportSize(SMALL_PHONE);
      // The shorter screen needs fewer rows: 11 are enough here, against 14 at the larger size.
      await moreRowsThan(page, 10);
      await shot(`lottery_draw_history_sicbo_${code}_360x640`);
      await page.setViewportSize(PHONE);
      // The dialogs are closed from the top down, each awaited, so the next pass does not find a
      // leftover dialog with the same test id.
      await tap(page, 'lottery-history-back');
      await page.getByTestId('lottery-history-dialog').waitFor({ state: 'detached' });
      await tap(page, 'lottery-header-back');
      await page.getByTestId('lottery-game-dialog').waitFor({ state: 'detached' });
    }
  });
});
