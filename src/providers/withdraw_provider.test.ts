/*
 * Runs the withdrawal holder against scripted service routes, a fake preference store and a fixed
 * clock. Most tests set the routes, build a holder whose constructor starts the first load, then
 * change a route, the token or the store and act on the holder. Results are read in four places:
 * the holder's lists and flags, the stored caches with their stamps, the requests sent, and the
 * notifications with the loading flag each one carried. The auth and withdrawal holders are single
 * instances, so they are reset to start afresh.
 */
import { EnvConfig } from '@/config/env_config';
import { clock } from '@/platform/clock';
import { loggedLines } from '@/platform/debug_log/fake';
import { envelope } from '@/platform/http/fake_fetch';
import { preferences, storedPreferences } from '@/platform/preferences/fake';
import { heldRoute, ScriptedService, settle, TOKEN } from '@/testing/scripted_service';

import { AuthProvider } from './auth_provider';
import { WithdrawProvider } from './withdraw_provider';

const NOW = 1_767_225_600_000;

/**
 * The given fields are spread last and override the defaults. The number follows from the id, so
 * card 2 gets "12345672".
 */
const card = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  bankName: 'Kasikorn Bank',
  cardNum: `1234567${id}`,
  bankType: 1,
  minWithdraw: 100,
  withdrawRate: 1,
  ...fields,
});

/**
 * Written out here as literals, so a key renamed in the holder alone makes these tests fail.
 */
const KEYS = {
  cards: 'withdraw_bank_cards',
  banks: 'withdraw_available_banks',
  cardsStamp: 'withdraw_cache_timestamp_userBanks',
  banksStamp: 'withdraw_cache_timestamp_availableBanks',
};

let service: ScriptedService;

/**
 * May be called again within a test: it replaces both routes, and the next reload gets the new
 * lists. Without a second argument there is one bank, 43.
 */
function serve(cards: unknown[], banks: unknown[] = [{ id: 43, name: 'USDT(TRC20)' }]): void {
  service.routes.set('getUserBankInfo', () => envelope(0, { userBanks: cards }));
  service.routes.set('GetBankList', () => envelope(0, banks));
}

/**
 * Sets only the token, with null for a guest. A test that needs the sign-out reset calls
 * `clearData` itself.
 */
function signIn(token: string | null = TOKEN): void {
  AuthProvider.instance.accessToken = token;
}

/** A new holder after the load its constructor starts. */
async function newHolder(): Promise<WithdrawProvider> {
  // Drops the single instance, so the next access constructs a new holder and starts its load. The
  // store is left as it is, which lets a test play a later start on the caches of an earlier one.
  WithdrawProvider.resetInstance();
  const holder = WithdrawProvider.instance;
  await settle();
  return holder;
}

/** The notifications from here on, each as the loading flag at that moment. */
function watch(holder: WithdrawProvider): boolean[] {
  // Starts empty at the call, so notifications of the first load are not in it.
  const seen: boolean[] = [];
  holder.subscribe(() => seen.push(holder.isLoading));
  return seen;
}

const cardIds = (holder: WithdrawProvider) => holder.userBanks.map((c) => c.id);
const stored = (key: string) => storedPreferences.get(key);

beforeEach(async () => {
  EnvConfig.setEnvironment('dev');
  jest.spyOn(clock, 'now').mockReturnValue(NOW);
  service = new ScriptedService();
  AuthProvider.resetInstance();
  // The restore has to end before the token is set, or it could overwrite the token.
  await AuthProvider.instance.restoring;
  signIn();
});

afterEach(async () => {
  // Lets work still under way finish while the routes and the clock are still replaced.
  await settle();
  service.restore();
  jest.restoreAllMocks();
});

