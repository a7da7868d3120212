/*
 * Drives the session holder through its balance, resume and message operations against a scripted
 * service, and checks the requests sent, the fields left on the holder and the stored preferences.
 * A signed-in test seeds storage, drops the single instance and awaits the restore, so the holder
 * starts with a session but no login request. The clock is frozen, which makes the age of a cache
 * stamp exact to the millisecond. Server data for the first load must be set before the holder is
 * built, because restoring already loads the messages; cache stamps must be set after it.
 */
import { EnvConfig } from '@/config/env_config';
import { envelope } from '@/platform/http/fake_fetch';
import { storedPreferences } from '@/platform/preferences/fake';
import { storedSecrets } from '@/platform/secure_store/fake';
import { message, ScriptedService, TOKEN } from '@/testing/scripted_service';

import { AuthProvider } from './auth_provider';

/**
 * Date.UTC counts months from 0, so 11 is December. The fixed instant lets tests compare stamps
 * for equality.
 */
const NOW = Date.UTC(2026, 11, 21, 12, 0, 0);
let service: ScriptedService;

/** A holder restored from a stored session, so no sign-in traffic precedes the test. */
async function signedInHolder(record: Record<string, unknown> = {}): Promise<AuthProvider> {
  // Values in record are spread last, so a test can override a default such as the balance of 10.
  storedPreferences.set(
    'user_auth_data',
    JSON.stringify({ accessToken: '', username: 'player01', userMoney: 10, ...record }),
  );
  storedSecrets.set('user_access_token', TOKEN);
  // Storage has to be filled before this reset: the constructor starts the restore at the next
  // instance lookup, and a later write could come too late to be read.
  AuthProvider.resetInstance();
  const holder = AuthProvider.instance;
  await holder.restoring;
  // Restoring a session loads the messages and uploads the FCM token. Emptying the log here lets a
  // test compare the whole list of actions with what it triggered itself.
  service.network.requests.length = 0;
  return holder;
}

/**
 * With no stored session the restore leaves accessToken null, the state in which onAppResume
 * returns before sending anything.
 */
async function guestHolder(): Promise<AuthProvider> {
  AuthProvider.resetInstance();
  const holder = AuthProvider.instance;
  await holder.restoring;
  return holder;
}

/**
 * Writes a cache time as epoch milliseconds in text, the form the balance test reads back after a
 * refresh. Call it after signedInHolder, whose restore runs a message load of its own.
 */
function stamp(name: string, at: number): void {
  storedPreferences.set(`auth_cache_timestamp_${name}`, String(at));
}

beforeEach(() => {
  EnvConfig.setEnvironment('dev');
  // The clock stands still at NOW while microtasks, nextTick and setImmediate stay real. Faking
  // those would stall the queued listener notification and asynchronous work that depends on them.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  service = new ScriptedService();
});

afterEach(() => {
  service.restore();
  jest.useRealTimers();
});

describe('balance', () => {
  it('sends one request for two refreshes in a row and stores the new balance', async () => {
    const holder = await signedInHolder();
    service.balance = 55.5;
    // Both calls start before either is awaited, so the second meets a refresh in progress and
    // returns at once; awaiting them one by one would not test that.
    await Promise.all([holder.refreshBalance(), holder.refreshBalance()]);
    expect(service.actions()).toEqual(['RefreshUserMoney']);
    expect(holder.userMoney).toBe(55.5);
    expect(holder.isRefreshingBalance).toBe(false);
    expect(JSON.parse(storedPreferences.get('user_auth_data') ?? '')).toMatchObject({
      userMoney: 55.5,
      accessToken: '',
    });
    expect(storedPreferences.get('auth_cache_timestamp_balance')).toBe(String(NOW));
  });

  it('reads a null balance as 0', async () => {
    const holder = await signedInHolder();
    service.balance = null;
    await holder.refreshBalance();
    expect(holder.userMoney).toBe(0);
  });

  // The second case sends 12 as text in a successful envelope: it is rejected, not converted. The
  // restore writes no balance stamp, so a missing stamp afterwards shows that the failed refresh
  // wrote none.
  test.each([
    ['a failed reply', envelope(1, null, 'busy')],
    ['a balance that is not a number', envelope(0, '12')],
  ])('leaves the balance and its stamp as they were after %s', async (_name, reply) => {
    const holder = await signedInHolder();
    service.routes.set('RefreshUserMoney', () => reply);
    await holder.refreshBalance();
    expect(holder.userMoney).toBe(10);
    expect(storedPreferences.has('auth_cache_timestamp_balance')).toBe(false);
    expect(holder.isRefreshingBalance).toBe(false);
  });

  it('pulls the money back first, and skips the balance when that fails', async () => {
    const holder = await signedInHolder();
    await holder.revokelMoney();
    expect(service.actions()).toEqual(['GetAllMoneyBack', 'RefreshUserMoney']);

    service.network.requests.length = 0;
    service.routes.set('GetAllMoneyBack', () => envelope(1, null, 'vendor busy'));
    // 999 is a marker: had the refresh run despite the failed pull, the balance would have moved
    // from the 120.5 of the first round.
    service.balance = 999;
    await holder.revokelMoney();
    expect(service.actions()).toEqual(['GetAllMoneyBack']);
    expect(holder.userMoney).toBe(120.5);
    expect(holder.isRefreshingBalance).toBe(false);
  });
});

