// Opens the lottery betting history as the seeded player with 2,000 plain bets in the reply, and
// measures the time from the tile's tap to the first card drawn and the elements the dialog holds.
import type { Page } from 'playwright-core';

import { signIn, WAIT } from '../../e2e/player_steps';
import { withBenchPage } from './bench_browser';
import type { Figure } from './figure';

const OUT_DIR = 'test-results/bench-web';
const RECORDS = 2000;

function records(): unknown[] {
  return Array.from({ length: RECORDS }, (_, i) => ({
    lotteryType: [122, 1, 6, 144][i % 4],
    playTypeID: 1,
    termNum: `20261209${String(i).padStart(4, '0')}`,
    addTime: `2026-12-09 ${String(Math.floor(i / 100) % 24).padStart(2, '0')}:00:00`,
    ratherNum: i % 2 === 0 ? '' : '1,2,3,4,5',
    buyNum: '1,2|3|4|5|6',
    orderState: (i % 5) + 1,
    totalMoney: 10,
    encryptId: `E${i}`,
  }));
}

async function serveRecords(page: Page): Promise<void> {
  const body = JSON.stringify({
    code: 0,
    msg: 'success',
    data: { betRecordInfos: records(), betChaseTermInfos: [] },
  });
  await page.route('**/AppService/GetWebUserLotteryRecords', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body }),
  );
}

export function lotteryHistory(): Promise<Figure[]> {
  return withBenchPage(OUT_DIR, async (page) => {
    await signIn(page);
    await serveRecords(page);
    await page.getByTestId('user-label-avatar').click();
    const started = Date.now();
    await page.getByTestId('user-center-tile-lottery_records').click();
    await page.getByTestId('lottery-record-0').waitFor(WAIT);
    const firstDraw = Date.now() - started;
    // Let the list draw the rows it keeps around the screen.
    await page.waitForTimeout(1000);
    const nodes = await page
      .getByTestId('lottery-betting-history-dialog')
      .evaluate((dialog) => dialog.querySelectorAll('*').length);
    return [
      { name: 'lottery_history_first_draw_of_2000', value: firstDraw, unit: 'ms' },
      { name: 'lottery_history_dom_nodes_of_2000', value: nodes, unit: 'nodes' },
    ];
  });
}
