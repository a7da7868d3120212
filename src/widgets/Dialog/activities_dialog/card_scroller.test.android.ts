// The scroll is timed on the test renderer's frames; the browser tests watch it on the web.
import type { LayoutChangeEvent, ScrollView } from 'react-native';

import { debugLog } from '@/platform/debug_log';

import { CardScroller } from './card_scroller';

/**
 * Only these two keys count as cards here; another key takes the logging path.
 */
const KEYS = new Set(['dailybonus', 'vipbonus']);
const layout = (y: number, height = 0) =>
  ({ nativeEvent: { layout: { y, height } } }) as LayoutChangeEvent;

/** A page of `page` points seen through `viewport`, its cards measured before the first frame. */
function scroller(key: string | undefined, { page = 4000, viewport = 700 } = {}) {
  // A bare `scrollTo` mock is enough, since the scroller calls nothing else on its view.
  const view = { scrollTo: jest.fn() };
  const cards = new CardScroller(key, KEYS);
  cards.attach(view as unknown as ScrollView);
  cards.onLayout(layout(0, viewport));
  cards.onContentSizeChange(390, page);
  cards.cardLayout('dailybonus')(layout(400));
  cards.cardLayout('vipbonus')(layout(3500));
  return { cards, view, lastY: () => view.scrollTo.mock.calls.at(-1)?.[0].y as number };
}

// The fake clock must be in place before a scroll starts, because the animation takes its frames
// from it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The card at 400 goes to 400 - 60 = 340. The card at 3500 wants 3440, but a 4000 page in a 700
// viewport ends at 3300; a 10000 page ends at 9300, so 3440 stands.
test.each([
  ['dailybonus', 4000, 340],
  ['vipbonus', 4000, 3300],
  ['vipbonus', 10000, 3440],
])(
  'after the first frame %s is brought 60 below the top, within the range of a %p page, in 800 ms',
  (key, page, y) => {
    const { cards, view, lastY } = scroller(key, { page });
    expect(view.scrollTo).not.toHaveBeenCalled();
    cards.onFirstFrame();
    jest.advanceTimersByTime(400);
    expect(lastY()).toBeGreaterThan(0);
    expect(lastY()).toBeLessThan(y);
    // 900 ms in all, so the 800 ms scroll has surely ended.
    jest.advanceTimersByTime(500);
    expect(lastY()).toBeCloseTo(y);
  },
);

test('a card measured only after the first frame is scrolled to then, and only once', () => {
  // Built by hand because `scroller` measures the cards before the first frame.
  const view = { scrollTo: jest.fn() };
  const cards = new CardScroller('dailybonus', KEYS);
  cards.attach(view as unknown as ScrollView);
  cards.onFirstFrame();
  cards.onLayout(layout(0, 700));
  cards.onContentSizeChange(390, 4000);
  expect(view.scrollTo).not.toHaveBeenCalled();
  cards.cardLayout('dailybonus')(layout(400));
  jest.advanceTimersByTime(900);
  const calls = view.scrollTo.mock.calls.length;
  // A second scroll would aim at 840; the finished state must ignore this new measure.
  cards.cardLayout('dailybonus')(layout(900));
  jest.advanceTimersByTime(900);
  expect(view.scrollTo.mock.calls).toHaveLength(calls);
});

test.each([[undefined], ['depositBonusStep3']])('the key %p scrolls nothing', (key) => {
  const log = jest.spyOn(debugLog, 'log').mockImplementation(() => {});
  const { cards, view } = scroller(key);
  cards.onFirstFrame();
  jest.advanceTimersByTime(900);
  expect(view.scrollTo).not.toHaveBeenCalled();
  // No key is the ordinary case and stays silent; an unknown key is logged once.
  expect(log).toHaveBeenCalledTimes(key === undefined ? 0 : 1);
});
