/*
 * Checks the hot page: its large game card, its three top lists and its rows of games, for a
 * guest, a player and a player under a deposit bonus. `withSession` only opens and closes the app,
 * so each test enters the home itself and can first attach listeners or seed state.
 * `countTopListRequests` uses this to watch the lists being fetched before the page is ever
 * opened. `openHot` and `picturesSettled` bring the page to a steady state for reading and
 * screenshots, and `liesInside` measures whether a lock covers its card.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setDepositBonusAwards } from '../server/actions/activity';
import type { StandInState } from '../server/state';

import {
  coverReadsWhole,
  fillSignIn,
  LOOKS,
  openApp,
  PHONE,
  reachHome,
  reloadIn,
  SMALL_PHONE,
  switchToDarkTheme,
  WAIT,
  type Session,
} from './harness';

/**
 * The names as the requests carry them in `pageParam`. Their order is also the order of the
 * numbers that `counts()` returns.
 */
const LISTS = ['topwin', 'topplay', 'toprtp', 'rank'];

/**
 * Counts the top-list requests the page sends, by list; `reached` settles once the counts
 * satisfy `done`.
 */
function countTopListRequests(page: Page) {
  // Starts each list at 0, so a list that is not asked for shows as 0 instead of missing. The
  // listener sees only requests sent after this call, so it must run before the app is entered.
  const counts = new Map(LISTS.map((list) => [list, 0]));
  const waiting: { done: () => boolean; resolve: () => void }[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/GetPageStats')) return;
    // A request without a body is read as an empty object. Its list name becomes the text
    // `undefined`, which is not in the map, so it is passed over.
    const body = JSON.parse(request.postData() ?? '{}') as { pageParam?: unknown };
    const list = String(body.pageParam);
    if (!counts.has(list)) return;
    counts.set(list, (counts.get(list) ?? 0) + 1);
    // Each counted request tests the waiting conditions again. An entry stays in the list after it
    // is met, which does no harm, as resolving a settled promise again has no effect.
    for (const wait of waiting.filter((entry) => entry.done())) wait.resolve();
  });
  // `counts()` builds a new array on each call, so a stored result is a snapshot that later
  // requests do not change.
  return {
    counts: () => LISTS.map((list) => counts.get(list) ?? 0),
    // The condition is tested first, because if it already holds there may be no further request
    // to wake the promise.
    reached: (done: () => boolean) =>
      done() ? Promise.resolve() : new Promise<void>((resolve) => waiting.push({ done, resolve })),
  };
}

/** Waits until every picture of the hot page on screen has loaded or failed. */
const picturesSettled = (page: Page) =>
  page.waitForFunction(() =>
    Array.from(
      document.querySelectorAll(
        '[data-testid="hot-screen"] [data-testid$="-local"] img, [data-testid="hot-screen"] [data-testid$="-network"] img',
      ),
    ).every((image) => {
      const box = image.getBoundingClientRect();
      // Only the height is compared, so cards beyond the right edge of a strip on screen are
      // waited for too.
      const onScreen = box.bottom > 0 && box.top < innerHeight;
      return !onScreen || (image as HTMLImageElement).complete;
    }),
  );

/**
 * Taps the bottom bar and waits for the large card and the RTP list. Callers read counts right
 * after it, which do not wait by themselves.
 */
async function openHot(page: Page): Promise<void> {
  await page.getByTestId('bottom-bar-hot').click();
  await page.getByTestId('main-game-card').waitFor(WAIT);
  await page.getByTestId('rank-games-toprtp').waitFor(WAIT);
}

/**
 * `seed` comes last and may be left out. It goes to `openApp`, so the state is prepared before the
 * session exists.
 */
async function withSession(
  run: (session: Session) => Promise<void>,
  seed?: (state: StandInState) => void,
): Promise<void> {
  const session = await openApp(PHONE, seed);
  try {
    await run(session);
  } finally {
    await session.close();
  }
}

