// Opens the two-digit lottery's betting dialog on its box of 100 balls, the largest standard
// box, and times 50 ball taps, each from the release of the tap to the first frame painted
// after the ball has changed.
import { openLotteryByPush, reachHome, WAIT } from '../../e2e/player_steps';
import { withBenchPage } from './bench_browser';
import { median, type Figure } from './figure';

const OUT_DIR = 'test-results/bench-web';
const TAPS = 50;

/** In the page: resolves with the ms from the next tap's release to the frame after `ball` changed. */
export function armRedrawTimer(ball: string): void {
  const page = window as unknown as { redraw?: Promise<number> };
  page.redraw = new Promise((resolve) => {
    let released = 0;
    addEventListener('pointerup', (event) => (released = event.timeStamp), {
      capture: true,
      once: true,
    });
    const node = document.querySelector(`[data-testid="${ball}"]`);
    if (!node) throw new Error(`no ${ball}`);
    const observer = new MutationObserver(() => {
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - released), 0));
    });
    observer.observe(node, { attributes: true, subtree: true });
  });
}

export function lotteryBet(): Promise<Figure[]> {
  return withBenchPage(OUT_DIR, async (page) => {
    await reachHome(page);
    await openLotteryByPush(page, 122);
    const samples: number[] = [];
    for (let tap = 0; tap < TAPS; tap++) {
      const ball = `ball-lottery_variant_direct_duplex-${String(tap).padStart(2, '0')}`;
      await page.getByTestId(ball).scrollIntoViewIfNeeded();
      await page.evaluate(armRedrawTimer, ball);
      await page.getByTestId(ball).click();
      samples.push(
        await page.evaluate(() => (window as unknown as { redraw: Promise<number> }).redraw),
      );
    }
    await page
      .getByTestId('bet-hint-line')
      .filter({ hasText: `${TAPS} / ` })
      .waitFor(WAIT);
    return [
      {
        name: 'lottery_ball_tap_to_redraw_median_of_50',
        value: Math.round(median(samples) * 10) / 10,
        unit: 'ms',
      },
    ];
  });
}
