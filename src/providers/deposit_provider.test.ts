/*
 * Runs the deposit holder against scripted service replies and in-memory preferences, from its
 * first load through caching and sign-out to the deposit actions. A test signs in or out by
 * setting the token, scripts the routes it needs, then builds a holder, whose constructor already
 * starts a load. Stored preferences outlive a holder within a test, so building a second one plays
 * the part of a later app run. Loads run partly unawaited, so the tests settle before they read
 * state, and routes must be set before the call that uses them.
 */
import { EnvConfig } from '@/config/env_config';
import { clock } from '@/platform/clock';
import { loggedLines } from '@/platform/debug_log/fake';
import { envelope, type ScriptedReply } from '@/platform/http/fake_fetch';
import { failImageFetch, fetchedImages } from '@/platform/image_cache/fake';
import { storedPreferences } from '@/platform/preferences/fake';
import { heldRoute, ScriptedService, settle, TOKEN } from '@/testing/scripted_service';

import { AuthProvider } from './auth_provider';
import { DepositProvider } from './deposit_provider';

const NOW = 1_767_225_600_000;

/**
 * The second category has no frontMemo on purpose: the cache text must then hold null for it,
 * which the renaming test compares exactly.
 */
const categories = [
  { thirdPartyGroupID: 2, groupName: 'Online', frontMemo: 'memo' },
  { thirdPartyGroupID: 3, groupName: 'Wallet' },
];

const logo = 'https://img/kbank.png';
const qr = 'https://img/usdt_qr.png';

/**
 * Kasikorn has a logo but no QR code and USDT-TRC the reverse, so a restore has exactly two images
 * to fetch. The second group has no bankInfos and must add no account.
 */
const bankGroups = [
  {
    bankType: 1,
    bankName: 'Transfer',
    bankInfos: [
      { bankId: 11, bankName: 'Kasikorn', bankLogo: logo, cardNumber: '123', depositRate: 1 },
      { bankId: 31, bankName: 'USDT-TRC', bankLogo: '', qrCode: qr, depositRate: 36 },
    ],
  },
  { bankType: 9, bankName: 'Closed' },
];

/**
 * Channel 301 sends its rate as text. It still has to pass the "above 0" check when the cache is
 * read back, or group 3 would be missing from the second run.
 */
const channels: Record<number, unknown[]> = {
  2: [{ payId: 201, channelName: 'Thai QR (fast)', frontMemo: 'VTPay', depositRate: 1 }],
  3: [{ payId: 301, channelName: 'KBZ Pay', frontMemo: 'SmartPay', depositRate: '35.5' }],
};

let service: ScriptedService;

function serveWallet(): void {
  service.routes.set('GetDepositCategory', () => envelope(0, categories));
  service.routes.set('GetPaymentBankInfo', () => envelope(0, bankGroups));
  service.routes.set('GetDepositCategoryContent', (body) =>
    envelope(0, channels[Number(body?.thirdPartyGroupID)] ?? []),
  );
}

/**
 * Sets the token directly, without a login request, so the list of requested actions stays free of
 * sign-in traffic.
 */
function signIn(token: string | null = TOKEN): void {
  AuthProvider.instance.accessToken = token;
}

/** A new holder after the load its constructor starts. */
async function newHolder(): Promise<DepositProvider> {
  // Dropping the old instance makes the next access construct a new holder. The stored preferences
  // are left alone, so the new one restores whatever its predecessor wrote.
  DepositProvider.resetInstance();
  const holder = DepositProvider.instance;
  await settle();
  return holder;
}

/**
 * Null means the cache was not written at all, which the tests tell apart from a cache with empty
 * lists.
 */
function storedCache(): Record<string, unknown> | null {
  const text = storedPreferences.get('deposit_data');
  return text === undefined ? null : (JSON.parse(text) as Record<string, unknown>);
}

/**
 * Reduces the holder to ids and names. Spreading the map keeps its insertion order, so comparisons
 * with this also check the order of the groups.
 */
function snapshot(holder: DepositProvider) {
  return {
    categories: holder.categories.map((c) => [c.id, c.name]),
    banks: holder.banks.map((b) => b.bankId),
    groups: [...holder.thirdPartyPayments].map(([id, list]) => [id, list.map((p) => p.payId)]),
  };
}

const loaded = {
  categories: [
    [2, 'Online'],
    [3, 'Wallet'],
  ],
  banks: [11, 31],
  groups: [
    [2, [201]],
    [3, [301]],
  ],
};

beforeEach(async () => {
  EnvConfig.setEnvironment('dev');
  // A frozen clock lets the category stamp be compared with an exact value.
  jest.spyOn(clock, 'now').mockReturnValue(NOW);
  service = new ScriptedService();
  AuthProvider.resetInstance();
  // The session restore has to finish before the token is set, so that its outcome cannot land on
  // top of the test's sign-in.
  await AuthProvider.instance.restoring;
  signIn();
});

