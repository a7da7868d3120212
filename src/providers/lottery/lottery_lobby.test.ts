/*
 * Drives the lobby through `LotteryProvider` against a scripted `LotteryService` and checks
 * loading, odds and countdowns. `startHolderEachTest` hands over a service and a holder that has
 * finished its first load, so call counts include the requests made at creation. Tests change
 * `service.lobby` or `service.odds` before a reload, or hold a reply to look at the state while it
 * is pending.
 */
import { LotteryConfigs } from '@/config/lottery/lottery_configs';
import { loggedLines } from '@/platform/debug_log/fake';
import { storedPreferences } from '@/platform/preferences/fake';
import { LotteryProvider } from '@/providers/lottery_provider';
import {
  advance,
  flush,
  LotteryService,
  lotteryOf,
  START,
  startHolderEachTest,
} from '@/testing/lottery_holder_testing';

let service: LotteryService;
let holder: LotteryProvider;

startHolderEachTest((running) => ({ service, holder } = running));

const game = (id: number) => lotteryOf(holder, id);

describe('lobby and odds', () => {
  it('loads the lobby and the odds once at creation and stamps both', () => {
    expect(holder.isInitialized).toBe(true);
    expect(holder.categories[0].data.map((lottery) => lottery.id)).toEqual([1, 103, 150]);
    expect(storedPreferences.get('lottery_cache_timestamp_lotteries')).toBe(String(START));
    expect(storedPreferences.get('lottery_cache_timestamp_baseRewards')).toBe(String(START));
  });

  it('lets a call during the first load wait for its lobby instead of loading twice', async () => {
    holder.dispose();
    service.network.restore();
    service = new LotteryService();
    // The hold must be in place before the constructor runs, because creating the provider already
    // starts the first load. `initializeData()` then joins that pending promise, so the odds are
    // requested once.
    const release = service.hold('GetLotteryLobby');
    holder = new LotteryProvider();
    let done = false;
    const second = holder.initializeData().then(() => (done = true));
    await flush();
    expect([done, holder.isInitialized]).toEqual([false, false]);
    release();
    await second;
    expect(holder.categories).toHaveLength(1);
    expect(service.calls('LotteryBaseRewardInfo')).toHaveLength(1);
  });

  it('splits the sum play into one entry per point and prices the sum items by them', () => {
    expect(holder.getGameRewards('HLK3')?.map((entry) => entry.playersName)).toEqual([
      '大小单双',
      '和值3,18',
      '和值4,17',
    ]);
    const sums = LotteryConfigs.getLottery(103)?.variants[0];
    const odds = sums?.selections[0].items.map((item) => [item.value, item.odds]);
    expect(odds?.slice(0, 2)).toEqual([
      ['3', 200],
      ['4', 66],
    ]);
    // The items run from 3 to 18, so index 15 is 3 + 15 = 18, priced by the same entry as 3.
    expect(odds?.[15]).toEqual(['18', 200]);
  });

  it('decodes odds sent as a JSON text', async () => {
    service.odds = JSON.stringify([
      { lotteryName: 'CQSSC', baseRewardInfos: [{ playersName: '定位胆', baseReward: 9.9 }] },
    ]);
    // A load replaces the whole odds record rather than merging, so the lotteries from the first
    // load are gone.
    await holder.loadBaseRewards();
    expect(Object.keys(holder.gameRewards)).toEqual(['CQSSC']);
  });

  it('sends no second lobby load while one runs', async () => {
    const release = service.hold('GetLotteryLobby');
    const first = holder.loadLotteries();
    await flush();
    expect(await holder.loadLotteries()).toBe(false);
    release();
    expect(await first).toBe(true);
    // One request from creation and one from `first`; the overlapping call returned false without
    // sending.
    expect(service.calls('GetLotteryLobby')).toHaveLength(2);
  });

  it('keeps the lobby and logs when the reply is malformed', async () => {
    service.lobby = [{ id: '1' }];
    expect(await holder.loadLotteries()).toBe(false);
    // The categories are assigned only after the entire reply has been parsed, so a bad entry
    // leaves the old three lotteries.
    expect(holder.categories[0].data).toHaveLength(3);
    expect(loggedLines().some((line) => line.startsWith('加載彩票列表失敗: '))).toBe(true);
  });

  it('writes the lobby countdowns each tick and reloads the lobby when one is due', async () => {
    holder.startTimer();
    await advance(1000);
    expect(game(1).remainingSeconds).toBe(65);
    // `updateCountdowns` skips a lottery whose `nxtTimeMillisecond` is zero or less, so its field
    // stays unset.
    expect(game(103).remainingSeconds).toBeUndefined();
    const loads = service.calls('GetLotteryLobby').length;
    service.lobby = [{ id: 1, data: [{ id: 1, nxtTimeMillisecond: 800 }] }];
    await holder.loadLotteries();
    await advance(1000);
    // One load is the explicit call above, the other comes from the tick that finds the 800 ms
    // draw due.
    expect(service.calls('GetLotteryLobby').length).toBe(loads + 2);
    holder.stopTimer();
    expect(jest.getTimerCount()).toBe(0);
  });
});