describe('loading and the caches', () => {
  test('a signed-in load reads both lists, saves them in their writing forms and stamps them', async () => {
    serve([card(1), card(2, { bankType: 43, withdrawRate: 35, minWithdraw: 10 })]);
    const holder = await newHolder();
    expect(cardIds(holder)).toEqual([1, 2]);
    expect(holder.userBanks[1]).toMatchObject({ bankType: 43, withdrawRate: 35 });
    expect(holder.availableBanks.map((b) => [b.id, b.name])).toEqual([[43, 'USDT(TRC20)']]);
    expect(holder).toMatchObject({
      hasAvailableBanks: true,
      isInitialized: true,
      isLoading: false,
    });
    expect(JSON.parse(stored(KEYS.cards) ?? '[]')).toEqual(holder.userBanks.map((c) => c.toJson()));
    expect(JSON.parse(stored(KEYS.banks) ?? '[]')).toEqual([{ id: 43, name: 'USDT(TRC20)' }]);
    expect([stored(KEYS.cardsStamp), stored(KEYS.banksStamp)]).toEqual([String(NOW), String(NOW)]);

    // A later start without a session shows what was cached and asks for nothing.
    signIn(null);
    // Counted before the new holder is made, so an equal count afterwards proves that the guest
    // start sent nothing.
    const requests = service.actions().length;
    const later = await newHolder();
    expect(cardIds(later)).toEqual([1, 2]);
    expect(later.hasAvailableBanks).toBe(true);
    expect(service.actions()).toHaveLength(requests);
    expect(loggedLines()).toContain('用戶未登入，跳過提款相關數據載入');
  });

  test('an unreadable cache is logged and leaves its list empty; the other list is restored', async () => {
    signIn(null);
    // Text that cannot be parsed, so reading this cache fails while the bank cache beside it stays
    // readable.
    storedPreferences.set(KEYS.cards, '{broken');
    storedPreferences.set(KEYS.banks, JSON.stringify([{ id: 1, name: 'Kasikorn Bank' }]));
    const holder = await newHolder();
    expect(holder.userBanks).toEqual([]);
    expect(holder.availableBanks.map((b) => b.id)).toEqual([1]);
    expect(loggedLines().some((line) => line.startsWith('載入銀行卡快取失敗: '))).toBe(true);
  });

  test('an error reaches the caller with the loading flag cleared', async () => {
    const holder = await newHolder();
    // The reset clears the initialised flag, so `init` has a full load to do.
    holder.clearData();
    // Only the first read fails. Unlike an unreadable cache, which is logged, this error is passed
    // on to the caller.
    jest.spyOn(preferences, 'getString').mockRejectedValueOnce(new Error('disk gone'));
    await expect(holder.init()).rejects.toThrow('disk gone');
    expect(holder).toMatchObject({ isLoading: false, isInitialized: false });
  });

  // The columns are whether the cards are written, the cards held before, the reply's data and the
  // ids held after. With nothing held, a missing "userBanks" changes nothing and so saves no stamp
  // either. A lock or a new order counts as a change, because the records are compared one by one
  // in their written form.
  test.each([
    ['held cards and a reply without "userBanks"', true, [card(1)], {}, []],
    ['held cards and "userBanks" null', true, [card(1)], { userBanks: null }, []],
    ['nothing held and a reply without "userBanks"', false, [], {}, []],
    ['the same cards', false, [card(1)], { userBanks: [card(1)] }, [1]],
    ['one card locked since', true, [card(1)], { userBanks: [card(1, { isLocked: true })] }, [1]],
    [
      'the cards in another order',
      true,
      [card(1), card(2)],
      { userBanks: [card(2), card(1)] },
      [2, 1],
    ],
    ['a refused reply', false, [card(1)], null, [1]],
  ])('%s: saved and stamped: %s', async (_name, written, held, reply, ids) => {
    serve(held);
    const holder = await newHolder();
    // Cleared after the first load: a key found later was written by the refresh, and the lists
    // count as expired without their stamps.
    storedPreferences.clear();
    // The extra `other` field keeps the data from being empty, so a reply without "userBanks" gets
    // past the empty-data check and empties the held list.
    service.routes.set('getUserBankInfo', () =>
      reply === null ? envelope(1, null, 'busy') : envelope(0, { ...reply, other: 1 }),
    );
    const seen = watch(holder);
    // Five milliseconds on, which shows that the stamp is taken at the refresh.
    jest.mocked(clock.now).mockReturnValue(NOW + 5);

    await holder.refreshDataIfExpired();

    expect(cardIds(holder)).toEqual(ids);
    expect(stored(KEYS.cards) !== undefined).toBe(written);
    expect(stored(KEYS.cardsStamp)).toBe(written ? String(NOW + 5) : undefined);
    // Every refresh notifies once after a stale list reloaded; the load itself never does.
    expect(seen).toEqual([false]);
  });

  test('a card list that is not a list is logged and changes nothing', async () => {
    serve([card(1)]);
    const holder = await newHolder();
    storedPreferences.clear();
    // Text where a list is expected makes the parsing throw; the refresh logs it and still
    // resolves.
    service.routes.set('getUserBankInfo', () => envelope(0, { userBanks: 'none' }));
    await holder.refreshDataIfExpired();
    expect(cardIds(holder)).toEqual([1]);
    expect(loggedLines().some((line) => line.startsWith('獲取用戶銀行卡失敗: '))).toBe(true);
  });
});