test('the top lists are refreshed once with the main screen; a guest sees the carousel, the three lists and the hot rows, opens a figure and is asked to sign in', async () => {
  await withSession(async ({ page, shot }) => {
    // Attached before `reachHome`, as the first fetches go out while the main screen is being
    // built.
    const requests = countTopListRequests(page);
    await reachHome(page);
    // The holder's own first fetch and the hot page's forced refresh, before the page is opened.
    await requests.reached(() => requests.counts().every((count) => count >= 2));
    const before = requests.counts();
    // The wait above is content with two or more; this demands exactly two, so a third fetch of a
    // list by now fails the test.
    assert.deepEqual(before, [2, 2, 2, 2]);

    await openHot(page);
    assert.equal(await page.getByTestId('score-display-amount').textContent(), '12,346');
    assert.equal(await page.getByTestId('game-selector').locator('[role="button"]').count(), 3);
    for (const [list, title] of [
      ['topwin', 'TOP WIN'],
      ['topplay', 'TOP PLAY'],
      ['toprtp', 'TOP RTP'],
    ]) {
      const row = page.getByTestId(`rank-games-${list}`);
      // The title is looked for inside its own row, so two lists with swapped titles would not
      // pass.
      assert.equal(await row.getByText(title, { exact: true }).count(), 1);
    }
    assert.equal(
      await page.getByTestId('rank-games-topwin-card-2-value').textContent(),
      '1,234,568',
    );
    // A net amount of 0.4 and an RTP of null leave no bar; "97.15" shows as 97.
    assert.equal(await page.getByTestId('rank-games-topwin-card-3-value').count(), 0);
    // Two neighbours show both sides of the rule: card 1 has a figure and shows it without
    // decimals, card 2 has none and gets no bar.
    assert.equal(await page.getByTestId('rank-games-toprtp-card-1-value').textContent(), '97');
    assert.equal(await page.getByTestId('rank-games-toprtp-card-2-value').count(), 0);
    await picturesSettled(page);
    await shot('hot_top_guest');

    // The figure is a button of its own within the card: tapping it opens a dialog, even for a
    // guest, while tapping the card itself, further down, asks for sign-in.
    await page.getByTestId('rank-games-topwin-card-0-value').click();
    await page.getByTestId('top-value-dialog').waitFor(WAIT);
    // The dialog counts places from one, so `card-0` is headed with 1.
    assert.equal(await page.getByTestId('top-value-dialog').getByText('TOP WIN : 1').count(), 1);
    assert.equal(await page.getByTestId('top-value-dialog-value').textContent(), '12,346');
    await shot('hot_value_dialog');
    await page.getByTestId('top-value-dialog-close').click();
    await page.getByTestId('top-value-dialog').waitFor({ state: 'detached' });

    await page.getByTestId('rank-games-topplay-card-0').click();
    await page.getByTestId('login-dialog').waitFor(WAIT);
    await page.keyboard.press('Escape');
    await page.getByTestId('login-dialog').waitFor({ state: 'detached' });

    const hotRow = page.getByTestId('page-games-hot-hot');
    await hotRow.scrollIntoViewIfNeeded();
    assert.equal(await page.getByTestId('page-games-hot-hot-view-all').count(), 0);
    await page.getByTestId('page-games-hot-lottery').waitFor(WAIT);
    await shot('hot_rows_guest');
    // Opening the page asked for nothing more.
    assert.deepEqual(requests.counts(), before);
  });
});

test('signed in, a top-list card and the large picture launch their games', async () => {
  await withSession(async ({ page }) => {
    await reachHome(page);
    await page.getByTestId('login-label-log-in').click();
    await fillSignIn(page, 'player01');
    await openHot(page);
    // Made once for both games: a frame locator is resolved at each use, so it finds the second
    // game's iframe as well.
    const vendor = page.frameLocator('[data-testid="third-party-game-view"] iframe');
    for (const [card, name] of [
      ['rank-games-topwin-card-1', 'Vendor 109'],
      ['main-game-card', 'Vendor 121'],
    ]) {
      await page.getByTestId(card).click();
      await page.getByTestId('third-party-game-screen').waitFor(WAIT);
      await vendor.locator('#vendor-game').filter({ hasText: name }).waitFor(WAIT);
      await page.getByTestId('third-party-game-close').click();
      await page.getByTestId('game-close-confirm').click();
      // The next card lies under the game screen, so the loop goes on only once that is out of
      // sight.
      await page.getByTestId('third-party-game-screen').waitFor({ state: 'hidden' });
    }
  });
});