afterEach(async () => {
  // Lets loads still under way end against this test's script before the service is restored;
  // otherwise they could run on into the next test.
  await settle();
  service.restore();
  jest.restoreAllMocks();
});

describe('loading and the cache', () => {
  it('loads a signed-in player, writes the cache, and a later run restores it whole', async () => {
    serveWallet();
    const first = await newHolder();
    expect(snapshot(first)).toEqual(loaded);
    expect(first).toMatchObject({ isDataLoaded: true, isLoading: false });
    expect(storedPreferences.get('deposit_cache_timestamp_categories')).toBe(String(NOW));
    expect(Object.keys(storedCache() ?? {})).toEqual(['categories', 'banks', 'thirdPartyPayments']);

    // Without a token the server loads are refused, so whatever the second holder shows can only
    // have come from the cache.
    signIn(null);
    const second = await newHolder();
    expect(snapshot(second)).toEqual(loaded);
    expect(second.isDataLoaded).toBe(true);
    expect(loggedLines()).toContain('Loaded from cache - Categories: 2, Banks: 2');
    // The exact list shows that the empty logo and the missing QR code are skipped, and that the
    // first run, which had no cached accounts, fetched no images.
    expect(fetchedImages()).toEqual([logo, qr]);
  });

  it("reloads a returning player's channels once per run, though the categories are unchanged", async () => {
    serveWallet();
    await newHolder();
    const replaced = { payId: 202, channelName: 'Thai QR', minAmountLimit: 300, depositRate: 1 };
    service.routes.set('GetDepositCategoryContent', (body) =>
      envelope(0, Number(body?.thirdPartyGroupID) === 2 ? [replaced] : channels[3]),
    );
    const sent = () => service.requestsTo('GetDepositCategoryContent').length;
    // Counted after the first holder has loaded, so the difference below belongs to the second
    // holder alone: one request for each of the two groups.
    const before = sent();

    const next = await newHolder();
    // The restored categories equal the reply, yet the new holder has not reloaded channels in its
    // run, so group 2 moves from 201 to 202.
    expect(snapshot(next)).toEqual({
      ...loaded,
      groups: [
        [2, [202]],
        [3, [301]],
      ],
    });
    expect(next.getThirdPartyPayments(2)[0].minAmountLimit).toBe(300);
    expect(sent()).toBe(before + 2);
    const cached = storedCache()?.thirdPartyPayments as Record<string, { payId: number }[]>;
    expect(cached['2'].map((channel) => channel.payId)).toEqual([202]);

    // Now the categories are unchanged and the channels were already reloaded in this run, so the
    // category load stops early and the count stays at two more.
    await next.backgroundRefresh();
    await settle();
    expect(sent()).toBe(before + 2);
  });

  it('restores every group but one whose channels include one without a rate', async () => {
    signIn(null);
    storedPreferences.set(
      'deposit_data',
      JSON.stringify({
        banks: [],
        thirdPartyPayments: {
          2: channels[2],
          3: [...channels[3], { payId: 302, depositRate: 0 }],
          4: [],
        },
      }),
    );
    const holder = await newHolder();
    // One zero rate drops the whole of group 3, although its channel 301 has a valid rate. Group 4
    // stays because an empty list has no channel that fails the check.
    expect([...holder.thirdPartyPayments.keys()]).toEqual([2, 4]);
    expect(loggedLines()).toContain('跳過無效的快取 thirdPartyPayments，groupId: 3');
  });

  it('restores the categories and channels when a logo cannot be fetched', async () => {
    serveWallet();
    await newHolder();
    // Images are fetched before the categories and channels are taken over, so a failure that
    // escaped the fetch loop would lose both. It is caught per image, which is why the QR code is
    // still requested.
    failImageFetch(logo);
    signIn(null);
    const holder = await newHolder();
    expect(snapshot(holder)).toEqual(loaded);
    expect(fetchedImages()).toContain(qr);
    expect(loggedLines().some((line) => line.startsWith('預載圖片失敗: '))).toBe(true);
  });

  it('flattens the accounts of every group in order, passing over a group without accounts', async () => {
    service.routes.set('GetPaymentBankInfo', () =>
      envelope(0, [{ bankInfos: [{ bankId: 1 }, { bankId: 2 }] }, { bankType: 3 }]),
    );
    const holder = await newHolder();
    expect(holder.banks.map((bank) => bank.bankId)).toEqual([1, 2]);
  });

  it('keeps what it held when a reply is refused or malformed', async () => {
    serveWallet();
    const holder = await newHolder();
    // Two different failures: a refusal code makes the bank reply not ok, while the category reply
    // is ok but carries its id as text, so decoding throws before the held list is replaced.
    service.routes.set('GetPaymentBankInfo', () => envelope(1, null, 'busy'));
    service.routes.set('GetDepositCategory', () => envelope(0, [{ thirdPartyGroupID: '2' }]));
    await holder.backgroundRefresh();
    await settle();
    expect(snapshot(holder)).toEqual(loaded);
    expect(loggedLines().some((line) => line.startsWith('获取充值分类失败: '))).toBe(true);
  });

  it('saves and reloads nothing for an equal category reply, and replaces a renamed one', async () => {
    serveWallet();
    const holder = await newHolder();
    // With the saved text removed, any write during the refresh would bring it back, so a null
    // cache afterwards proves that nothing was saved.
    storedPreferences.delete('deposit_data');
    const before = service.requestsTo('GetDepositCategoryContent').length;

    await holder.backgroundRefresh();
    await settle();
    expect(storedCache()).toBeNull();
    expect(service.requestsTo('GetDepositCategoryContent')).toHaveLength(before);
    expect(loggedLines()).toContain('背景刷新完成');

    // Only one name differs, but the lists are compared as a whole, so both groups are requested
    // again, giving two more requests.
    service.routes.set('GetDepositCategory', () =>
      envelope(0, [categories[0], { ...categories[1], groupName: 'E-Wallet' }]),
    );
    await holder.backgroundRefresh();
    await settle();
    expect(holder.categories.map((c) => c.name)).toEqual(['Online', 'E-Wallet']);
    expect(service.requestsTo('GetDepositCategoryContent')).toHaveLength(before + 2);
    // The cache holds the model's own form, not the service's: groupName is written as name, and
    // the id is stored beside thirdPartyGroupID.
    expect(storedCache()?.categories).toEqual([
      { id: 2, name: 'Online', thirdPartyGroupID: 2, frontMemo: 'memo' },
      { id: 3, name: 'E-Wallet', thirdPartyGroupID: 3, frontMemo: null },
    ]);
  });

  it('starts from the cache in the background and then loads every group', async () => {
    // Built as a guest, the holder sends no requests from its constructor, so the data below come
    // from backgroundInit.
    signIn(null);
    const holder = await newHolder();
    signIn();
    serveWallet();
    const notified: boolean[] = [];
    holder.subscribe(() => notified.push(holder.isDataLoaded));

    await holder.backgroundInit();
    await settle();

    expect(snapshot(holder)).toEqual(loaded);
    expect(notified.at(-1)).toBe(true);
    expect(loggedLines()).toContain('背景初始化完成 - Categories: 2, Banks: 2');
  });

  it('loads nothing from the server for a guest, yet counts the data as loaded', async () => {
    signIn(null);
    const holder = await newHolder();
    // The flag tells that loading has finished, not that there are data: a guest has no requests
    // sent and still counts as loaded.
    expect(holder.isDataLoaded).toBe(true);
    expect(service.actions()).toEqual([]);
    expect(loggedLines()).toContain('用戶未登入，跳過充值相關數據載入');
  });
});