describe('the refresh on return to the foreground', () => {
  // A list is good for 1,800,000 ms, which is 30 minutes, with the limit itself included: at
  // exactly that age nothing is sent, and one millisecond more reloads both lists.
  test.each([
    [1_800_000, []],
    [1_800_001, ['getUserBankInfo', 'GetBankList']],
  ])('stamps %d ms old reload %j', async (age, reloaded) => {
    serve([card(1)]);
    const holder = await newHolder();
    // Overwrites the stamps that the first load has just saved, to make the lists look older.
    storedPreferences.set(KEYS.cardsStamp, String(NOW - age));
    storedPreferences.set(KEYS.banksStamp, String(NOW - age));
    const before = service.actions().length;
    const seen = watch(holder);

    await holder.onAppResume();

    expect(service.actions().slice(before)).toEqual(reloaded);
    // Two reloaded lists share one notification, and fresh lists give none.
    expect(seen).toHaveLength(reloaded.length === 0 ? 0 : 1);
  });

  test('without stamps an initialised holder reloads both lists and notifies once', async () => {
    serve([card(1)]);
    const holder = await newHolder();
    storedPreferences.clear();
    serve([card(1), card(2)], [{ id: 1, name: 'Kasikorn Bank' }]);
    const seen = watch(holder);

    await holder.onAppResume();

    expect(cardIds(holder)).toEqual([1, 2]);
    expect(holder.availableBanks.map((b) => b.id)).toEqual([1]);
    expect(seen).toEqual([false]);
  });

  test('a guest is not reloaded; a holder reset by a sign-out loads in full again', async () => {
    serve([card(1)]);
    const holder = await newHolder();
    signIn(null);
    // With the flag cleared and no token, a return to the foreground must not start a load.
    holder.clearData();
    const before = service.actions().length;
    await holder.onAppResume();
    expect(service.actions()).toHaveLength(before);

    // The same holder is used again after the reset; the next return to the foreground does the
    // full load that the sign-in alone did not start.
    signIn();
    await holder.onAppResume();
    expect(holder).toMatchObject({ isInitialized: true });
    expect(cardIds(holder)).toEqual([1]);
  });
});

describe('the sign-out reset', () => {
  test('empties both lists and removes the four keys; the loading flag stays as it was', async () => {
    serve([card(1)]);
    const holder = await newHolder();
    // Set by hand to show that the reset leaves the flag to whichever action raised it.
    holder.isLoading = true;
    const seen = watch(holder);

    holder.clearData();
    // The keys are removed asynchronously, while the lists are already empty when `clearData`
    // returns.
    await settle();

    expect(holder).toMatchObject({ userBanks: [], availableBanks: [], isInitialized: false });
    expect(holder.isLoading).toBe(true);
    expect(Object.values(KEYS).map(stored)).toEqual([undefined, undefined, undefined, undefined]);
    expect(seen).toEqual([true]);
  });

  test('a load answered after the reset stores and saves nothing, also once the next player signed in', async () => {
    serve([]);
    // The reply is held back until `release`, which keeps the first load open across the sign-out.
    const held = heldRoute(envelope(0, { userBanks: [card(1)] }));
    service.routes.set('getUserBankInfo', held.route);
    WithdrawProvider.resetInstance();
    const holder = WithdrawProvider.instance;
    await settle();

    signIn(null);
    holder.clearData();
    // The next player has a token before the old reply arrives, so a check for a session alone
    // would let the former player's cards in. The load has to notice that a reset came in between.
    signIn('NEXT-PLAYER');
    held.release();
    await settle();

    // The discarded load still lowers the loading flag, though it stores nothing.
    expect(holder).toMatchObject({ userBanks: [], isInitialized: false, isLoading: false });
    expect([stored(KEYS.cards), stored(KEYS.cardsStamp)]).toEqual([undefined, undefined]);
    expect(loggedLines()).toContain('已登出，捨棄登出前開始的提款資料載入');
  });
});

