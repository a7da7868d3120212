import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { envelope, type ScriptedReply } from '@/platform/http/fake_fetch';
import { loggedLines } from '@/platform/debug_log/fake';
import { lookupHolder } from '@/providers/holder_registry';
import { LocaleProvider } from '@/providers/locale_provider';
import { catalogue } from '@/testing/catalogues';
import { isShown, press, settle } from '@/testing/dialog_testing';
import { showDialog } from '@/widgets/dialog_host';
import { openBettingDialog, setUpBetting } from '@/testing/lottery_game_testing';
import type { ScriptedService } from '@/testing/scripted_service';

import { LotteryHistoryDialog } from './lottery_history_dialog';

// Counts the rows drawn: every drawing of a row draws its result, named by the draw's numbers.
const mockResultsDrawn: string[] = [];
jest.mock('@/widgets/lottery/history_result_display', () => {
  const actual = jest.requireActual<typeof import('@/widgets/lottery/history_result_display')>(
    '@/widgets/lottery/history_result_display',
  );
  return {
    ...actual,
    HistoryResultDisplay: (props: Parameters<typeof actual.HistoryResultDisplay>[0]) => {
      mockResultsDrawn.push(props.result);
      return actual.HistoryResultDisplay(props);
    },
  };
});

let service: ScriptedService;
let done: () => void;

/**
 * The server's draws, latest first, each with numbers of its own; a page in `failing` is
 * refused once.
 */
let total = 45;
const failing = new Set<number>();

function draws(from: number, count: number) {
  return Array.from({ length: Math.max(0, Math.min(count, total - from)) }, (_, i) => ({
    termNum: `20261221${String(99 - from - i).padStart(2, '0')}`,
    ratherNum: String(from + i).padStart(2, '0'),
  }));
}

beforeEach(() => {
  total = 45;
  failing.clear();
  ({ service, done } = setUpBetting());
  service.routes.set('GetLotteryRatherPoolByID', (body): ScriptedReply => {
    const page = Number(body?.page);
    if (failing.delete(page)) return envelope(1, null, 'busy');
    return envelope(0, { totalCount: total, data: draws((page - 1) * 20, 20) });
  });
});

afterEach(() => done());

const pagesAsked = () =>
  service
    .requestsTo('GetLotteryRatherPoolByID')
    .map((r) => JSON.parse(r.body ?? '{}').page as number);
const rows = () => screen.queryAllByTestId('lottery-history-row').length;

async function openHistory(id = 122): Promise<void> {
  await openBettingDialog(id);
  await act(async () => {
    void showDialog(<LotteryHistoryDialog />);
  });
  await settle();
}

/** The list measured as a phone lays it out (a view 600 high over rows 48 high), then still. */
async function measure(loaded: number): Promise<void> {
  const list = screen.getByTestId('lottery-history-list');
  await act(async () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
    fireEvent(list, 'contentSizeChange', 390, loaded * 48);
  });
  await act(async () => jest.advanceTimersByTime(300));
  await settle();
}

async function scrollToEnd(loaded: number): Promise<void> {
  const list = screen.getByTestId('lottery-history-list');
  await act(async () => {
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: loaded * 48 - 600 - 20 },
        contentSize: { width: 390, height: loaded * 48 },
        layoutMeasurement: { width: 390, height: 600 },
      },
    });
  });
  await settle();
}

test('45 draws arrive as 20, 40 and 45 as the list nears its end; then nothing more is asked', async () => {
  await openHistory();
  await measure(20);
  expect(rows()).toBeGreaterThan(0);
  expect(pagesAsked()).toEqual([1]);
  for (const loaded of [20, 40, 45, 45]) await scrollToEnd(loaded);
  expect(pagesAsked()).toEqual([1, 2, 3]);
  expect(screen.getByTestId('lottery-history-list').props.data).toHaveLength(45);
  expect(isShown('lottery-history-loading')).toBe(false);
});