test('the hot page in every language and theme at both phone sizes', async () => {
  await withSession(async ({ page, shot }) => {
    await reachHome(page);
    await page.getByTestId('login-label-log-in').click();
    await fillSignIn(page, 'player01');
    for (const [code, dark] of LOOKS) {
      for (const viewport of [PHONE, SMALL_PHONE]) {
        await reloadIn(page, code, false);
        await page.setViewportSize(viewport);
        if (dark) await switchToDarkTheme(page);
        await openHot(page);
        await picturesSettled(page);
        await shot(`hot_${code}_${viewport.width}`);
        await page.getByTestId('rank-games-topplay').scrollIntoViewIfNeeded();
        // Needed again after scrolling, because other pictures are now on screen and may only just
        // have begun to load.
        await picturesSettled(page);
        await shot(`hot_lists_${code}_${viewport.width}`);
        await page.getByTestId('page-games-hot-slot').scrollIntoViewIfNeeded();
        await shot(`hot_rows_${code}_${viewport.width}`);
      }
    }
  });
});

/**
 * Given to `withSession` as its seed. It names `player01`, the player who signs in below, so the
 * locks show only once that sign-in is done.
 */
const bonusInForce = (state: StandInState) =>
  setDepositBonusAwards(state, 'player01', [2, 0, 0, 0], [1]);

/** Whether the box of `inner` lies inside the box of `outer`, to the pixel. */
async function liesInside(page: Page, inner: string, outer: string): Promise<boolean> {
  // Both boxes are measured relative to the viewport and asked for together, so a scroll between
  // two separate readings is less likely to shift one against the other.
  const [a, b] = await Promise.all([
    page.getByTestId(inner).boundingBox(),
    page.getByTestId(outer).boundingBox(),
  ]);
  // `boundingBox` gives null for an element that is not visible; the message then names the pair,
  // which the bare numbers would not.
  assert.ok(a && b, `${inner} in ${outer}`);
  // Each edge may stick out by half a pixel, to allow for rounding. With the outer box from 10 to
  // 110, an inner one from 9.6 to 110.4 passes and one starting at 9.4 does not.
  return (
    a.x >= b.x - 0.5 &&
    a.y >= b.y - 0.5 &&
    a.x + a.width <= b.x + b.width + 0.5 &&
    a.y + a.height <= b.y + b.height + 0.5
  );
}

test('with a deposit bonus in force the lock covers a non-slot card whole: its figure opens nothing, in every language at both phone sizes', async () => {
  await withSession(async ({ page, shot }) => {
    await reachHome(page);
    await page.getByTestId('login-label-log-in').click();
    await fillSignIn(page, 'player01');
    for (const [code, dark] of LOOKS) {
      for (const viewport of [PHONE, SMALL_PHONE]) {
        await reloadIn(page, code, false);
        await page.setViewportSize(viewport);
        if (dark) await switchToDarkTheme(page);
        await openHot(page);
        // Baccarat (casino) is locked, Fortune Ox (slot) is not.
        const cover = 'rank-games-topwin-card-1-locked';
        await page.getByTestId(cover).waitFor(WAIT);
        assert.equal(await page.getByTestId('rank-games-topwin-card-0-locked').count(), 0);
        // The cover is passed as the outer box: the card has to fit inside it, so a lock smaller
        // than its card fails.
        assert.ok(await liesInside(page, 'rank-games-topwin-card-1', cover));
        assert.ok(await liesInside(page, 'rank-games-topwin-card-1-value', cover));
        await coverReadsWhole(page.getByTestId(cover));
        // Must precede the tap below, which works with viewport coordinates: a box measured before
        // scrolling would point to the wrong place.
        await page.getByTestId('rank-games-topwin').scrollIntoViewIfNeeded();
        await picturesSettled(page);
        await shot(`hot_locked_${code}_${viewport.width}`);

        // A player's tap on the covered figure, then on the open one: only the open one's
        // figure shows.
        const bar = await page.getByTestId('rank-games-topwin-card-1-value').boundingBox();
        assert.ok(bar);
        // A raw click at the bar's centre, x 120 for a bar at 100 that is 40 wide, lands on
        // whatever is on top. A locator's `click` would instead wait for the covered bar to become
        // reachable and time out.
        await page.mouse.click(bar.x + bar.width / 2, bar.y + bar.height / 2);
        await page.getByTestId('rank-games-topwin-card-0-value').click();
        await page.getByTestId('top-value-dialog').waitFor(WAIT);
        // The earlier tap on the cover must have left no dialog behind, so there is just the one,
        // and the value checked next is that of the open card.
        assert.equal(await page.getByTestId('top-value-dialog').count(), 1);
        assert.equal(await page.getByTestId('top-value-dialog-value').textContent(), '12,346');
        await page.getByTestId('top-value-dialog-close').click();
        await page.getByTestId('top-value-dialog').waitFor({ state: 'detached' });
      }
    }
  }, bonusInForce);
});