describe('resume refresh', () => {
  it('sends nothing for a guest', async () => {
    const holder = await guestHolder();
    await holder.onAppResume();
    expect(service.network.requests).toHaveLength(0);
  });

  // The limit is 30 × 60 × 1000 = 1,800,000 ms and a stamp of that age still counts as fresh. One
  // millisecond more adds the balance and message requests, while the user record is asked for in
  // both cases.
  test.each([
    ['exactly thirty minutes old is fresh', 1_800_000, ['getUserInfo']],
    [
      'a millisecond older is stale',
      1_800_001,
      ['getUserInfo', 'RefreshUserMoney', 'getPersonalNotice'],
    ],
  ])('a stamp %s', async (_name, age, actions) => {
    const holder = await signedInHolder();
    stamp('balance', NOW - age);
    stamp('personalMessages', NOW - age);
    await holder.onAppResume();
    expect(service.actions()).toEqual(actions);
  });

  it('treats missing stamps as stale', async () => {
    const holder = await signedInHolder();
    // The restore may have stamped the messages, so both stamps are removed explicitly to reach
    // the missing state.
    storedPreferences.delete('auth_cache_timestamp_balance');
    storedPreferences.delete('auth_cache_timestamp_personalMessages');
    await holder.refreshDataIfExpired();
    expect(service.actions()).toEqual(['RefreshUserMoney', 'getPersonalNotice']);
  });

  // The stored 120.5 equals the balance the service returns. As the old stamp is kept, the balance
  // still counts as stale at the next check.
  it('with an unchanged balance and fresh messages notifies once and keeps the old stamp', async () => {
    const holder = await signedInHolder({ userMoney: 120.5 });
    stamp('balance', NOW - 1_800_001);
    stamp('personalMessages', NOW);
    const listener = jest.fn();
    holder.subscribe(listener);
    await holder.refreshDataIfExpired();
    expect(service.actions()).toEqual(['RefreshUserMoney']);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(storedPreferences.get('auth_cache_timestamp_balance')).toBe(String(NOW - 1_800_001));
  });

  // The balance has no stamp after the restore, so it would count as stale and be requested; the
  // open game is what holds the request back.
  it('leaves everything alone while a vendor game is open', async () => {
    const holder = await signedInHolder();
    holder.isInThirdPartyGame = true;
    await holder.refreshDataIfExpired();
    expect(service.network.requests).toHaveLength(0);
  });
});

