/*
 * Checks the betting history and the statistics that open from tiles of the user centre, for a
 * signed-in player. Where a choice sends a new request, a test starts listening for the answer
 * before it clicks, then waits for the text the new rows bring, because plain reads do not retry.
 * The position label of the first row, such as "(31/66)", tells both which page is shown and how
 * many records match. The last tests repeat both dialogs in several languages and at two phone
 * sizes.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  actionAnswer,
  LOOKS,
  openApp,
  PHONE,
  reloadIn,
  signIn,
  SMALL_PHONE,
  snack,
  WAIT,
  type Session,
} from './harness';

async function withPlayer(viewport: typeof PHONE, run: (session: Session) => Promise<void>) {
  const session = await openApp(viewport);
  try {
    await signIn(session.page);
    await run(session);
  } finally {
    await session.close();
  }
}

/**
 * Needs the avatar within reach, so no other dialog may cover it; the user centre stays open
 * beneath the dialog that the tile opens.
 */
async function openTile(page: Page, tile: 'bet_records' | 'stats'): Promise<void> {
  await page.getByTestId('user-label-avatar').click();
  await page.getByTestId('user-center-dialog').waitFor(WAIT);
  await page.getByTestId(`user-center-tile-${tile}`).click();
}

/** Resolves once the answer to a records request whose body has the `fields` given arrived. */
const recordsAnswer = (page: Page, fields: Record<string, unknown>) =>
  actionAnswer(page, 'AppService/GetTPBetRecord', fields);

const firstPosition = (page: Page) =>
  page.getByTestId('game-history-record-0-position').textContent();

test('the betting history lists the settled bets of two days, pages them and filters them', async () => {
  await withPlayer(PHONE, async ({ page, shot }) => {
    await openTile(page, 'bet_records');
    await page.getByTestId('game-history-record-0').waitFor(WAIT);
    assert.equal(await firstPosition(page), '(1/66)');
    // Pages hold 30 records, so 66 of them make three: 1 to 30, 31 to 60 and 61 to 66.
    for (const p of [1, 2, 3]) await page.getByTestId(`game-history-page-${p}`).waitFor();
    await shot('game_records_history');

    // Listening begins before the click, as an answer arriving in between would otherwise be
    // missed.
    const second = recordsAnswer(page, { page: 2 });
    await page.getByTestId('game-history-page-2').click();
    await second;
    await page.getByText('(31/66)').waitFor();
    await page.getByTestId('game-history-next').click();
    await page.getByText('(61/66)').waitFor();
    assert.equal(await page.getByTestId('game-history-next').isDisabled(), true);

    // The filter is changed while page 3 is shown, and the request must ask for page 1 again: the
    // nine matches would not reach a third page.
    const unsettled = recordsAnswer(page, { state: 0, page: 1 });
    await page.getByTestId('game-history-state').click();
    await page.getByTestId('game-history-state-option-0').click();
    await unsettled;
    await page.getByText('(1/9)').waitFor();
    assert.match(
      (await page.getByTestId('game-history-record-0-profit').textContent()) ?? '',
      /--/,
    );
    await shot('game_records_history_unsettled');

    // One vendor option stands for several service ids, sent as a comma-separated list. State 0 in
    // the same request shows that the earlier filter is kept.
    const vendor = recordsAnswer(page, { apiType: '121,184,185,188', state: 0 });
    await page.getByTestId('game-history-vendor').click();
    await page.getByTestId('game-history-vendor-option-121').click();
    await vendor;
    await page.getByTestId('game-history-record-0').waitFor(WAIT);
    const titles = await page
      .locator('[data-testid^="game-history-record-"][data-testid$="-title"]')
      .allTextContents();
    // An empty list would pass every(), which is why a first row is awaited above.
    assert.ok(
      titles.every((title) => /^Slot - PG Fortune Ox - $|^Slot - PG Mahjong Ways - $/.test(title)),
      titles.join(),
    );
  });
});