test('neither the countdown ticking nor a further page redraws the rows already drawn', async () => {
  await openHistory();
  await measure(20);
  const firstPage = new Set(draws(0, 20).map((draw) => draw.ratherNum));
  mockResultsDrawn.length = 0;
  await act(async () => jest.advanceTimersByTime(3000));
  expect(mockResultsDrawn).toEqual([]);
  await scrollToEnd(20);
  // The list draws the rows it brings a few at a time.
  await act(async () => jest.advanceTimersByTime(300));
  expect(pagesAsked()).toEqual([1, 2]);
  expect(mockResultsDrawn.length).toBeGreaterThan(0);
  expect(mockResultsDrawn.filter((result) => firstPage.has(result))).toEqual([]);
});

test('a page of 2,000 draws is drawn a screenful at first, not whole', async () => {
  total = 2000;
  service.routes.set('GetLotteryRatherPoolByID', () =>
    envelope(0, { totalCount: total, data: draws(0, total) }),
  );
  await openHistory();
  const { height } = Dimensions.get('window');
  // Rows are at least 48 high.
  expect(rows() * 48).toBeGreaterThanOrEqual(height);
  expect(rows()).toBeLessThan(100);
});

test('a change of language redraws the page in the new language', async () => {
  await openHistory();
  await act(() => lookupHolder(LocaleProvider).setLocale('th'));
  expect(screen.getByText(catalogue('th').history_period_number)).toBeTruthy();
});

test('a page that fails is asked for again at the next end', async () => {
  failing.add(2);
  await openHistory();
  await measure(20);
  await scrollToEnd(20);
  await scrollToEnd(20);
  expect(pagesAsked()).toEqual([1, 2, 2]);
  expect(screen.getByTestId('lottery-history-list').props.data).toHaveLength(40);
});

test('a first page too short to fill the view still leads to the next', async () => {
  service.routes.set('GetLotteryRatherPoolByID', (body) =>
    envelope(0, { totalCount: 8, data: draws((Number(body?.page) - 1) * 5, 5).slice(0, 5) }),
  );
  total = 8;
  await openHistory();
  await measure(5);
  expect(pagesAsked()).toEqual([1, 2]);
  await measure(8);
  expect(pagesAsked()).toEqual([1, 2]);
});

test('a refused page of a short list waits for a scroll rather than asking again by itself', async () => {
  service.routes.set('GetLotteryRatherPoolByID', (body) =>
    Number(body?.page) === 2
      ? envelope(1, null, 'busy')
      : envelope(0, { totalCount: 8, data: draws(0, 5) }),
  );
  await openHistory();
  await measure(5);
  await measure(5);
  expect(pagesAsked()).toEqual([1, 2]);
  await scrollToEnd(5);
  expect(pagesAsked()).toEqual([1, 2, 2]);
});

test('the 2D lottery has four tabs; its letters follow the top draw, none on dragon and tiger', async () => {
  await openHistory();
  expect(screen.getAllByTestId('lottery-history-letters')[0]).toHaveTextContent('AB');
  await press('lottery-history-tab-lottery_dragon_tiger');
  await settle();
  // The pages beside the one shown are hidden; the one shown has no letters.
  expect(screen.queryAllByTestId('lottery-history-letters')).toHaveLength(0);
  expect(screen.getAllByText(/^(Dragon|Tiger|Tie)$/).length).toBeGreaterThan(0);
  expect(loggedLines()).toContain('displayMode: normal');
});

test('a failed first page leaves the list empty under its header, with a log line', async () => {
  service.routes.set('GetLotteryRatherPoolByID', () => envelope(0, 'not a map'));
  await openHistory(1);
  expect(rows()).toBe(0);
  expect(isShown('lottery-history-tabs')).toBe(true);
  expect(loggedLines().some((line) => line.startsWith('Load history error: '))).toBe(true);
});

test('the instant lottery has one tab and no tab bar, and back closes the dialog', async () => {
  await openHistory(150);
  expect(isShown('lottery-history-tabs')).toBe(false);
  await press('lottery-history-back');
  expect(isShown('lottery-history-dialog')).toBe(false);
});