describe('the actions', () => {
  test.each([
    ['checkWithdrawal', (h: WithdrawProvider) => h.checkWithdrawal()],
    ['withdraw', (h: WithdrawProvider) => h.withdraw(43, 700, '246810')],
    [
      'bindBankCard',
      (h: WithdrawProvider) =>
        h.bindBankCard({ bankType: 1, bankName: 'A', bankNum: '12345678', sPwd: '1' }),
    ],
    ['deleteBankCard', (h: WithdrawProvider) => h.deleteBankCard(1)],
  ])('%s asks a guest to sign in without a request', async (_name, call) => {
    signIn(null);
    const holder = await newHolder();
    const seen = watch(holder);
    expect(await call(holder)).toEqual({ ok: false, msg: '請先登入後再操作', data: null });
    expect(service.actions()).toEqual([]);
    // A guest is answered before the loading flag is touched, so the screen is not redrawn.
    expect(seen).toEqual([]);
  });

  test('a withdrawal posts its three fields under the loading flag and hands back the reply', async () => {
    const holder = await newHolder();
    let loadingAtRequest = false;
    service.routes.set('Withdraw', () => {
      // The flag is read inside the route, at the moment of the request; reading it after the call
      // would only show it cleared.
      loadingAtRequest = holder.isLoading;
      return envelope(1, null, '余额不足');
    });
    const seen = watch(holder);

    expect(await holder.withdraw(43, 700, '246810')).toEqual({
      ok: false,
      msg: '余额不足',
      data: null,
    });
    // The arguments go by position: 43 is the bank, 700 the amount and the text the money
    // password.
    expect(JSON.parse(service.requestsTo('Withdraw')[0].body ?? '')).toEqual({
      bankId: 43,
      drawMoney: 700,
      userMoneyPwd: '246810',
    });
    expect([loadingAtRequest, seen]).toEqual([true, [true, false]]);
  });

  test('a second withdrawal while the first runs is refused without a request', async () => {
    const holder = await newHolder();
    const held = heldRoute(envelope(0, null, 'success'));
    service.routes.set('Withdraw', held.route);

    const first = holder.withdraw(43, 700, '246810');
    // Lets the first request reach the service, so that the count of one below belongs to it.
    await settle();
    expect(await holder.withdraw(43, 700, '246810')).toEqual({
      ok: false,
      msg: '重複操作',
      data: null,
    });
    expect(service.requestsTo('Withdraw')).toHaveLength(1);
    // The refused call must not lower the flag that the running one still holds.
    expect(holder.isLoading).toBe(true);

    held.release();
    expect(await first).toEqual({ ok: true, msg: 'success', data: null });
    service.routes.set('Withdraw', () => envelope(1, null, '余额不足'));
    // A third call goes through once the first has ended, even though it is refused by the
    // service, so the block lasts only as long as the request.
    expect((await holder.withdraw(43, 800, '246810')).msg).toBe('余额不足');
    expect(service.requestsTo('Withdraw')).toHaveLength(2);
  });

  test('the status check is read by GET and handed back as the service sent it', async () => {
    const holder = await newHolder();
    service.routes.set('GetUserWithdrawStatus', () =>
      envelope(0, { userWithdrawStatus: 1, msg: 'wager' }, 'ok'),
    );
    // The text inside the data stays apart from the reply's own: "ok" is the result's `msg`, and
    // "wager" remains in `data`.
    expect(await holder.checkWithdrawal()).toEqual({
      ok: true,
      msg: 'ok',
      data: { userWithdrawStatus: 1, msg: 'wager' },
    });
    expect(service.requestsTo('GetUserWithdrawStatus')[0].method).toBe('GET');
  });

  test('a bind reloads the cards and tells of them before the loading flag clears', async () => {
    serve([]);
    const holder = await newHolder();
    // Changed after the first load, so card 1 can only come from the reload that follows the bind.
    serve([card(1)]);
    const seen = watch(holder);
    const fields = { bankType: 1, bankName: 'Somchai', bankNum: '12345678', sPwd: '975310' };

    expect(await holder.bindBankCard(fields)).toMatchObject({ ok: true });

    expect(JSON.parse(service.requestsTo('BindBankInfo')[0].body ?? '')).toEqual(fields);
    expect(cardIds(holder)).toEqual([1]);
    // The three notifications are the start, the new cards while still loading, and the end.
    expect(seen).toEqual([true, true, false]);
  });

  test('a deletion reloads the cards and notifies only as its loading flag clears', async () => {
    serve([card(1), card(2)]);
    const holder = await newHolder();
    serve([card(2)]);
    const seen = watch(holder);

    expect(await holder.deleteBankCard(1)).toMatchObject({ ok: true });

    expect(JSON.parse(service.requestsTo('deleteBank')[0].body ?? '')).toEqual({ id: 1 });
    expect(cardIds(holder)).toEqual([2]);
    // The reload itself gives no notification here: the shorter list reaches the screen together
    // with the cleared flag.
    expect(seen).toEqual([true, false]);
  });

  test('a refused deletion reloads nothing', async () => {
    serve([card(1)]);
    const holder = await newHolder();
    service.routes.set('deleteBank', () => envelope(1, null, 'Failed To Delete Bank Card'));
    // The first load has already asked for the cards, so the check compares with this count and
    // not with zero.
    const before = service.requestsTo('getUserBankInfo').length;
    expect(await holder.deleteBankCard(1)).toEqual({
      ok: false,
      msg: 'Failed To Delete Bank Card',
      data: null,
    });
    expect(service.requestsTo('getUserBankInfo')).toHaveLength(before);
  });
});