describe('personal messages', () => {
  // Builds count messages with consecutive ids starting at from, so page(1, 45) yields ids 1 to
  // 45.
  const page = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => message(from + i));

  // Thirty messages fill the page size of 30, so the client cannot yet tell that the list has
  // ended. Page 2 comes back empty, which clears hasMoreMessages and leaves currentPage at 1.
  it('keeps a full first page open for more, and an empty next page closes it', async () => {
    service.messages = page(1, 30);
    const holder = await signedInHolder();
    await holder.getPersonalMessages();
    expect(holder).toMatchObject({ hasMoreMessages: true, currentPage: 1, unreadCount: 30 });
    await holder.loadMorePersonalMessages();
    expect(holder.personalMessages).toHaveLength(30);
    expect(holder).toMatchObject({ hasMoreMessages: false, currentPage: 1 });
    expect(JSON.parse(service.requestsTo('getPersonalNotice')[1].body ?? '')).toEqual({
      page: 2,
      pageSize: 30,
    });
  });

  // 29 is one below the page size, which is enough to close the list, so loadMore sends no second
  // request.
  it('after a short first page loads no more', async () => {
    service.messages = page(1, 29);
    const holder = await signedInHolder();
    await holder.getPersonalMessages();
    expect(holder.hasMoreMessages).toBe(false);
    await holder.loadMorePersonalMessages();
    expect(service.requestsTo('getPersonalNotice')).toHaveLength(1);
  });

  // 45 messages split into 30 and 15. The second page advances currentPage to 2 and, being short,
  // also ends the list.
  it('appends a further page and moves the current page on', async () => {
    service.messages = page(1, 45);
    const holder = await signedInHolder();
    await holder.getPersonalMessages();
    await holder.loadMorePersonalMessages();
    expect(holder.personalMessages.map((m) => m.id)).toEqual(page(1, 45).map((m) => m.id));
    expect(holder).toMatchObject({ currentPage: 2, hasMoreMessages: false });
  });

  // The malformed case holds a message with nothing but an id. Such a page is refused as a whole,
  // so the two messages already loaded survive and the loading flag is released.
  test.each([
    ['a failed reply', envelope(1, null, 'busy')],
    ['a malformed page', envelope(0, { totalCount: 1, unReadCount: 1, messages: [{ id: 1 }] })],
  ])('keeps the list after %s', async (_name, reply) => {
    service.messages = page(1, 2);
    const holder = await signedInHolder();
    await holder.getPersonalMessages();
    service.routes.set('getPersonalNotice', () => reply);
    await holder.refreshPersonalMessages();
    expect(holder.personalMessages).toHaveLength(2);
    expect(holder.isLoadingMessages).toBe(false);
  });

  it('sends nothing while signed out', async () => {
    const holder = await guestHolder();
    await holder.getPersonalMessages();
    expect(service.network.requests).toHaveLength(0);
    expect(holder.isLoadingMessages).toBe(false);
  });

  // With 30 messages a page, 75 make three pages. Page 1 is already held, so the walk fetches 2
  // and 3, and the closing reload fetches 1 again. One message starts as read, hence 74 updates,
  // not 75.
  it('marks all 75 read, walking pages 2 and 3, and ends with no unread', async () => {
    service.messages = page(1, 75);
    service.messages[0].readFlag = true;
    const holder = await signedInHolder();
    await holder.getPersonalMessages();
    service.network.requests.length = 0;

    await holder.markAllPersonalMessagesAsRead();

    const notices = service
      .requestsTo('getPersonalNotice')
      .map((r) => JSON.parse(r.body ?? '').page);
    expect(notices).toEqual([2, 3, 1]);
    expect(service.requestsTo('UpdatePersonalNotice')).toHaveLength(74);
    expect(service.messages.every((m) => m.readFlag)).toBe(true);
    expect(holder.unreadCount).toBe(0);
    expect(holder.personalMessages.every((m) => m.readFlag)).toBe(true);
  });

  // A single read message leaves nothing to mark and no page to walk, yet the reload of page 1
  // still happens.
  it('with everything read and no more pages only reloads page 1', async () => {
    service.messages = [message(1, true)];
    const holder = await signedInHolder();
    await holder.getPersonalMessages();
    service.network.requests.length = 0;
    await holder.markAllPersonalMessagesAsRead();
    expect(service.actions()).toEqual(['getPersonalNotice']);
    expect(holder.unreadCount).toBe(0);
  });

  // A total of 90 at 30 a page means three pages. The repeated full page never signals an end by
  // its length, so the total has to stop the walk after page 3.
  it('stops the walk at the pages the total announces, however full the pages are', async () => {
    service.messages = page(1, 30);
    const holder = await signedInHolder();
    await holder.getPersonalMessages();
    // A server that answers every page with the same full page.
    service.routes.set('getPersonalNotice', () =>
      envelope(0, { totalCount: 90, unReadCount: 30, messages: page(1, 30) }),
    );
    service.network.requests.length = 0;
    await holder.markAllPersonalMessagesAsRead();
    const notices = service
      .requestsTo('getPersonalNotice')
      .map((r) => JSON.parse(r.body ?? '').page);
    expect(notices).toEqual([2, 3, 1]);
  });

  // A million messages would be over 33,000 pages. The 101 requests are 100 from the walk and one
  // for the final reload.
  it('stops the walk at its cap when the total keeps growing', async () => {
    service.messages = page(1, 30);
    const holder = await signedInHolder();
    await holder.getPersonalMessages();
    service.routes.set('getPersonalNotice', () =>
      envelope(0, { totalCount: 1_000_000, unReadCount: 30, messages: page(1, 30) }),
    );
    service.network.requests.length = 0;
    await holder.markAllPersonalMessagesAsRead();
    expect(service.requestsTo('getPersonalNotice')).toHaveLength(101);
  });

  // The first request after the load is page 2 of the walk and fails; the second is the reload.
  // The 30 unread messages of page 1 are still marked, and unreadCount takes the 45 the reload
  // reports.
  it('ends the walk at a failed page and still reloads', async () => {
    service.messages = page(1, 75);
    const holder = await signedInHolder();
    await holder.getPersonalMessages();
    let calls = 0;
    service.routes.set('getPersonalNotice', () => {
      calls += 1;
      return calls === 1
        ? envelope(1, null, 'busy')
        : envelope(0, { totalCount: 75, unReadCount: 45, messages: [] });
    });
    service.network.requests.length = 0;
    await holder.markAllPersonalMessagesAsRead();
    expect(service.requestsTo('getPersonalNotice')).toHaveLength(2);
    expect(service.requestsTo('UpdatePersonalNotice')).toHaveLength(30);
    expect(holder.unreadCount).toBe(45);
  });
});
