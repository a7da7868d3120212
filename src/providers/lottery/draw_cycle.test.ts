/*
 * Drives the draw cycle as a pure function: each case feeds events to `drawCycle` and checks the
 * resulting state and effects, with time passed in as `now` instead of read from a clock. `run`
 * threads the state through the events, `loadOf` picks a request out of the effects, and
 * `answered` sends that same request back with a reply, as the holder would. The shared states
 * build on each other, from loading to counting to waiting, so a change in an early transition
 * shows up in the cases that start later.
 */
import { SERVER_UTC_OFFSET_MS } from '@/config/lottery/utils/draw_clock';

import {
  drawCycle,
  INITIAL_DRAW_STATE,
  type DrawEffect,
  type DrawEvent,
  type DrawLoad,
  type DrawReply,
  type DrawState,
} from './draw_cycle';

/**
 * The server clock reads 11:59:00 at this instant, so the default open time of `term`, 60 seconds
 * on, is "2026-12-21 12:00:00".
 */
const START = Date.parse('2026-12-21T05:29:00Z');

/** A wall-clock text of the server (UTC+06:30) for an instant. */
function serverTime(instant: number): string {
  // Shifting the instant first makes the UTC text of `toISOString` show server wall time; the
  // slice then drops the milliseconds and the "Z".
  return new Date(instant + SERVER_UTC_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * The count stays 60 whatever `openAt` is, because the cycle only logs it; the countdown comes
 * from `openTime`.
 */
const term = (termNum: string, openAt = START + 60_000): DrawReply => ({
  ok: true,
  data: { termNum, surplusTime: 60, openTime: serverTime(openAt) },
});
const draw = (termNum: string, ratherNum = '1,2,3,4,5'): DrawReply => ({
  ok: true,
  data: { termNum, ratherNum, officalSite: '' },
});

/** Runs the events in turn; the effects of all of them, in order. */
function run(state: DrawState, ...events: DrawEvent[]) {
  const effects: DrawEffect[] = [];
  for (const event of events) {
    const step = drawCycle(state, event);
    state = step.state;
    effects.push(...step.effects);
  }
  return { state, effects };
}

function loadOf(effects: readonly DrawEffect[], kind: DrawLoad['kind']): DrawLoad {
  // Takes the first match and throws when there is none, so a request that is no longer sent fails
  // here and not as an undefined load later.
  const found = effects.find(
    (effect): effect is Extract<DrawEffect, { type: 'load' }> =>
      effect.type === 'load' && effect.load.kind === kind,
  );
  if (!found) throw new Error(`no ${kind} load`);
  return found.load;
}

/**
 * The load must be one the cycle really sent: its `round` decides whether the reply is dropped,
 * and `first` and `remembered` decide how it is handled.
 */
const answered = (load: DrawLoad, reply: DrawReply, now = START): DrawEvent => ({
  type: 'answered',
  load,
  reply,
  now,
});
const tick = (now: number): DrawEvent => ({ type: 'tick', now });

// The states of the cycle, reached the way the holder reaches them.
const opened = run(INITIAL_DRAW_STATE, { type: 'select', lotteryId: 1 }, { type: 'start' });
const loading = opened.state;
const termLoad = loadOf(opened.effects, 'term');
const drawLoad = loadOf(opened.effects, 'draw');
/**
 * Both replies arrive at START, so this state has 60 seconds left, T1 open for bets and T0 as the
 * latest draw.
 */
const counting = run(loading, answered(termLoad, term('T1')), answered(drawLoad, draw('T0'))).state;
/**
 * Reaching zero sets `isWaiting` and `isRolling` together, so this one state serves both the
 * waiting and the rolling cases.
 */
const waiting = run(counting, tick(START + 60_000)).state;
/**
 * A tick while waiting sends a term poll that remembers T1; the draw poll below remembers T0. A
 * reply counts as new only when its term number differs from the remembered one.
 */
const waitPoll = loadOf(run(waiting, tick(START + 61_000)).effects, 'term');
const drawPoll = loadOf(run(waiting, { type: 'pollTick' }).effects, 'draw');

const types = (effects: readonly DrawEffect[]) => effects.map((effect) => effect.type);

test('a selection sends its first draw and term loads together, marked with its round', () => {
  // The round is still 0 because `select` does not raise it; only `reset` and `clear` do.
  expect(opened.effects).toEqual([
    { type: 'load', load: { kind: 'draw', lotteryId: 1, round: 0, first: true, remembered: '' } },
    { type: 'load', load: { kind: 'term', lotteryId: 1, round: 0, first: true, remembered: '' } },
  ]);
  expect(loading.firstLoads).toEqual({ term: true, draw: true });
});

// Each row holds a name, the starting state, the events, the expected fields and the effect types
// in order. The times show that part seconds are dropped: at START + 30.5 s there are 29.5 s left,
// shown as 00:00:29, and at START + 59.5 s the remaining half second already counts as zero. In
// the rows where T2 ends the waiting, the second log line is the detection of the new term.
test.each<[string, DrawState, DrawEvent[], Partial<DrawState>, DrawEffect['type'][]]>([
  [
    'loading, a tick before the term answered',
    loading,
    [tick(START + 1000)],
    { countdownText: '00:00:00', isWaiting: false },
    ['notify'],
  ],
  [
    'loading, the term first: counted once, no countdown yet',
    loading,
    [answered(termLoad, term('T1'), START + 2000)],
    { nextTermNum: 'T1', countdownText: '00:00:58', firstLoads: { term: false, draw: true } },
    ['log'],
  ],
  [
    'loading, the term then the draw: the countdown starts',
    loading,
    [answered(termLoad, term('T1')), answered(drawLoad, draw('T0', '9,9'))],
    { currentTermNum: 'T0', currentRatherNum: '9,9', firstLoads: null },
    ['log', 'startCountdown'],
  ],
  [
    'loading, the draw then the term: the countdown starts',
    loading,
    [answered(drawLoad, draw('T0')), answered(termLoad, term('T1'))],
    { currentTermNum: 'T0', nextTermNum: 'T1', firstLoads: null },
    ['log', 'startCountdown'],
  ],
  [
    'loading, a failed term load still lets the countdown start',
    loading,
    [
      { type: 'failed', load: termLoad, error: new Error('offline'), now: START },
      answered(drawLoad, draw('T0')),
    ],
    { nextTermNum: '', firstLoads: null },
    ['log', 'startCountdown'],
  ],
  [
    'counting down, a tick',
    counting,
    [tick(START + 30_500)],
    { countdownText: '00:00:29', isWaiting: false },
    ['notify'],
  ],
  [
    'counting down, the countdown reaching zero: waiting and the two-second pause',
    counting,
    [tick(START + 59_500)],
    { countdownText: '00:00:00', isWaiting: true, isRolling: true },
    ['log', 'startPause', 'notify'],
  ],
  [
    'waiting, the pause over: the draw polling',
    waiting,
    [{ type: 'pauseOver' }],
    {},
    ['startPolling'],
  ],
  ['waiting, a tick asks for the next term', waiting, [tick(START + 61_000)], {}, ['load']],
  [
    'waiting, the same term again',
    waiting,
    [answered(waitPoll, term('T1', START))],
    { isWaiting: true, nextTermNum: 'T1' },
    ['log', 'notify'],
  ],
  [
    'waiting, an empty term',
    waiting,
    [answered(waitPoll, term('', START))],
    { isWaiting: true, nextTermNum: '' },
    ['log', 'notify'],
  ],
  [
    'waiting, a new term: counting down again while the panel still rolls',
    waiting,
    [answered(waitPoll, term('T2', START + 120_000), START + 62_000)],
    { isWaiting: false, isRolling: true, nextTermNum: 'T2', countdownText: '00:00:58' },
    ['log', 'log', 'notify'],
  ],
  [
    'waiting, a new term whose time has run out too: still counting, as the panel still rolls',
    waiting,
    [answered(waitPoll, term('T2', START), START + 62_000)],
    { isWaiting: false, isRolling: true, countdownText: '00:00:00' },
    ['log', 'log', 'notify'],
  ],
  ['rolling, a poll asks for the draw', waiting, [{ type: 'pollTick' }], {}, ['load']],
  [
    'rolling, new numbers under the old term number: still rolling',
    waiting,
    [answered(drawPoll, draw('T0', '7,7,7,7,7'))],
    { isRolling: true, currentRatherNum: '7,7,7,7,7' },
    [],
  ],
  [
    'rolling, the result arriving: the polling stops and the draw is announced',
    waiting,
    [answered(drawPoll, draw('T1', '3,1,4,1,5'))],
    { isRolling: false, isWaiting: true, currentTermNum: 'T1' },
    ['stopRolling', 'log', 'notify'],
  ],
  [
    'rolling, a failed poll: logged, still rolling',
    waiting,
    [{ type: 'failed', load: drawPoll, error: new Error('timeout'), now: START }],
    { isRolling: true, currentTermNum: 'T0' },
    ['log'],
  ],
  [
    'rolling, a cleared selection: everything stops',
    waiting,
    [{ type: 'clear' }],
    { lotteryId: null, isWaiting: false, isRolling: false, nextTermNum: '', currentTermNum: '' },
    ['stopCountdown', 'stopRolling'],
  ],
  [
    'cleared, the answer of the lottery before: dropped',
    run(waiting, { type: 'clear' }).state,
    [answered(drawPoll, draw('T1')), tick(START + 70_000), { type: 'pollTick' }],
    { currentTermNum: '', isRolling: false },
    [],
  ],
  [
    'loading, cleared before the term answered: no countdown starts',
    loading,
    [{ type: 'clear' }, answered(termLoad, term('T1')), answered(drawLoad, draw('T0'))],
    { nextTermNum: '', firstLoads: null },
    ['stopCountdown', 'stopRolling'],
  ],
  [
    'rolling, another lottery selected: the old panels are emptied and the rolling stops',
    waiting,
    [{ type: 'reset' }, { type: 'select', lotteryId: 103 }],
    { lotteryId: 103, isRolling: false, openTime: '', countdownText: '00:00:00' },
    ['stopRolling'],
  ],
  [
    'the instant lottery: nothing starts and ticks change nothing',
    INITIAL_DRAW_STATE,
    [{ type: 'select', lotteryId: 150 }, { type: 'start' }, tick(START)],
    { lotteryId: 150, firstLoads: null },
    [],
  ],
])('%s', (_name, from, events, expected, effects) => {
  const { state, effects: ran } = run(from, ...events);
  // Compares just the fields a row names, so a row says nothing about the rest of the state.
  expect(state).toMatchObject(expected);
  // Order and number both matter here: an extra notification or a second `startPause` fails the
  // row.
  expect(types(ran)).toEqual(effects);
});

test('a new term is recognised against the term remembered when its poll was sent', () => {
  const poll = loadOf(run(waiting, tick(START + 61_000)).effects, 'term');
  // `first: false` routes the reply to the polling check instead of the count of first loads.
  expect(poll).toMatchObject({ first: false, remembered: 'T1' });
  // By the time the terms are compared, the reply has already overwritten `nextTermNum` with T2,
  // so the old value survives only in the load.
  const { effects } = run(waiting, answered(poll, term('T2')));
  expect(effects).toContainEqual({ type: 'log', line: '檢測到新的下一期: T2' });
});

test('a term with a malformed count keeps the term number it read and logs the failure', () => {
  // The count is a string here, which is refused although it looks numeric.
  const reply = { ok: true, data: { termNum: 'T1', surplusTime: '60', openTime: 'x' } };
  const { state, effects } = run(loading, answered(termLoad, reply));
  // Fields are taken in the order term number, count, open time, so the failure at the count
  // leaves T1 in place and the open time still empty.
  expect([state.nextTermNum, state.openTime]).toEqual(['T1', '']);
  expect(effects[0]).toEqual({
    type: 'log',
    line: '載入下一期開獎資訊失敗: surplusTime is not an integer',
  });
});

test('an unreadable open time shows zero, never waits, and is logged once', () => {
  const reply = { ok: true, data: { termNum: 'T1', surplusTime: 3, openTime: '21/12/2026 12:00' } };
  // The open time is tried three times, once when the term answers and once per tick, all with the
  // same text.
  const { state, effects } = run(
    loading,
    answered(termLoad, reply),
    answered(drawLoad, draw('T0')),
    tick(START + 1000),
    tick(START + 2000),
  );
  expect([state.countdownText, state.isWaiting]).toEqual(['00:00:00', false]);
  const failures = effects.filter(
    (effect) => effect.type === 'log' && effect.line.startsWith('計算倒數時間失敗: '),
  );
  // The text that failed is kept in `unreadableOpenTime`, and a repeat of it is not logged; a
  // different unreadable text would be.
  expect(failures).toHaveLength(1);
});

test('a refused or empty reply changes nothing and is not logged', () => {
  const refused = run(waiting, answered(drawPoll, { ok: false, data: null }));
  const empty = run(waiting, answered(waitPoll, { ok: true, data: null }));
  // The step works on a copy of the state, so this compares values, not identity. The draw poll
  // finds T0 still equal to its remembered term and adds no effect.
  expect([refused.state, refused.effects]).toEqual([waiting, []]);
  // A term poll notifies even when nothing was read, unlike the draw poll above.
  expect([empty.state, empty.effects]).toEqual([waiting, [{ type: 'notify' }]]);
});
