/*
 * Drives the lottery holder through the selection of a lottery, with a scripted service behind it
 * and timers moved on by hand. A selection resets the slip, logs an event, loads missing odds,
 * sets the first play type and then starts the draw cycle and the lobby refresh. The tests follow
 * these steps through the holder's getters, the recorded events and the calls the service
 * received.
 */
import { analytics } from '@/platform/analytics';
import { recordedEvents } from '@/platform/analytics/fake';
import { guardedAnalytics } from '@/platform/analytics/guarded';
import { storedPreferences } from '@/platform/preferences/fake';
import {
  advance,
  flush,
  LotteryService,
  newHolder,
  ODDS,
  selectLottery,
  selectSsc,
  startHolderEachTest,
} from '@/testing/lottery_holder_testing';

import type { LotteryProvider } from './lottery_provider';

let service: LotteryService;
let holder: LotteryProvider;

startHolderEachTest((running) => ({ service, holder } = running));

const select = (id: number) => selectLottery(holder, id);

describe('selecting a lottery', () => {
  it('logs the event, empties the cart and picks the first play type with its odds', async () => {
    await select(1);
    selectSsc(holder);
    await holder.addToCart();
    expect(holder.cartItems).toHaveLength(1);
    // The cart goes with the old lottery: setSelectedGame resets the slip before it stores the new
    // game.
    await select(103);
    expect(holder.cartItems).toHaveLength(0);
    expect(recordedEvents().at(-1)).toEqual({
      name: 'lottery_game_select',
      params: { 彩票类型: 'k3', 彩票编号: 103, 彩票名称: 'HLK3' },
    });
    await select(1);
    expect([holder.pid, holder.odds, holder.unitAmount, holder.multiple]).toEqual([1, 98000, 5, 1]);
  });

  it('starts the countdown only once both the term and the draw have answered', async () => {
    const releaseTerm = service.hold('RefreshTerm');
    const releaseDraw = service.hold('GetPresentNumber');
    await select(1);
    await advance(2000);
    expect(holder.countdownText).toBe('00:00:00');
    releaseTerm();
    await advance(2000);
    expect(holder.nextTermNum).toBe('20261221001');
    // The term alone fills in the text but does not set it ticking. Once the draw has answered,
    // one second takes it from 58 to 55, so the time spent waiting is caught up and not lost.
    expect(holder.countdownText).toBe('00:00:58');
    releaseDraw();
    await flush();
    await advance(1000);
    expect(holder.currentTermNum).toBe('20261221000');
    expect(holder.countdownText).toBe('00:00:55');
  });

  it('goes on when the analytics service fails', async () => {
    const failing = guardedAnalytics({
      setCollectionEnabled: () => Promise.reject(new Error('down')),
      logEvent: () => Promise.reject(new Error('down')),
      logScreenView: () => Promise.reject(new Error('down')),
    });
    // The guarded logEvent absorbs the rejection. A bare one would end setSelectedGame at its
    // await, before the play type is set and the draw cycle starts.
    jest.spyOn(analytics, 'logEvent').mockImplementation(failing.logEvent);
    await select(1);
    expect([holder.pid, holder.nextTermNum]).toEqual([1, '20261221001']);
  });

  it('loads the odds again when the start-up load left them empty', async () => {
    holder.dispose();
    service.network.restore();
    service = new LotteryService();
    // Must be set before newHolder, because the holder's constructor starts loading the odds at
    // once.
    service.odds = null;
    holder = await newHolder();
    expect(holder.gameRewards).toEqual({});
    // The selection finds no odds and loads them before setPid reads them; the other way round,
    // the odds would stay 0.
    service.odds = ODDS;
    await select(1);
    expect(holder.odds).toBe(98000);
  });

  it('starts nothing for the instant lottery 150', async () => {
    await select(150);
    expect(recordedEvents().at(-1)?.name).toBe('lottery_game_select');
    expect([holder.selectedGame?.id, holder.pid]).toEqual([150, 321]);
    expect(holder.nextTermNum).toBe('');
    // Lottery 150 gets neither a draw cycle nor a lobby refresh, so no timer may be pending.
    expect(jest.getTimerCount()).toBe(0);
    expect(service.calls('RefreshTerm')).toHaveLength(0);
  });

  it('replaces the selected lottery with the one of each lobby refresh', async () => {
    await select(1);
    const loads = service.calls('GetLotteryLobby').length;
    const before = holder.selectedGame;
    await advance(10_000);
    expect(service.calls('GetLotteryLobby').length).toBe(loads + 1);
    // Compares identity: the refresh brings a new object for the same id, so a reference kept from
    // before goes stale.
    expect(holder.selectedGame).not.toBe(before);
    expect(holder.selectedGame?.id).toBe(1);
  });
});

it('reads the mute switch of the lottery sounds', async () => {
  storedPreferences.set('lottery_muted', 'true');
  await holder.loadMutedState();
  expect(holder.isMuted).toBe(true);
});
