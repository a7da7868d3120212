import assert from 'node:assert/strict';
import { test } from 'node:test';

import { lotteryArea } from '../server/actions/lottery';
import { callStandIn } from '../server/test_client';
import {
  openLotteryByPush,
  PHONE,
  reachHome,
  signIn,
  SMALL_PHONE,
  switchToDarkTheme,
  WAIT,
  withApp,
} from './harness';
import { ball, MMR_2D, moveDrawClock, shortcutRowsFit, shown, tap, text } from './lottery_steps';

const INSTANT = 150;

/** One two-digit bet item of the direct play for `term`. */
const orderItem = (term: string, num: string, amount: number) =>
  `<item><tm>${term}</tm><ctm>${term}</ctm><mo>${amount}</mo><ms>1</ms><bs>1</bs><bp>0</bp>` +
  `<num>${num}</num><pid>1</pid></item>`;

test("a guest's quick bet asks for the sign-in", async () => {
  await withApp(PHONE, async ({ page, shot }) => {
    await reachHome(page);
    await openLotteryByPush(page, MMR_2D);
    await tap(page, ball('12'));
    await tap(page, 'bet-quick');
    await page.getByTestId('login-dialog').waitFor();
    // `count()` answers at once without waiting, so it is asked only after the dialog has
    // appeared; earlier, zero could merely mean that no message had come up yet.
    assert.equal(await page.getByTestId('snack-error').count(), 0);
    await shot('lottery_bet_guest_sign_in');
  });
});

test('signed in: picks, the amount on the keyboard, the hint, a quick bet, a closed term and the cart', async () => {
  await withApp(PHONE, async ({ page, shot, standIn }) => {
    const area = lotteryArea(standIn.state);
    moveDrawClock(area, 0);
    await signIn(page);
    await openLotteryByPush(page, MMR_2D);
    assert.equal(await text(page, 'lottery-header-name'), 'MMR 2D');

    await tap(page, ball('12'));
    await tap(page, ball('34'));
    await tap(page, 'amount-field');
    // The amount starts at 5 and the key appends its digit, which gives 50.
    await tap(page, 'key-0');
    assert.equal(await text(page, 'amount-value'), '50');
    await shot('lottery_bet_keyboard');
    await tap(page, 'key-close');
    await page.getByTestId('number-keyboard').waitFor({ state: 'detached' });
    // Two picks at 50 each make 100THB; the last part is the odds.
    assert.equal(await text(page, 'bet-hint-line'), '2 / 100THB / 95x');
    assert.equal(await text(page, 'bet-hint-captions'), 'หน่วย / รวม / อัตราต่อรอง');

    // The term is asked of the server directly, so the expected order does not rest on what the
    // dialog displays.
    const term = await callStandIn(standIn.url, 'POST', '/AppService/RefreshTerm', {
      lotteryType: MMR_2D,
    });
    const termNum = String((term.data as { termNum: string }).termNum);
    await tap(page, 'bet-quick');
    await shown(page, 'success', 'Bet Success');
    // Compares the whole list, so exactly one order may exist, holding both picks at 50 each and
    // not at the total of 100. `addedAt` cannot be known beforehand and is copied from the order
    // itself; the `?.` lets an empty list fail as a comparison instead of a TypeError.
    assert.deepEqual(area.orders, [
      {
        account: 'player01',
        lotteryType: MMR_2D,
        orderStr: `<ol>${orderItem(termNum, '12', 50)}${orderItem(termNum, '34', 50)}</ol>`,
        termNum,
        addedAt: area.orders[0]?.addedAt,
      },
    ]);
    // The bet took the selection and the amount.
    assert.equal(await text(page, 'bet-hint-line'), '0 / 0THB / 95x');
    assert.equal(await text(page, 'amount-value'), '5');

    // The stand-in's clock moves on a term: the term the dialog holds has closed.
    moveDrawClock(area, 1);
    await tap(page, ball('77'));
    await tap(page, 'bet-quick');
    await shown(page, 'error', 'Exception: Term closed');
    // Still the one order from before: the refused bet recorded nothing.
    assert.equal(area.orders.length, 1);

    assert.equal(await page.getByTestId('bet-cart-badge').count(), 0);
    // No ball is tapped again, so the one line in the cart comes from the pick of 77 that outlived
    // the refused bet.
    await tap(page, 'bet-add');
    await shown(page, 'success', 'Added Successfully');
    assert.equal(await text(page, 'bet-cart-badge'), '1');
    await shot('lottery_bet_added');

    // Starts listening before the tap, because a message logged before the listener exists would
    // be missed and the wait would time out.
    const cleared = page.waitForEvent(
      'console',
      (message) => message.text() === '停止大廳定期刷新',
    );
    await tap(page, 'lottery-header-back');
    await cleared;
    await page.getByTestId('lottery-game-dialog').waitFor({ state: 'detached' });
  });
});

test('the dialog in every language and both themes at both phone sizes, and the purple frame', async () => {
  await withApp(PHONE, async ({ page, shot }) => {
    await signIn(page);
    for (const code of ['th', 'en', 'zh', 'my']) {
      await page.evaluate((locale) => localStorage.setItem('app_locale', locale), code);
      // The round before ended at the small size, so the large one is set again. The reload makes
      // the app start with the stored locale, and the balance label shows that the sign-in
      // outlasted it.
      await page.setViewportSize(PHONE);
      await page.reload();
      await page.getByTestId('user-label-balance').waitFor(WAIT);
      await openLotteryByPush(page, MMR_2D);
      for (const value of ['03', '12', '58']) await tap(page, ball(value));
      await shortcutRowsFit(page);
      await shot(`lottery_bet_${code}_light_390x844`);
      await tap(page, 'multiple-field');
      await shot(`lottery_bet_${code}_light_keyboard_390x844`);
      await tap(page, 'lottery-header-back');
      await page.getByTestId('lottery-game-dialog').waitFor({ state: 'detached' });

      await switchToDarkTheme(page);
      await page.setViewportSize(SMALL_PHONE);
      await openLotteryByPush(page, MMR_2D);
      await tap(page, ball('07'));
      await shortcutRowsFit(page);
      await shot(`lottery_bet_${code}_dark_360x640`);
      await tap(page, 'amount-field');
      await shot(`lottery_bet_${code}_dark_keyboard_360x640`);
      await tap(page, 'lottery-header-back');
      await page.getByTestId('lottery-game-dialog').waitFor({ state: 'detached' });
    }

    // Opens in the state the last round left: language `my`, the dark theme and the small size.
    await openLotteryByPush(page, INSTANT);
    const ground = await page
      .getByTestId('lottery-game-dialog')
      .evaluate((node) => getComputedStyle(node).backgroundColor);
    // The computed style gives colours in `rgb()` form, so the text can be compared exactly.
    assert.equal(ground, 'rgb(55, 29, 104)');
    assert.equal(await page.getByTestId('bet-hint').count(), 0);
    await page.getByTestId('bet-rules').waitFor();
    await shot('lottery_bet_instant_dark_360x640');
  });
});