describe('the sign-out reset', () => {
  it('drops a load answered after the reset, also once the next player has signed in', async () => {
    serveWallet();
    // Holds the resolver of the category reply, so the test decides when the answer arrives. It is
    // filled in when the constructor's load sends its request.
    let answer: (reply: ScriptedReply) => void = () => undefined;
    service.routes.set('GetDepositCategory', () => new Promise((resolve) => (answer = resolve)));
    const holder = await newHolder();
    holder.prefillAmount = 500;

    // The order matters. The next player's token makes the signed-in check pass again, so only the
    // session number advanced by the reset can tell the late answer apart: the load began under
    // the old number and is dropped.
    signIn(null);
    holder.clearData();
    signIn('NEXT-PLAYER');
    answer(envelope(0, categories));
    await settle();

    expect(snapshot(holder)).toEqual({ categories: [], banks: [], groups: [] });
    expect(holder).toMatchObject({ isDataLoaded: false, isLoading: false, prefillAmount: null });
    expect(storedCache()).toBeNull();
    expect(service.requestsTo('GetDepositCategoryContent')).toEqual([]);
  });
});

describe('the deposit actions', () => {
  // The message decides, not the code: code 1 with "success" passes and code 0 with "OK" fails.
  // The service sends the same data each time, but they come through only in the row where code 0
  // and a success message meet.
  test.each([
    ['"success" with a refusal code', 1, 'success', true, null],
    ['"成功!"', 0, '成功!', true, { id: 1 }],
    ['code 0 with another message', 0, 'OK', false, null],
  ])('judges a cancellation by its message: %s', async (_name, code, msg, ok, data) => {
    const holder = await newHolder();
    service.routes.set('CancelRechargeMoney', () => envelope(code, { id: 1 }, msg));
    expect(await holder.cancelRecharge('S1')).toEqual({ ok, msg, data });
  });

  test.each([
    [
      'getHistory',
      (h: DepositProvider) =>
        h.getHistory({ endTime: 'E', page: 1, pageParam: 'recharge', startTime: 'S' }),
    ],
    ['submitDeposit', (h: DepositProvider) => h.submitDeposit(1000, '11', '123456')],
    ['cancelRecharge', (h: DepositProvider) => h.cancelRecharge('S1')],
    ['getPaymentToken', (h: DepositProvider) => h.getPaymentToken()],
  ])('%s asks a guest to sign in without a request', async (_name, call) => {
    signIn(null);
    const holder = await newHolder();
    expect(await call(holder)).toEqual({ ok: false, msg: '請先登入後再操作', data: null });
    // The pending-deposit check has no error form for a guest; it answers that nothing is pending.
    expect(await holder.isRecharging()).toEqual({ isRecharge: false, rechargeContent: null });
    expect(service.actions()).toEqual([]);
  });

  it('marks a deposit as loading while its request runs', async () => {
    const holder = await newHolder();
    let loadingAtRequest = false;
    service.routes.set('BankRecharge', () => {
      // Read inside the route, so it shows the flag was up when the request went out. The
      // subscriber's list then allows exactly two notifications, one at the start and one at the
      // end.
      loadingAtRequest = holder.isLoading;
      return envelope(1, null, 'Recharge Failed');
    });
    const seen: boolean[] = [];
    holder.subscribe(() => seen.push(holder.isLoading));

    expect(await holder.submitDeposit(1000, '11', '123456')).toEqual({
      ok: false,
      msg: 'Recharge Failed',
      data: null,
    });
    expect([loadingAtRequest, seen]).toEqual([true, [true, false]]);
  });

  it('refuses a second deposit while the first runs, without a request', async () => {
    const holder = await newHolder();
    // The held reply keeps the first deposit unfinished until release, which leaves room for a
    // second submission in between.
    const held = heldRoute(envelope(0, null, 'success'));
    service.routes.set('BankRecharge', held.route);

    const first = holder.submitDeposit(1000, '11', '123456');
    await settle();
    expect(await holder.submitDeposit(1000, '11', '123456')).toEqual({
      ok: false,
      msg: '重複操作',
      data: null,
    });
    expect(service.requestsTo('BankRecharge')).toHaveLength(1);
    expect(holder.isLoading).toBe(true);

    held.release();
    expect(await first).toEqual({ ok: true, msg: 'success', data: null });
    // A different reply shows that the third submission really reached the service: the guard was
    // lifted once the first deposit ended.
    service.routes.set('BankRecharge', () => envelope(1, null, 'Recharge Failed'));
    expect((await holder.submitDeposit(2000, '11', '654321')).msg).toBe('Recharge Failed');
    expect(service.requestsTo('BankRecharge')).toHaveLength(2);
  });

  const none = { isRecharge: false, rechargeContent: null };

  // A null expectation means that the service's data must come back unchanged.
  test.each([
    ['a pending deposit', { isRecharge: true, rechargeContent: { serialId: 'S1' } }, null],
    ['a reply without the flag', { rechargeContent: null }, none],
    ['an empty reply', null, none],
  ])('reads %s', async (_name, data, expected) => {
    const holder = await newHolder();
    service.routes.set('IsRecharging', () => envelope(0, data));
    expect(await holder.isRecharging()).toEqual(expected ?? data);
  });

  test.each([
    ['a reply that is not an object', 'yes'],
    ['a flag that is not one', { isRecharge: 'yes' }],
  ])('rejects %s, so no order goes out blind', async (_name, data) => {
    const holder = await newHolder();
    service.routes.set('IsRecharging', () => envelope(0, data));
    // A malformed answer has to reject instead of reading as "nothing pending", since a caller
    // would take that as leave to submit another order.
    await expect(holder.isRecharging()).rejects.toThrow();
    expect(loggedLines().some((line) => line.startsWith('檢查充值狀態失敗: '))).toBe(true);
  });

  // The payload is passed on whole: the token stays inside its object, and the history keeps its
  // records and total count.
  it('reads the history page and the payment token as the service sent them', async () => {
    const holder = await newHolder();
    service.routes.set('GetUserMoneyChange', () => envelope(0, { records: [], totalCount: 0 }));
    service.routes.set('ApplySSO', () => envelope(0, { token: 'ONE-TIME' }, 'success'));
    expect(
      await holder.getHistory({ endTime: 'E', page: 2, pageParam: 'withdraw', startTime: 'S' }),
    ).toEqual({ ok: true, msg: '', data: { records: [], totalCount: 0 } });
    expect(await holder.getPaymentToken()).toEqual({
      ok: true,
      msg: 'success',
      data: { token: 'ONE-TIME' },
    });
  });
});
