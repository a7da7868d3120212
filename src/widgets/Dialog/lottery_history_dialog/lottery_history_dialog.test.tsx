import { act, fireEvent, screen } from '@testing-library/react-native';

import { envelope, type ScriptedReply } from '@/platform/http/fake_fetch';
import { loggedLines } from '@/platform/debug_log/fake';
import { isShown, press, settle } from '@/testing/dialog_testing';
import { showDialog } from '@/widgets/dialog_host';
import { openBettingDialog, setUpBetting } from '@/testing/lottery_game_testing';
import type { ScriptedService } from '@/testing/scripted_service';

import { LotteryHistoryDialog } from './lottery_history_dialog';

let service: ScriptedService;
let done: () => void;

/** The server's two-digit draws, latest first; a page in `failing` is refused once. */
let total = 45;
const failing = new Set<number>();

function draws(from: number, count: number) {
  return Array.from({ length: Math.max(0, Math.min(count, total - from)) }, (_, i) => ({
    termNum: `20261221${String(99 - from - i).padStart(2, '0')}`,
    ratherNum: `${(from + i) % 10}${(from + i + 3) % 10}`,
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
