// Opens the transfer records as the seeded player, shows 500 rows of the 800 changes of the
// week, and counts the rows the list has mounted at its top, its middle and its end.
import type { Page } from 'playwright-core';

import { signIn, WAIT } from '../../e2e/player_steps';
import { withBenchPage } from './bench_browser';
import type { Figure } from './figure';

const OUT_DIR = 'test-results/bench-web';
const LIST = '[data-testid="transfer-record-list-fuddetail"]';

/** The rows mounted once the list has stopped adding rows around the ones on screen. */
async function mountedRows(page: Page): Promise<number> {
  const rows = page.locator(`${LIST} [data-testid^="transfer-record-row-"]`);
  let count = await rows.count();
  for (let check = 0; check < 20; check++) {
    await page.waitForTimeout(250);
    const next = await rows.count();
    if (next === count) break;
    count = next;
  }
  return count;
}

/** Scrolls the list to `fraction` of its height and waits for the rows there to be drawn. */
async function scrollTo(page: Page, fraction: number, row: number): Promise<void> {
  await page
    .locator(LIST)
    .evaluate(
      (node, at) => (node.scrollTop = (node.scrollHeight - node.clientHeight) * at),
      fraction,
    );
  await page.locator(`${LIST} [data-testid="transfer-record-row-${row}"]`).waitFor(WAIT);
}

export function transferRecords(): Promise<Figure[]> {
  return withBenchPage(OUT_DIR, async (page) => {
    await signIn(page);
    await page.getByTestId('user-label-avatar').click();
    await page.getByTestId('user-center-tile-transactions').click();
    await page.getByTestId('transfer-record-tab-fuddetail').click();
    await page.getByTestId('transfer-record-count').click();
    await page.getByTestId('transfer-record-count-option-500').click();
    await page.locator(`${LIST} [data-testid="transfer-record-row-0"]`).waitFor(WAIT);
    const counts = [await mountedRows(page)];
    // The end of the 500 rows loads the other 300 changes.
    const secondPage = page.waitForResponse((response) =>
      (response.request().postData() ?? '').includes('"page":2'),
    );
    await scrollTo(page, 1, 499);
    await secondPage;
    counts.push(await mountedRows(page));
    await scrollTo(page, 0.5, 250);
    counts.push(await mountedRows(page));
    return [
      { name: 'transfer_records_rows_mounted_of_500', value: Math.max(...counts), unit: 'rows' },
    ];
  });
}