test('a page the service refuses keeps the rows and the pager shown, and says why', async () => {
  await withPlayer(PHONE, async ({ page, shot }) => {
    await page.route('**/AppService/GetTPBetRecord', async (route) => {
      const body = JSON.parse(route.request().postData() ?? '{}') as { page?: number };
      if (body.page !== 2) return route.continue();
      return route.fulfill({ json: { code: 1, msg: 'Too many requests', data: null } });
    });
    await openTile(page, 'bet_records');
    await page.getByTestId('game-history-record-0').waitFor(WAIT);
    await page.getByTestId('game-history-page-2').click();
    assert.equal(await snack(page, 'error'), 'Too many requests');
    assert.equal(await firstPosition(page), '(1/66)');
    // Page 1 is still the current one: its button and the left arrow do nothing.
    assert.equal(await page.getByTestId('game-history-page-1').isDisabled(), true);
    assert.equal(await page.getByTestId('game-history-previous').isDisabled(), true);
    await shot('game_records_history_page_refused');
  });
});

/** The right edges of the statistics header's "Type" and of the first entry's category. */
async function typeColumnEdges(page: Page): Promise<[number, number]> {
  const edge = async (id: string) => {
    // boundingBox gives null for an element that is not visible, so the assertion names the id.
    // Rounding keeps fractions of a pixel from failing the comparison of the two edges.
    const box = await page.getByTestId(id).boundingBox();
    assert.ok(box, id);
    return Math.round(box.x + box.width);
  };
  return [await edge('status-records-type'), await edge('status-record-0-category')];
}

test('the statistics show the figures and bets of a day, then of a week', async () => {
  await withPlayer(PHONE, async ({ page, shot }) => {
    await openTile(page, 'stats');
    await page.getByTestId('status-record-0').waitFor(WAIT);
    assert.equal(await page.getByTestId('status-wins').textContent(), '4');
    // Four wins at 22.22% fit 18 bets: 4 / 18 = 0.2222.
    assert.equal(await page.getByTestId('status-win-rate').textContent(), '22.22%');
    assert.equal(await page.getByTestId('status-profit').textContent(), '120.25');
    const [header, category] = await typeColumnEdges(page);
    assert.equal(header, category);
    await shot('game_records_stats');

    // With no fields given, any answer to this action matches; what ties it to the week is that
    // listening starts just before the choice.
    const week = recordsAnswer(page, {});
    await page.getByTestId('status-days').click();
    await page.getByTestId('status-days-option-7').click();
    await week;
    // Waiting for the new number of rounds makes sure the figures are redrawn before the ratio is
    // read once.
    await page.getByTestId('status-rounds').getByText('61').waitFor();
    assert.equal(await page.getByTestId('status-profit-ratio').textContent(), '-8.26%');
  });
});

for (const viewport of [PHONE, SMALL_PHONE]) {
  test(`both dialogs in four languages at ${viewport.width}×${viewport.height}`, async () => {
    await withPlayer(PHONE, async ({ page, shot }) => {
      for (const [code, dark] of LOOKS) {
        await reloadIn(page, code, dark);
        await page.setViewportSize(viewport);
        const size = `${code}_${viewport.width}`;
        await openTile(page, 'bet_records');
        await page.getByTestId('game-history-record-0').waitFor(WAIT);
        await shot(`game_records_history_${size}`);
        await page.getByTestId('base-dialog-close').click();
        await page.getByTestId('game-betting-history-dialog').waitFor({ state: 'hidden' });
        // Closing the history uncovers the user centre, so the tile is clicked directly; openTile
        // would first look for the avatar beneath it.
        await page.getByTestId('user-center-tile-stats').click();
        await page.getByTestId('status-record-0').waitFor(WAIT);
        const [header, category] = await typeColumnEdges(page);
        // The size text names language and width in the failure, as one test covers several looks.
        assert.equal(header, category, size);
        await shot(`game_records_stats_${size}`);
      }
    });
  });
}
