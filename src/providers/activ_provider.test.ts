/*
 * Exercises the promotions holder through its public methods, against a service whose replies are
 * scripted by action name. A test sets the replies it needs, calls the holder, then compares the
 * holder's fields, the requests that the service received and the calls of the `notified` mock.
 * Held replies let a test look at the holder, or sign the player out, while a request is still
 * running. The service, the holder and the mock sit in shared variables that are filled again
 * before each test.
 */
import { defaultScheduleAwardList, defaultSpinList } from '@/data/activ_defaults';
import { envelope } from '@/platform/http/fake_fetch';
import { heldRoute, settle, type ScriptedService } from '@/testing/scripted_service';
import { signedInActiv } from '@/testing/signed_in_activ';

import { type ActivProvider, CLAIM_RUNNING, SPIN_RUNNING } from './activ_provider';
import { AuthProvider } from './auth_provider';

/**
 * These are still undefined while Jest collects the `test.each` tables. That is why the table rows
 * hold functions such as `() => activ.spinList.length`: they read `activ` when the test runs,
 * whereas a plain read in a row would fail during collection.
 */
let service: ScriptedService;
let activ: ActivProvider;
let notified: jest.Mock;

// Some tests compare `service.actions()` with an exact list, or expect `notified` to be untouched,
// without clearing either first. This setup must therefore leave both empty after signing the
// player in.
beforeEach(async () => {
  ({ service, activ, notified } = await signedInActiv());
});

// Jest runs this after a failed test too, so one test's scripted service does not last into the
// next.
afterEach(() => service.restore());

/**
 * Code 0 makes an accepted reply; the tests pass 1 for a failed one. A second call for the same
 * action replaces the earlier reply, which is how a test moves from success to failure. Without
 * `data` the reply is accepted but carries nothing.
 */
const answer = (action: string, data?: unknown, code = 0, msg = 'success') =>
  service.routes.set(action, () => envelope(code, data, msg));

/**
 * Takes away the access token only. Tests that also need the player's data emptied call
 * `resetPersonalData` as a separate step.
 */
const signOut = () => (AuthProvider.instance.accessToken = null);

// Nothing is loaded in this group, so the values come from the built-in tables and the empty
// initial statuses: 16 wheel rows, 14 as the highest level, no locked games, and no next VIP award
// because `vipAwardUser` starts as null.
describe('a fresh holder shows complete tables', () => {
  test.each([
    ['filteredPtcMax', () => activ.filteredPtcMax, [5.0]],
    [
      'maxLevelInfo',
      () => activ.maxLevelInfo,
      expect.objectContaining({ userLevel: 14, slotRebate: 1.5 }),
    ],
    ['dailyAward', () => activ.dailyAward?.threshold, 2000.0],
    ['isLockedGames', () => activ.isLockedGames, false],
    ['getNextVipAward', () => activ.getNextVipAward(), undefined],
    ['spinList', () => activ.spinList.length, 16],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });
});

