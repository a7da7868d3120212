/*
 * Follows bets through the cart dialog: lines are added from a lottery's own dialog, edited, then
 * sent either as a chase over several terms or together by the quick bet. The first test checks
 * the page and the server's two order lists side by side, as a chase lands in `traceOrders` and a
 * quick bet in `orders`. The second test only takes pictures, opening and closing both dialogs for
 * each line so that the next lottery starts from a closed state.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { lotteryArea } from '../server/actions/lottery';
import { openLotteryByPush, PHONE, reloadIn, signIn, SMALL_PHONE, withApp } from './harness';
import { ball, MMR_2D, moveDrawClock, openCart, shown, tap, text } from './lottery_steps';

/**
 * Builds the test id of one part of a cart line, counting from zero: `line(0, 'chase')` gives
 * `cart-line-0-chase`.
 */
const line = (index: number, part: string) => `cart-line-${index}-${part}`;
/** Each language in the light theme, then in the dark one. */
const EVERY_LOOK: ReadonlyArray<readonly [string, boolean]> = ['th', 'en', 'zh', 'my'].flatMap(
  (code) => [
    [code, false],
    [code, true],
  ],
);

/**
 * A Kuai3 sum line, a PK10 position line, a five-digit line and a Sicbo pair line (on the
 * purple ground), each its lottery's first play.
 */
const LINES = [
  [144, 'kuai3', ['kuai3-lottery_kuai3_1-4']],
  [6, 'pk10', ['pk10-lottery_pk10_champion-01', 'pk10-lottery_pk10_second_place-03']],
  [1, 'ssc', ['ball-A-1', 'ball-A-2', 'ball-B-3', 'ball-C-4', 'ball-D-5', 'ball-E-6']],
  [151, 'sicbo', ['sicbo-lottery_sicbo_title_2-1', 'sicbo-lottery_sicbo_title_2-2']],
] as const;

test('signed in: two lines, the amount dialog, a chase over three terms, then the quick bet of the rest', async () => {
  await withApp(PHONE, async ({ page, shot, standIn }) => {
    const area = lotteryArea(standIn.state);
    moveDrawClock(area, 0);
    await signIn(page);
    await openLotteryByPush(page, MMR_2D);
    await tap(page, ball('12'));
    await tap(page, ball('34'));
    await tap(page, 'bet-add');
    await shown(page, 'success', 'Added Successfully');
    await openCart(page);
    // Two lines at the starting amount of 5 each.
    assert.equal(await text(page, 'cart-summary'), '2หน่วย 10 THB');

    await tap(page, line(0, 'amount-value'));
    const field = page.getByTestId('number-input-field');
    await field.waitFor();
    assert.equal(await field.inputValue(), '5');
    // The typed digits replace the 5 instead of following it, so the line reads 20 and not 520.
    await field.pressSequentially('20');
    await tap(page, 'number-input-confirm');
    await page.getByTestId('number-input-dialog').waitFor({ state: 'detached' });
    assert.equal(await text(page, line(0, 'amount-value')), '20');
    // Only the first line changed: 20 + 5 = 25.
    assert.equal(await text(page, 'cart-summary'), '2หน่วย 25 THB');

    // A line starts at one term, so two taps make three. While such a line is in the cart the
    // quick bet stays disabled, and it comes back once the chase has taken the line away.
    await tap(page, line(1, 'periods-plus'));
    await tap(page, line(1, 'periods-plus'));
    assert.equal(await page.getByTestId('cart-quick-bet').isDisabled(), true);
    await shot('lottery_cart_chased_line');
    await tap(page, line(1, 'chase'));
    await shown(page, 'success', 'Bet Success');
    assert.equal(area.traceOrders.length, 1);
    // One `<item>` per term. With the `g` flag `match` returns all the hits, or null when there
    // are none, hence the `?.`.
    assert.equal(area.traceOrders[0].orderStr.match(/<item>/g)?.length, 3);
    await page.getByTestId(line(1, 'card')).waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('cart-quick-bet').isDisabled(), false);

    await tap(page, 'cart-quick-bet');
    await page.getByTestId('lottery-cart-dialog').waitFor({ state: 'detached' });
    // The chase is not counted here; this single order is the line for 12 with its edited amount
    // of 20.
    assert.equal(area.orders.length, 1);
    assert.match(
      area.orders[0].orderStr,
      /^<ol><item>.*<mo>20<\/mo>.*<num>12<\/num>.*<\/item><\/ol>$/,
    );
    assert.equal(await page.getByTestId('bet-cart-badge').count(), 0);
    await page.getByTestId('lottery-game-dialog').waitFor();
  });
});

test('carts of a Kuai3, a PK10, a five-digit and a Sicbo line in every language, in both themes, at both phone sizes', async () => {
  await withApp(PHONE, async ({ page, shot }) => {
    await signIn(page);
    // Eight looks, four lotteries and two sizes make 64 pictures.
    for (const [code, dark] of EVERY_LOOK) {
      await reloadIn(page, code, dark);
      const look = dark ? `${code}_dark` : code;
      for (const [id, family, balls] of LINES) {
        await openLotteryByPush(page, id);
        for (const testID of balls) await tap(page, testID);
        await tap(page, 'bet-add');
        await page.getByTestId('bet-cart-badge').waitFor();
        await openCart(page);
        // Raises the line to two terms, so the pictures show it as a chased one.
        await tap(page, line(0, 'periods-plus'));
        // One language shows the line's band without the short message over it.
        if (code === 'en') await page.getByTestId('snack-success').waitFor({ state: 'detached' });
        await shot(`lottery_cart_${family}_${look}_390x844`);
        // The open cart is only resized for the second picture, then set back before the next
        // lottery is opened.
        await page.setViewportSize(SMALL_PHONE);
        await shot(`lottery_cart_${family}_${look}_360x640`);
        await page.setViewportSize(PHONE);
        // The cart lies over the lottery's dialog, so it is closed first.
        await tap(page, 'cart-back');
        await page.getByTestId('lottery-cart-dialog').waitFor({ state: 'detached' });
        await tap(page, 'lottery-header-back');
        await page.getByTestId('lottery-game-dialog').waitFor({ state: 'detached' });
      }
    }
  });
});
