/*
 * Drives the push handling with fake message and notification sources and a context that records
 * its calls in one list. Each scenario injects a message, advances fake time past the delays and
 * frame callbacks, then compares the whole list, so a missing, extra or misordered call fails. The
 * id parser is checked directly, without timers.
 */
import { loggedLines } from '@/platform/debug_log/fake';
import { localNotifications } from '@/platform/local_notifications/fake';
import { pushMessages } from '@/platform/push_messages/fake';
import type { PagePush } from '@/platform/push_messages/types';

import { PushHandling, lotteryIdOf, type PushContext } from './push_handling';

/**
 * The defaults describe a signed-out player with a navigator and loaded lottery data, so a test
 * overrides only what it is about. Overrides are spread last and therefore win. An override that
 * should still be recorded must push to the returned `calls` itself.
 */
function context(overrides: Partial<PushContext> = {}) {
  const calls: string[] = [];
  const ctx: PushContext = {
    hasNavigator: () => true,
    isSignedIn: () => false,
    refreshBalance: async () => calls.push('balance'),
    loadPersonalMessages: async () => calls.push('messages'),
    refreshPersonalPromotions: async () => calls.push('promotions'),
    lotteryDataReady: () => true,
    loadLotteryData: async () => calls.push('load lotteries'),
    lotteries: () => [
      { id: 101, name: 'Thai Lotto' },
      { id: 122, name: 'Laos' },
    ],
    selectLottery: async (lottery) => calls.push(`select ${lottery.id}`),
    openBettingDialog: () => calls.push('open dialog'),
    showError: (text) => calls.push(`error ${text}`),
    ...overrides,
  };
  return { ctx, calls };
}

/**
 * `apiType` is typed unknown because the handler accepts both text and numbers, and the tests send
 * both.
 */
const lotteryMessage = (apiType: unknown, notification?: { title?: string; body?: string }) => ({
  messageId: `m-${String(apiType)}`,
  data: { type: 'lottery_game', apiType },
  notification,
});

// The fakes are shared module objects, so leftovers from one test would reach the next. Setting
// the length to 0 empties the same array that the fake and the assertions hold.
beforeEach(() => {
  jest.useFakeTimers();
  pushMessages.reset();
  localNotifications.shown.length = 0;
});
afterEach(() => jest.useRealTimers());

// The three refreshes are awaited one after another before navigation starts, which fixes the
// first three entries. Selection is not awaited before the dialog opens, yet "select 122" comes
// first because the async stub records its call synchronously.
test('a foreground lottery message refreshes a signed-in player, opens the lottery and posts a notification', async () => {
  const { ctx, calls } = context({ isSignedIn: () => true });
  new PushHandling(pushMessages, localNotifications, ctx).start();
  pushMessages.pushForeground(lotteryMessage('122', { title: 'Draw soon', body: 'Bet now' }));
  await jest.advanceTimersByTimeAsync(50);
  expect(calls).toEqual(['balance', 'messages', 'promotions', 'select 122', 'open dialog']);
  expect(localNotifications.shown).toEqual([
    expect.objectContaining({ title: 'Draw soon', body: 'Bet now' }),
  ]);
  expect(loggedLines()).toContain('FCM 通知找到彩票遊戲: 122, 名稱: Laos');
});

// The type is not "lottery_game" and the player is signed out, so neither refresh nor navigation
// happens, but the notification is still posted. With no message id, its number is hashed from the
// data and notification as JSON.
test('a notification without a title shows "Notification" and an empty body', async () => {
  const { ctx } = context();
  new PushHandling(pushMessages, localNotifications, ctx).start();
  pushMessages.pushForeground({ data: { type: 'other' } });
  await jest.advanceTimersByTimeAsync(50);
  expect(localNotifications.shown).toEqual([
    expect.objectContaining({ title: 'Notification', body: '' }),
  ]);
});

// The whole text must be digits with an optional sign. "12a" therefore gives null, although
// parseInt alone would read it as 12, and the empty string fails for want of a digit.
test.each([
  ['122', 122],
  [122, 122],
  ['12a', null],
  ['', null],
  [undefined, null],
])('apiType %j reads as %j', (value, expected) => {
  expect(lotteryIdOf({ apiType: value })).toBe(expected);
});

// 999 is neither 101 nor 122, so the search ends in the error text, and the exact list shows that
// nothing was selected and no dialog opened.
test('an unknown lottery shows the not-found text', async () => {
  const { ctx, calls } = context();
  new PushHandling(pushMessages, localNotifications, ctx).start();
  pushMessages.pushOpened(lotteryMessage(999));
  await jest.advanceTimersByTimeAsync(50);
  expect(calls).toEqual(['error 找不到對應的彩票遊戲: 999']);
});

// The two advances end at 2900 ms and 3100 ms, on either side of the 3000 ms launch delay. The
// empty list at the first point shows that even the data load waits for that delay.
test('the launch message is navigated three seconds after start, loading the lottery data first', async () => {
  let ready = false;
  const { ctx, calls } = context({
    lotteryDataReady: () => ready,
    loadLotteryData: async () => {
      ready = true;
      calls.push('load lotteries');
    },
  });
  pushMessages.setInitialMessage(lotteryMessage(101));
  new PushHandling(pushMessages, localNotifications, ctx).start();
  await jest.advanceTimersByTimeAsync(2900);
  expect(calls).toEqual([]);
  await jest.advanceTimersByTimeAsync(200);
  expect(calls).toEqual(['load lotteries', 'select 101', 'open dialog']);
});

// The checks at 0, 1000 and 2000 ms find no navigator. It appears at 2500 ms, so the check at 3000
// ms succeeds, and the last advance, to 3500 ms, leaves room for the frame callback.
test('without a navigator the navigation retries every second until one exists', async () => {
  let navigator = false;
  const { ctx, calls } = context({ hasNavigator: () => navigator });
  new PushHandling(pushMessages, localNotifications, ctx).start();
  pushMessages.pushOpened(lotteryMessage(101));
  await jest.advanceTimersByTimeAsync(2500);
  expect(calls).toEqual([]);
  navigator = true;
  await jest.advanceTimersByTimeAsync(1000);
  expect(calls).toEqual(['select 101', 'open dialog']);
});

// A throw inside the async stub becomes a rejected promise. The handler shows the text and
// returns, so no lottery is searched for and a single error appears.
test('a failed lottery load shows its text', async () => {
  const { ctx, calls } = context({
    lotteryDataReady: () => false,
    loadLotteryData: async () => {
      throw new Error('offline');
    },
  });
  new PushHandling(pushMessages, localNotifications, ctx).start();
  pushMessages.pushOpened(lotteryMessage(101));
  await jest.advanceTimersByTimeAsync(50);
  expect(calls).toEqual(['error 初始化彩票數據失敗']);
});

test('opened to the page, a tapped message delivered there opens its lottery', async () => {
  const { ctx, calls } = context();
  new PushHandling(pushMessages, localNotifications, ctx).start();
  pushMessages.openToPage();
  // The page-side receiver is read from the global object after `openToPage`. If it were missing,
  // the optional call would do nothing and the final comparison would fail on an empty list.
  const page = (globalThis as { veloriaPush?: PagePush }).veloriaPush;
  page?.opened(lotteryMessage(122));
  await jest.advanceTimersByTimeAsync(50);
  expect(calls).toEqual(['select 122', 'open dialog']);
});