describe('public loads', () => {
  // No reply is scripted here, so the result rests on the service's default reply. An accepted
  // reply without data is not treated like a failed one: four tables become null instead of
  // keeping their rows, while the affiliate ratios still have their 11.
  test('an ok reply without data empties four tables, keeps the wheel and the award tables', async () => {
    await activ.backgroundInitPublicData();
    expect(activ).toMatchObject({
      depositBonusInfo: null,
      userSeasonInfo: null,
      vipAwardList: null,
      userLevelInfo: null,
      spinList: defaultSpinList(),
      scheduleAwardList: defaultScheduleAwardList(),
      cashBackCategoryRatio: [],
      isPublicDataInitialized: true,
    });
    expect(activ.affiliateLevelRatio).toHaveLength(11);
  });

  test('the first load runs once; a refresh always loads, and a failed reply keeps a table', async () => {
    answer('GetUserLevelInfo', [{ userLevel: 1 }]);
    await activ.backgroundInitPublicData();
    // `isPublicDataInitialized` is set once the first load has completed, so this call returns
    // before it asks for any table. The refresh further down does not look at that flag.
    await activ.backgroundInitPublicData();
    expect(service.requestsTo('GetUserLevelInfo')).toHaveLength(1);
    answer('GetUserLevelInfo', undefined, 1, 'busy');
    // The rows arrive wrapped in a map and the holder keeps the inner list: `{
    // affiliateLevelRatio: [{ level: 1 }] }` becomes `[{ level: 1 }]`.
    answer('GetAffiliateRatio', { affiliateLevelRatio: [{ level: 1 }] });
    await activ.backgroundRefreshPublicData();
    // The tables of one refresh succeed or fail separately: the levels keep their earlier row
    // after the code 1 reply, while the ratios of the same refresh are replaced.
    expect(activ.userLevelInfo).toEqual([{ userLevel: 1 }]);
    expect(activ.affiliateLevelRatio).toEqual([{ level: 1 }]);
  });

  // The comparison of old and new rows leaves `levelName` out, so a reply that changes only this
  // key does not make listeners redraw. The second reply has one row instead of 16, which is a
  // real change and accounts for the single notification.
  test('a wheel that differs only in level names causes no notification', async () => {
    answer(
      'GetSpinList',
      defaultSpinList().map((row) => ({ ...row, levelName: 'VIP' })),
    );
    await activ.getSpinList();
    expect(notified).not.toHaveBeenCalled();
    answer('GetSpinList', [{ id: 1, displayMoney: '5', levelId: 1 }]);
    await activ.getSpinList();
    expect(activ.spinList).toEqual([{ id: 1, displayMoney: '5', levelId: 1 }]);
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('personal loads', () => {
  // The service sends a list and the holder keeps its record as a map. Failure and emptiness mean
  // different things: code 1 leaves record 3 in place, whereas an accepted `[]` says there is no
  // record and gives `{}`.
  test('an empty rakeback list empties the record and notifies; a failed reply keeps it', async () => {
    answer('GetCashBackData', [{ id: 3, totalCashBackAmount: 12.5 }]);
    await activ.getCashBackData();
    expect(activ.cashBackData).toMatchObject({ id: 3, totalCashBackAmount: 12.5 });
    answer('GetCashBackData', undefined, 1, 'busy');
    await activ.getCashBackData();
    expect(activ.cashBackData).toMatchObject({ id: 3 });
    answer('GetCashBackData', []);
    // The two loads above may have notified as well; clearing the mock makes the count below
    // belong to the empty reply alone.
    notified.mockClear();
    await activ.getCashBackData();
    expect(activ.cashBackData).toEqual({});
    expect(notified).toHaveBeenCalledTimes(1);
  });

  // Sorting matters because `getNextVipAward` takes its award from this order. Award 1 has level 3
  // and award 2 has none, so the service's order 1, 2 becomes 2, 1 and award 2 is next.
  test('the claimable VIP awards are kept by level, a missing level first', async () => {
    answer('GetUserVipAwardList', [{ id: 1, vipLevel: 3 }, { id: 2 }]);
    await activ.getVipAwardListUser();
    expect(activ.vipAwardUser).toEqual([{ id: 2 }, { id: 1, vipLevel: 3 }]);
    expect(activ.getNextVipAward()).toEqual({ id: 2 });
  });

  test('a guest loads nothing personal', async () => {
    signOut();
    // `forceRefresh` sets the already-loaded check aside, so what holds the requests back here is
    // the missing sign-in. The loaded mark stays false, which leaves a later player's load free to
    // run.
    await activ.backgroundInitPersonalData({ forceRefresh: true });
    await activ.getCashBackData();
    await activ.getScheduleAwardStatusDaily();
    expect(service.actions()).toEqual([]);
    expect(activ.isPersonalDataInitialized).toBe(false);
  });

  // These three loaders differ from the rakeback record: a failed reply empties the field instead
  // of keeping the old value. The empty value depends on the field: null, `[]` or `{}`. `as const`
  // keeps the names as literal types, so that `activ[loader]` and `activ[flag]` type-check.
  test.each([
    [
      'getAgentBonusStatics',
      'GetAgentBonusStaticsInfo',
      'isAgentBonusStaticsLoading',
      'agentBonusStatics',
      { unclaimedAmount: 5 },
      null,
    ],
    [
      'getDownLineList',
      'GetDownLine',
      'isDownLineListLoading',
      'downLineList',
      ['zed', 7, 'amy'],
      [],
    ],
    [
      'getAffiliateCommission',
      'GetAffiliateStaticsInfo',
      'isAffiliateStaticLoading',
      'affiliateStatics',
      { weekly: 1 },
      {},
    ],
  ] as const)(
    '%s shows its progress and empties its field on failure',
    async (loader, action, flag, field, data, empty) => {
      const held = heldRoute(envelope(0, data));
      service.routes.set(action, held.route);
      const load = activ[loader]();
      // Read without an await in between: the loader must raise its flag before it first waits, or
      // a page would briefly show neither progress nor data.
      expect(activ[flag]).toBe(true);
      held.release();
      await load;
      expect(activ[flag]).toBe(false);
      expect(activ[field]).not.toEqual(empty);
      answer(action, undefined, 1, 'busy');
      await activ[loader]();
      expect(activ[field]).toEqual(empty);
      expect(activ[flag]).toBe(false);
    },
  );

  // The arguments run brand, category, `dateE`, `dateS`, login name, so the later day is passed
  // first.
  test('the down-line report, also for a guest, who gets an empty one without a request', async () => {
    answer('GetDownLineRecord', { records: [], cnt: 0 });
    await activ.getDownLineRecord('PG', 'Slot', '2026-12-02', '2026-12-01', '');
    expect(activ.downLineRecord).toEqual({ records: [], cnt: 0 });
    signOut();
    notified.mockClear();
    await activ.getDownLineRecord('PG', 'Slot', '2026-12-02', '2026-12-01', '');
    // The guest's query replaces the signed-in player's report with an empty map and tells
    // listeners once. The request count below stays at 1, from the first query.
    expect(activ.downLineRecord).toEqual({});
    expect(notified).toHaveBeenCalledTimes(1);
    expect(service.requestsTo('GetDownLineRecord')).toHaveLength(1);
  });

  test("of two down-line queries only the latest one's reply is kept, whichever comes last", async () => {
    const replies = new Map([
      ['a', heldRoute(envelope(0, { cnt: 1 }))],
      ['b', heldRoute(envelope(0, { cnt: 2 }))],
    ]);
    // The reply is looked up by login name when the request comes in. Replacing the entries of
    // `replies` later in the test is therefore enough for a second round, without setting a new
    // route.
    service.routes.set('GetDownLineRecord', (body, request) =>
      replies.get(String(body?.loginUserName))!.route(body, request),
    );
    const first = activ.getDownLineRecord('0', '0', '', '', 'a');
    const second = activ.getDownLineRecord('0', '0', '', '', 'b');
    // First order: the latest query answers first. Its count of 2 is kept and the flag ends, and
    // the late reply with count 1 changes neither.
    replies.get('b')!.release();
    await second;
    expect(activ.downLineRecord).toEqual({ cnt: 2 });
    expect(activ.isDownLineRecordLoading).toBe(false);
    replies.get('a')!.release();
    await first;
    expect(activ.downLineRecord).toEqual({ cnt: 2 });

    // Second order: the earlier query answers first. The new counts 3 and 4 differ from the 2
    // still held, so the checks can tell an untouched record from one overwritten by the overtaken
    // reply.
    replies.set('a', heldRoute(envelope(0, { cnt: 3 })));
    replies.set('b', heldRoute(envelope(0, { cnt: 4 })));
    const third = activ.getDownLineRecord('0', '0', '', '', 'a');
    const fourth = activ.getDownLineRecord('0', '0', '', '', 'b');
    replies.get('a')!.release();
    await third;
    // The earlier query has answered, the latest has not: the records still load.
    expect(activ.isDownLineRecordLoading).toBe(true);
    expect(activ.downLineRecord).toEqual({ cnt: 2 });
    replies.get('b')!.release();
    await fourth;
    expect(activ).toMatchObject({ downLineRecord: { cnt: 4 }, isDownLineRecordLoading: false });
  });

  // The guest's query is newer than the held one but sends no request, so no reply of its own will
  // arrive. The flag raised by the overtaken query must still end as false, or the page would show
  // loading for good.
  test('a down-line query overtaken by a sign-out and a guest query ends its flag', async () => {
    const held = heldRoute(envelope(0, { cnt: 1 }));
    service.routes.set('GetDownLineRecord', held.route);
    const before = activ.getDownLineRecord('0', '0', '', '', '');
    expect(activ.isDownLineRecordLoading).toBe(true);
    signOut();
    activ.resetPersonalData();
    await activ.getDownLineRecord('0', '0', '', '', '');
    held.release();
    await before;
    expect(activ).toMatchObject({ downLineRecord: {}, isDownLineRecordLoading: false });
    expect(service.requestsTo('GetDownLineRecord')).toHaveLength(1);
  });

  // Nine loads make twelve requests: the deposit-bonus check is one load that reads four steps,
  // and the daily, weekly and monthly statuses are three loads of the same action. Both lists are
  // sorted because the loads run together and their order is not part of the rule; repeated names
  // still count.
  test('the personal load runs its nine loads together and marks the data loaded', async () => {
    await activ.backgroundInitPersonalData();
    expect([...service.actions()].sort()).toEqual(
      [
        'getUserInfo',
        'GetCashBackData',
        'GetUserVipAwardList',
        'GetUserScheduleAwardStatus',
        'GetUserScheduleAwardStatus',
        'GetUserScheduleAwardStatus',
        'CheckDepositBonusEventStatus',
        'CheckDepositBonusEventStatus',
        'CheckDepositBonusEventStatus',
        'CheckDepositBonusEventStatus',
        'GetAgentBonusStaticsInfo',
        'GetDownLine',
      ].sort(),
    );
    expect(activ.isPersonalDataInitialized).toBe(true);
    // The number of requests is noted before the second call. An unchanged number shows that the
    // loaded mark stopped it.
    const sent = service.actions().length;
    await activ.backgroundInitPersonalData();
    expect(service.actions()).toHaveLength(sent);
  });
});

describe('the sign-out', () => {
  // The claim flag is cleared, but `isDownLineListLoading` stays true: a progress flag is ended by
  // the load that raised it, not by the sign-out. `isDepositBonusStatusLoading` is expected to be
  // true although the test does not set it.
  test('empties the personal data, keeps the public tables and removes the opener', () => {
    Object.assign(activ, {
      cashBackData: { id: 1 },
      dailyStatus: { money: 1 },
      step2Status: { award: 1 },
      affiliateStatics: { a: 1 },
      downLineRecord: { cnt: 1 },
      downLineList: ['a'],
      vipAwardUser: [{ id: 1 }],
      agentBonusStatics: { unclaimedAmount: 1 },
      isPersonalDataInitialized: true,
      isBonusLoading: true,
      isDownLineListLoading: true,
      userLevelInfo: [{ userLevel: 9 }],
    });
    activ._showDepositBonusDialogCallback = () => true;
    activ.resetPersonalData();
    expect(activ).toMatchObject({
      cashBackData: {},
      dailyStatus: {},
      step2Status: {},
      affiliateStatics: {},
      downLineRecord: {},
      downLineList: [],
      vipAwardUser: null,
      agentBonusStatics: null,
      isPersonalDataInitialized: false,
      isBonusLoading: false,
      isDepositBonusStatusLoading: true,
      isDownLineListLoading: true,
      userLevelInfo: [{ userLevel: 9 }],
      _showDepositBonusDialogCallback: null,
    });
    // Many fields change, yet listeners are told once, after the whole reset, so they do not see a
    // half-emptied player.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  // One held route answers the daily, weekly and monthly requests alike, since they share an
  // action.
  test("an answer that arrives after it is the previous player's and is dropped", async () => {
    const statuses = heldRoute(envelope(0, { money: 50, receive: true }));
    const vip = heldRoute(envelope(0, [{ id: 1, vipLevel: 2 }]));
    const agent = heldRoute(envelope(0, { unclaimedAmount: 5 }));
    service.routes.set('GetUserScheduleAwardStatus', statuses.route);
    service.routes.set('GetUserVipAwardList', vip.route);
    service.routes.set('GetAgentBonusStaticsInfo', agent.route);
    const load = activ.backgroundInitPersonalData({ forceRefresh: true });
    await settle();
    // The access token is left in place here, so the answers are dropped because of the reset
    // itself and not because a sign-in check fails. The overtaken load must not set the loaded
    // mark either, or the next player's own load would be skipped.
    activ.resetPersonalData();
    // Cleared after the reset, whose own notification would otherwise be counted below.
    notified.mockClear();
    statuses.release();
    vip.release();
    agent.release();
    await load;
    expect(activ).toMatchObject({
      dailyStatus: {},
      vipAwardUser: null,
      agentBonusStatics: null,
      isPersonalDataInitialized: false,
      isAgentBonusStaticsLoading: false,
    });
    // Only the agent figures' progress flag going back to false is told.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  // An accepted daily claim normally sets `money` to 0 and `receive` to false. Done after the
  // reset, that would write the previous player's result into the next player's status, so the
  // status has to remain exactly `{}`.
  test('a claim answered after it marks nothing of the next player', async () => {
    const held = heldRoute(envelope(0, { money: 20 }));
    service.routes.set('GetUserScheduleAward', held.route);
    activ.dailyStatus = { money: 20, receive: true };
    const claim = activ.claimDailyBonus();
    await settle();
    signOut();
    activ.resetPersonalData();
    held.release();
    await claim;
    expect(activ.dailyStatus).toEqual({});
  });
});

describe('the wheel', () => {
  test.each([
    ["a player's spin", 'SendLuckySpin', () => activ.sendLuckySpin(0)],
    ["a guest's welcome spin", 'SignUpLuckySpin', () => activ.sendSignUpLuckySpin()],
  ])(
    '%s asked for again while it runs is refused without a request',
    async (_name, action, spin) => {
      const held = heldRoute(envelope(0, { displayMoney: '1,000' }));
      service.routes.set(action, held.route);
      const first = spin();
      // The refusal is an ordinary reply with `ok` false, not a rejected promise, so callers
      // handle it like a refusal by the service.
      await expect(spin()).resolves.toMatchObject({ ok: false, msg: SPIN_RUNNING });
      held.release();
      await expect(first).resolves.toMatchObject({ ok: true, data: { displayMoney: '1,000' } });
      expect(service.requestsTo(action)).toHaveLength(1);
      answer(action, undefined, 1, 'no spins left');
      // The finished first spin has freed the wheel: this one reaches the service, gets the
      // service's own message and brings the request count to 2.
      await expect(spin()).resolves.toMatchObject({ ok: false, msg: 'no spins left' });
      expect(service.requestsTo(action)).toHaveLength(2);
    },
  );
});

describe('claims', () => {
  // These claims are turned down from what the holder already has. The rows that need a particular
  // state set it inside their function, because `activ` does not exist yet when the table is
  // built.
  test.each([
    ['claimRakeback without a pending id', () => activ.claimRakeback(), '沒有可領取的返利'],
    ['claimVipBonus without an award', () => activ.claimVipBonus(), 'no vip award to claim'],
    [
      'claimVipBonus of an award without id',
      () => {
        activ.vipAwardUser = [{ vipLevel: 2 }];
        return activ.claimVipBonus();
      },
      'vip award id invalid',
    ],
    [
      'claimAffiliateBonus without a commission',
      () => {
        activ.affiliateStatics = { affiliateUserCountStatics: { unclaimedAmount: 0 } };
        return activ.claimAffiliateBonus();
      },
      'No commission to claim',
    ],
    ['claimAgentBonus without figures', () => activ.claimAgentBonus(), 'No agent bonus to claim'],
  ])('%s is refused without a request', async (_name, claim, message) => {
    await expect(claim()).resolves.toEqual({ success: false, message });
    expect(service.actions()).toEqual([]);
    expect(activ.isBonusLoading).toBe(false);
  });

  test.each([
    ['claimAffiliateBonus', () => activ.claimAffiliateBonus()],
    ['claimAgentBonus', () => activ.claimAgentBonus()],
  ])('%s asks a guest to sign in and leaves the claim flag alone', async (_name, claim) => {
    signOut();
    // Both amounts are 9, so there is something to claim and the refusal can only come from the
    // missing sign-in. With nothing to claim, the message could be the "nothing to claim" one
    // instead.
    activ.agentBonusStatics = { unclaimedAmount: 9 };
    activ.affiliateStatics = { affiliateUserCountStatics: { unclaimedAmount: 9 } };
    await expect(claim()).resolves.toEqual({ success: false, message: 'Login First' });
    // Setting the claim flag notifies listeners, so an untouched mock shows that it was not raised
    // even for a moment.
    expect(notified).not.toHaveBeenCalled();
    expect(service.actions()).toEqual([]);
  });

  test.each([
    [
      'claimDailyBonus',
      () => activ.claimDailyBonus(),
      'getScheduleAwardStatusDaily',
      '領取失敗: boom',
    ],
    [
      'claimMonthlyBonus',
      () => activ.claimMonthlyBonus(),
      'getScheduleAwardStatusMonthly',
      '領取失敗: boom',
    ],
    [
      'claimDepositBonus',
      () => activ.claimDepositBonus(2),
      'getCheckDepositBonusStatus',
      'error: boom',
    ],
    [
      'claimRakeback',
      () => {
        // Without a pending id the claim would be refused before it gets as far as the reload that
        // is made to fail.
        activ.cashBackData = { id: 4 };
        return activ.claimRakeback();
      },
      'getCashBackData',
      'error: boom',
    ],
  ] as const)('%s reports an error with its prefix', async (_name, claim, reload, message) => {
    // The spy sits on the holder's own method, so this works only while the claims reload through
    // the holder; a claim that called the composed part directly would miss it. The schedule
    // claims put one prefix before the error text, the deposit and rakeback claims another.
    jest.spyOn(activ, reload).mockRejectedValue(new Error('boom'));
    await expect(claim()).resolves.toEqual({ success: false, message });
    expect(activ.isBonusLoading).toBe(false);
  });

  // A failed reload keeps the old status, which would still offer the bonus just claimed. The
  // claim therefore marks the status itself: daily `money` goes from 12.5 to 0 and `receive` to
  // false with `dateTime` kept, the rakeback amount from 35.2 to 0 with its id kept, and step 2's
  // `award` from 1 to 2.
  test.each([
    [
      'claimDailyBonus',
      () => activ.claimDailyBonus(),
      'GetUserScheduleAwardStatus',
      () => activ.dailyStatus,
      { money: 0, receive: false, dateTime: '2026-12-10 00:00:00' },
    ],
    [
      'claimWeeklyBonus',
      () => activ.claimWeeklyBonus(),
      'GetUserScheduleAwardStatus',
      () => activ.weeklyStatus,
      { money: 0, receive: false },
    ],
    [
      'claimMonthlyBonus',
      () => activ.claimMonthlyBonus(),
      'GetUserScheduleAwardStatus',
      () => activ.monthlyStatus,
      { money: 0, receive: false },
    ],
    [
      'claimRakeback',
      () => activ.claimRakeback(),
      'GetCashBackData',
      () => activ.cashBackData,
      { id: 4, totalCashBackAmount: 0 },
    ],
    [
      'claimDepositBonus',
      () => activ.claimDepositBonus(2),
      'CheckDepositBonusEventStatus',
      () => activ.step2Status,
      { award: 2, flag: 1 },
    ],
  ])(
    'an accepted %s whose reload fails leaves nothing to claim again',
    async (_name, claim, reload, status, expected) => {
      Object.assign(activ, {
        dailyStatus: { money: 12.5, receive: true, dateTime: '2026-12-10 00:00:00' },
        weeklyStatus: { money: 30, receive: true },
        monthlyStatus: { money: 90, receive: true },
        cashBackData: { id: 4, totalCashBackAmount: 35.2 },
        step2Status: { award: 1, flag: 1 },
      });
      // Only the reload is made to fail; the claim itself gets the service's default reply.
      answer(reload, undefined, 1, 'busy');
      await expect(claim()).resolves.toMatchObject({ success: true });
      // For the deposit bonus this also shows that only the claimed step is read again, not all
      // four.
      expect(service.requestsTo(reload)).toHaveLength(1);
      expect(status()).toEqual(expected);
    },
  );

  // The id is the text '4', not the number 4. The check fails before anything is sent, and the
  // error comes back as a result with the prefix instead of being thrown.
  test('a record id that is not a whole number is an error', async () => {
    activ.cashBackData = { id: '4' };
    const result = await activ.claimRakeback();
    expect(result).toMatchObject({ success: false, message: expect.stringMatching(/^error: /) });
    expect(service.actions()).toEqual([]);
  });

  // The list of actions holds the claim alone: a refusal changes nothing on the service, so the
  // status held is still right.
  test('a refused claim passes the service message on and reloads nothing', async () => {
    answer('GetUserScheduleAward', undefined, 1, '今日已領取');
    await expect(activ.claimWeeklyBonus()).resolves.toEqual({
      success: false,
      message: '今日已領取',
    });
    expect(service.actions()).toEqual(['GetUserScheduleAward']);
  });

  test('the claim flag is set exactly while a claim and its reload run; a second claim is refused', async () => {
    const held = heldRoute(envelope(0, { money: 20 }));
    service.routes.set('GetUserScheduleAward', held.route);
    answer('GetUserScheduleAwardStatus', { money: 0, receive: false });
    const first = activ.claimDailyBonus();
    expect(activ.isBonusLoading).toBe(true);
    // One flag covers the different kinds of claim, so a weekly claim is refused while the daily
    // one waits for its reply. The request count of 1 below confirms that it was not sent.
    await expect(activ.claimWeeklyBonus()).resolves.toEqual({
      success: false,
      message: CLAIM_RUNNING,
    });
    held.release();
    await expect(first).resolves.toMatchObject({ success: true, data: { money: 20 } });
    expect(service.requestsTo('GetUserScheduleAward')).toHaveLength(1);
    expect(activ.isBonusLoading).toBe(false);
    expect(activ.dailyStatus).toEqual({ money: 0, receive: false });
    expect(JSON.parse(service.requestsTo('GetUserScheduleAward')[0].body ?? '')).toEqual({
      activity: 1,
    });
  });

  test('claimVipBonus claims the lowest award and removes it before reloading', async () => {
    activ.vipAwardUser = [
      { id: 7, vipLevel: 3 },
      { id: 9, vipLevel: 4 },
    ];
    // Filled from inside the reload's route, which sees the holder before the reload's reply is
    // applied. Award 7 must already be gone at that moment; otherwise a failed reload would leave
    // it on offer.
    let heldAtReload: unknown;
    answer('GetUserVipAward', { amount: 13 });
    service.routes.set('GetUserVipAwardList', () => {
      heldAtReload = activ.vipAwardUser;
      return envelope(0, [{ id: 9, vipLevel: 4 }]);
    });
    await expect(activ.claimVipBonus()).resolves.toMatchObject({
      success: true,
      data: { amount: 13 },
    });
    expect(JSON.parse(service.requestsTo('GetUserVipAward')[0].body ?? '')).toEqual({ id: 7 });
    expect(heldAtReload).toEqual([{ id: 9, vipLevel: 4 }]);
  });

  test('the affiliate and agent claims reload their figures', async () => {
    activ.affiliateStatics = { affiliateUserCountStatics: { unclaimedAmount: 8 } };
    activ.agentBonusStatics = { unclaimedAmount: 3 };
    answer('GetAffiliateStaticsInfo', { affiliateUserCountStatics: { unclaimedAmount: 0 } });
    answer('GetAgentBonusStaticsInfo', { unclaimedAmount: 0 });
    await expect(activ.claimAffiliateBonus()).resolves.toMatchObject({ success: true });
    await expect(activ.claimAgentBonus()).resolves.toMatchObject({ success: true });
    // Compared unsorted, since order is the rule here: each claim must be answered before its
    // figures are read again.
    expect(service.actions()).toEqual([
      'GetAffiliateBonusClaimed',
      'GetAffiliateStaticsInfo',
      'GetAgentBonusClaimed',
      'GetAgentBonusStaticsInfo',
    ]);
    // The scripted reply has no `hasClaimableBonus`; the holder adds it to the figures, and an
    // unclaimed amount of 0 gives false.
    expect(activ.affiliateStatics.affiliateUserCountStatics).toMatchObject({
      hasClaimableBonus: false,
    });
    expect(activ.agentBonusStatics).toEqual({ unclaimedAmount: 0 });
  });
});
