/*
 * Checks the pure functions behind the betting history without drawing anything: how a query is
 * built, changed and turned into a request body, how a reply becomes sorted rows with a total, and
 * how one row becomes a card's texts and colours. Tables of inputs and results cover the small
 * text and paging helpers. The card texts are compared with the English catalogue.
 */
import { AppColors } from '@/config/app_colors';
import { catalogue } from '@/testing/catalogues';

import {
  historyBody,
  historyGameName,
  historyPageCount,
  historyVendorText,
  initialHistoryQuery,
  pagerButtons,
  pickEndDay,
  pickStartDay,
  readHistoryPage,
  recordCardTexts,
} from './game_betting_history_rules';

const en = catalogue('en');

test.each([
  [121, '121,184,185,188'],
  [150, '150,193'],
  [109, '109,192'],
  [0, '0'],
  [236, '236'],
])('vendor %i is asked for as "%s"', (vendor, text) => {
  expect(historyVendorText(vendor)).toBe(text);
});

// The count may be a number or its text. 200 / 30 is rounded up to 7, exactly 30 fills one page
// without opening a second, and blank or unreadable text gives no pages.
test.each<[number | string, number]>([
  [61, 3],
  [200, 7],
  [0, 0],
  ['61', 3],
  ['30', 1],
  ['', 0],
  ['many', 0],
])('a total count of %p makes %i pages', (count, pages) => {
  expect(historyPageCount(count)).toBe(pages);
});

// On page 5 of 7 the pages 3 to 7 lie within 2 of the current one and page 1 is added as the
// first, so only 2 is left out.
test.each([
  [1, 3, [1, 2, 3]],
  [5, 7, [1, 3, 4, 5, 6, 7]],
  [1, 7, [1, 2, 3, 7]],
  [1, 0, []],
])('page %i of %i shows the buttons %j', (page, count, buttons) => {
  expect(pagerButtons(page, count)).toEqual(buttons);
});

// The third name does not contain "PGP Soft" as a run of text, so the first replacement leaves it
// whole for the second to shorten.
test.each([
  ['PGP Soft Mahjong Ways', 'PG Mahjong Ways'],
  ['TTG Dragon King', 'Dragon King'],
  ['PGP PP Soft Gates', 'PP Gates'],
  [undefined, ''],
])('the game name %p shows as %p', (name, shown) => {
  expect(historyGameName(name)).toBe(shown);
});

describe('the query', () => {
  // Months count from 0, so 11 is December. The time of day is there to show that the default
  // range keeps it to the millisecond.
  const now = new Date(2026, 11, 9, 12, 44, 50, 123);

  test('opens on settled bets of all vendors from 48 hours back to 24 hours ahead', () => {
    expect(historyBody(initialHistoryQuery(now))).toEqual({
      page: 1,
      pageSize: 30,
      apiType: '0',
      state: 1,
      startTime: '2026-12-07T12:44:50.123',
      endTime: '2026-12-10T12:44:50.123',
    });
  });

  test('a picked day range asks for whole days, also from one day to the same day', () => {
    const day = new Date(2026, 11, 3);
    // Starts from page 4 so that page 1 in the body proves the reset. Picking the same day twice
    // still spans it from midnight to its last millisecond.
    const query = pickEndDay(pickStartDay({ ...initialHistoryQuery(now), page: 4 }, day), day);
    expect(historyBody(query)).toMatchObject({
      page: 1,
      startTime: '2026-12-03T00:00:00.000',
      endTime: '2026-12-03T23:59:59.999',
    });
  });
});

describe('reading a page', () => {
  test('sorts the newest bet first, an unreadable time last, and takes the first count', () => {
    const page = readHistoryPage([
      { betTime: 'yesterday', totalCount: 4 },
      { betTime: '2026-12-01 10:00:00', totalCount: 4 },
      { betTime: '2026-12-09T08:00:00', totalCount: 4 },
      { betTime: '2026-12-05 23:59:59', totalCount: 4 },
    ]);
    // Both ways of writing a time, with a space and with a "T", are read and sorted together.
    expect(page?.records.map((row) => row.betTime)).toEqual([
      '2026-12-09T08:00:00',
      '2026-12-05 23:59:59',
      '2026-12-01 10:00:00',
      'yesterday',
    ]);
    expect(page?.totalCount).toBe('4');
  });

  // Null and an empty page mean different things to the controller: null is handled as a failed
  // load, which may keep the rows shown, while an empty page replaces them.
  test.each([
    ['an empty list', [], { records: [], totalCount: '0' }],
    ['rows without a count', [{ betTime: '2026-12-01 10:00:00' }], { totalCount: '0' }],
    ['no list', { rows: [] }, null],
  ])('%s', (_name, data, expected) => {
    const page = readHistoryPage(data);
    if (expected === null) expect(page).toBeNull();
    else expect(page).toMatchObject(expected);
  });
});

describe('a record card', () => {
  const row = {
    categoryName: 'Slot',
    displayName: 'PGP Soft Fortune Ox',
    betTime: '2026-12-09 10:00:00',
    betAmount: 12.5,
  };
  const place = { page: 2, index: 0, totalCount: '61' };

  // A net of exactly 0 counts as a win. In the unsettled case the row does carry a net of 5 and a
  // bet of 12.5, yet both show as dashes, because the flag alone decides whether amounts appear.
  test.each([
    [
      'settled with 0 net: a WIN in green',
      { flag: 1, netAmount: 0 },
      ['Slot - PG Fortune Ox - WIN', AppColors.green, '0', AppColors.green, 'Settled', '12.5'],
    ],
    [
      'settled with a loss: LOSE in red',
      { flag: 1, netAmount: -7.8 },
      [
        'Slot - PG Fortune Ox - LOSE',
        AppColors.errorRed,
        '-7.8',
        AppColors.errorRed,
        'Settled',
        '12.5',
      ],
    ],
    [
      'unsettled: no word, dashes and grey',
      { flag: 0, netAmount: 5 },
      ['Slot - PG Fortune Ox - ', AppColors.stone, '--', AppColors.stone, 'Unsettled', '--'],
    ],
  ])('%s', (_name, fields, [title, titleColor, profit, profitColor, status, betAmount]) => {
    const texts = recordCardTexts({ ...row, ...fields }, place, en);
    expect(texts).toMatchObject({ title, titleColor, profit, profitColor, status, betAmount });
    // The status colour follows settlement, not the result: a settled loss has a red title and a
    // green status.
    expect(texts.statusColor).toBe(status === 'Settled' ? AppColors.green : AppColors.errorRed);
  });

  // Positions count across pages: (2 - 1) * 30 + 0 + 1 = 31, and index 2 on page 1 gives 3.
  test('the first card of page 2 is numbered 31 of the total', () => {
    expect(recordCardTexts(row, place, en).position).toBe('(31/61)');
    expect(recordCardTexts(row, { ...place, page: 1, index: 2 }, en).position).toBe('(3/61)');
  });
});
