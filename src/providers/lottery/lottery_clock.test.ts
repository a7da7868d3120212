/*
 * Runs the draw cycle through the real holder, with a controllable lottery service and Jest's
 * timers, to check what the pure transition tests cannot: which timers run, when requests go out
 * and what clearing leaves behind. Each test sets `service.term` or `service.draw`, selects
 * lottery 1 and advances the time; later assignments change what the next poll receives. Replies
 * are therefore set before the advance that should fetch them.
 */
import { loggedLines } from '@/platform/debug_log/fake';
import type { LotteryProvider } from '@/providers/lottery_provider';
import {
  advance,
  flush,
  selectLottery,
  serverTime,
  START,
  startHolderEachTest,
  type LotteryService,
} from '@/testing/lottery_holder_testing';

let service: LotteryService;
let holder: LotteryProvider;

// The callback reassigns both variables, so helpers must read them when called, not capture them
// at load.
startHolderEachTest((running) => ({ service, holder } = running));

const select = (id: number) => selectLottery(holder, id);

describe('draw cycle', () => {
  beforeEach(() => {
    service.term = { termNum: '20261221001', surplusTime: 3, openTime: serverTime(START + 3000) };
  });

  it('counts down, waits for the next term, rolls until the new draw, then stops polling', async () => {
    await select(1);
    await advance(1000);
    expect([holder.countdownText, holder.isWaiting, holder.isRolling]).toEqual([
      '00:00:02',
      false,
      false,
    ]);
    await advance(2000);
    expect([holder.countdownText, holder.isWaiting, holder.isRolling]).toEqual([
      '00:00:00',
      true,
      true,
    ]);
    const termCalls = service.calls('RefreshTerm').length;
    await advance(2000);
    // While waiting, each one-second tick asks for the term, so two seconds add two calls.
    expect(service.calls('RefreshTerm').length).toBe(termCalls + 2);
    // The pause began at 3 s and ends at 5 s, and the first poll comes one second after that, so
    // only the initial load has been sent.
    expect(service.calls('GetPresentNumber')).toHaveLength(1);

    service.term = { termNum: '', surplusTime: 0, openTime: '' };
    await advance(1000);
    expect(holder.isWaiting).toBe(true);

    service.term = {
      termNum: '20261221002',
      surplusTime: 60,
      openTime: serverTime(START + 70_000),
    };
    // Different numbers under term 20261221000 do not count as the result, so the panel keeps
    // rolling.
    service.draw = { termNum: '20261221000', ratherNum: '9,9,9,9,9' };
    await advance(1000);
    expect([holder.nextTermNum, holder.isWaiting, holder.isRolling]).toEqual([
      '20261221002',
      false,
      true,
    ]);
    // Seven seconds have passed, and 70 - 7 leaves 63 seconds.
    expect(holder.countdownText).toBe('00:01:03');

    service.draw = { termNum: '20261221001', ratherNum: '3,1,4,1,5' };
    await advance(1000);
    expect([holder.currentTermNum, holder.currentRatherNum, holder.isRolling]).toEqual([
      '20261221001',
      '3,1,4,1,5',
      false,
    ]);
    const polls = [service.calls('RefreshTerm').length, service.calls('GetPresentNumber').length];
    await advance(5000);
    // With a new term counting down and the result in, neither panel has a reason to ask the
    // server.
    expect([service.calls('RefreshTerm').length, service.calls('GetPresentNumber').length]).toEqual(
      polls,
    );
    expect(holder.countdownText).toBe('00:00:57');
  });

  it('waits at once for a term whose draw time has passed and polls the draw two seconds on', async () => {
    service.term = { termNum: '20261221001', surplusTime: 0, openTime: serverTime(START - 5000) };
    await select(1);
    expect([holder.countdownText, holder.isWaiting, holder.isRolling]).toEqual([
      '00:00:00',
      true,
      true,
    ]);
    // At 2.5 s the pause is over but the first poll is due at 3 s; the next advance, to 3.5 s,
    // passes it.
    await advance(2500);
    expect(service.calls('GetPresentNumber')).toHaveLength(1);
    await advance(1000);
    expect(service.calls('GetPresentNumber')).toHaveLength(2);
  });

  test.each(['21/12/2026 12:00', '99999999-01-01 00:00:00'])(
    'shows 00:00:00, never waits and logs once for the open time %j',
    async (openTime) => {
      service.term = { termNum: '20261221001', surplusTime: 3, openTime };
      await select(1);
      // Three seconds use up `surplusTime`, yet waiting does not start, since it depends on the
      // open time alone.
      await advance(3000);
      expect([holder.countdownText, holder.isWaiting]).toEqual(['00:00:00', false]);
      const failures = loggedLines().filter((line) => line.startsWith('計算倒數時間失敗: '));
      expect(failures).toHaveLength(1);
    },
  );

  it('leaves no timer once the selection is cleared, also while rolling', async () => {
    holder.startTimer();
    await select(1);
    // By 6 s the countdown timer and the draw polling are both running, so clearing has two timers
    // to stop.
    await advance(6000);
    expect(holder.isRolling).toBe(true);
    const logged = loggedLines().length;
    holder.clearSelectedGame();
    expect(jest.getTimerCount()).toBe(0);
    expect([holder.selectedGame, holder.countdownText, holder.isWaiting, holder.isRolling]).toEqual(
      [null, '00:00:00', false, false],
    );
    holder.clearSelectedGame();
    const stops = loggedLines()
      .slice(logged)
      .filter((line) => line === '停止大廳定期刷新');
    // Two clears give one stop line, as the second finds no timer left to stop.
    expect(stops).toHaveLength(1);
  });

  it('starts no countdown when the selection is cleared before the term has answered', async () => {
    const release = service.hold('RefreshTerm');
    await select(1);
    holder.clearSelectedGame();
    // The reply is released after the clear, so it carries the old round and is dropped.
    release();
    await flush();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps the lobby tick off once the game countdown took the timer, until stop and start', async () => {
    holder.startTimer();
    await select(1);
    holder.clearSelectedGame();
    holder.startTimer();
    // Clearing does not hand the timer back to the lobby: `startTimer` has no effect here until
    // `stopTimer` has been called.
    expect(jest.getTimerCount()).toBe(0);
    holder.stopTimer();
    holder.startTimer();
    expect(jest.getTimerCount()).toBe(1);
  });
});
