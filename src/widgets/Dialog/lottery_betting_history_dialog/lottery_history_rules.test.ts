/*
 * Pins down the rules that decide which bet records the history asks for, keeps, sorts and draws.
 * The cases are plain data, with no service or screen behind them. They go from the query built
 * out of the filters, through filtering and sorting, to the draw mode of a lottery type. Bet times
 * are compared as the texts they were sent as, so a wrong order shows at once.
 */
import { endOfDay } from '@/utils/day_range';

import {
  displayModeOf,
  filterLotteryRecords,
  historyQuery,
  initialFilters,
} from './lottery_history_rules';

test('a picked last day reaches to its last millisecond, the default range two days back and one on', () => {
  // Date counts months from 0, so 11 is December. The start is 48 hours before 14:30 on the 9th,
  // hence 14:30 on the 7th; only the end is replaced.
  const now = new Date(2026, 11, 9, 14, 30).getTime();
  const filters = { ...initialFilters(now), end: endOfDay(new Date(2026, 11, 9)) };
  expect(historyQuery(filters)).toEqual({
    betType: 1,
    orderState: -1,
    startTime: '2026-12-07T14:30:00.000',
    endTime: '2026-12-09T23:59:59.999',
  });
});

/**
 * A state left out stays undefined, which the filter reads as NaN and so matches no chosen state.
 */
const record = (lotteryType: number | undefined, addTime: unknown, orderState?: number) => ({
  lotteryType,
  addTime,
  orderState,
});

describe('filterLotteryRecords', () => {
  const records = [
    record(122, '2026-12-09 10:00:00', 2),
    record(122, '2026-12-09 12:00:00'),
    record(130, '2026-12-09 11:00:00', 2),
    record(122, 'yesterday', 2),
    record(undefined, '2026-12-09 13:00:00', 2),
    record(122, '2026-12-09T12:30:00.500', 3),
  ];
  const times = (kept: readonly { addTime?: unknown }[]) => kept.map((r) => r.addTime);

  // The columns are the title, the selected lottery, the state and the expected times; -1 stands
  // for every state. In the first row state 2 has no effect, because the state counts only once a
  // lottery is selected.
  test.each<[string, number | null, number, unknown[]]>([
    [
      'without a selection nothing is dropped',
      null,
      2,
      [
        '2026-12-09 13:00:00',
        '2026-12-09T12:30:00.500',
        '2026-12-09 12:00:00',
        '2026-12-09 11:00:00',
        '2026-12-09 10:00:00',
        'yesterday',
      ],
    ],
    [
      'a selected lottery keeps its own records of every state',
      122,
      -1,
      ['2026-12-09T12:30:00.500', '2026-12-09 12:00:00', '2026-12-09 10:00:00', 'yesterday'],
    ],
    [
      'a selected lottery and state 2 drop the records without that state',
      122,
      2,
      ['2026-12-09 10:00:00', 'yesterday'],
    ],
  ])('%s, newest first and an unreadable time last', (_name, lottery, state, expected) => {
    expect(times(filterLotteryRecords(records, lottery, state))).toEqual(expected);
  });

  // Rolled over, February 30 would become March 2 and sort first; its last place shows that it was
  // refused.
  test('a day that does not exist is no time either', () => {
    const kept = filterLotteryRecords(
      [record(1, '2026-02-30 10:00:00'), record(1, '2026-02-27 10:00:00')],
      null,
      -1,
    );
    expect(times(kept)).toEqual(['2026-02-27 10:00:00', '2026-02-30 10:00:00']);
  });

  test('every ISO form of a bet time is read: zones, any fraction, minutes, a date alone', () => {
    // Days apart, so that no device zone changes the order of a zoned time and a local one.
    const sent = [
      '2026-12-08T20:00:00+07:00',
      '2026-12-13T10:00:00+07:00',
      '2026-12-09T23:59:59.1234567',
      'soon',
      '2026-12-12 10:15',
      '2026-12-10',
      '2026-12-09T23:59:59.5',
      '2026-12-13T05:00:00Z',
      '2026-12-11T08:00:00,25-0530',
      '2026-12-09T24:00:00',
    ];
    const kept = filterLotteryRecords(
      sent.map((addTime) => record(1, addTime)),
      null,
      -1,
    );
    // 10:00 at +07:00 is 03:00 UTC, so it follows 05:00Z. The two unreadable texts compare as
    // equal and keep the order they were sent in.
    expect(times(kept)).toEqual([
      '2026-12-13T05:00:00Z',
      '2026-12-13T10:00:00+07:00',
      '2026-12-12 10:15',
      '2026-12-11T08:00:00,25-0530',
      '2026-12-10',
      '2026-12-09T23:59:59.5',
      '2026-12-09T23:59:59.1234567',
      '2026-12-08T20:00:00+07:00',
      'soon',
      '2026-12-09T24:00:00',
    ]);
  });
});

// Most rows sit on the edge of a range, such as 149 and 150, where one mode ends and the next
// begins.
test.each([
  [6, 'pk10'],
  [65, 'pk10'],
  [105, 'kuai3'],
  [149, 'kuai3'],
  [126, 'luckypot'],
  [138, 'fourD'],
  [141, 'keno'],
  [150, 'sicbo'],
  [153, 'sicbo'],
  [1, 'normal'],
  [130, 'normal'],
  [999, 'normal'],
])('lottery %i draws its result as %s', (lottery, mode) => {
  expect(displayModeOf(lottery)).toBe(mode);
});
