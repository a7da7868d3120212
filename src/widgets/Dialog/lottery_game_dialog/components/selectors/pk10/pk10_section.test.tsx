import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { lastWebView, navigateWebView, webViewStandIns } from '@/platform/web_view/fake';
import type { LotteryProvider } from '@/providers/lottery_provider';
import { setUpFamilyBetting } from '@/testing/lottery_family_testing';
import { openBettingDialog } from '@/testing/lottery_game_testing';

import { RACE_LAYOUT_SCRIPT } from './pk10_animation';

let lottery: LotteryProvider;
let done: () => void;

beforeEach(() => ({ lottery, done } = setUpFamilyBetting()));
afterEach(() => done());

const CHAMPION = 'lottery_pk10_champion';
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * A box may have no entry yet, which counts as no picks.
 */
const pickedIn = (label: string) => lottery.selectedNumbers[label] ?? [];

test('the race: 16:9 over the section, a spinner until the first load, the script after', async () => {
  await openBettingDialog(6);
  // The height follows the reported width: 360 * 0.5625 = 202.5. The height in the event is
  // ignored.
  fireEvent(screen.getByTestId('pk10-race'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 0 } },
  });
  expect(screen.getByTestId('pk10-race')).toHaveStyle({ height: 202.5 });
  const view = lastWebView();
  expect(view.props.source).toEqual({ uri: 'https://race6.example/' });
  expect(screen.getByTestId('pk10-race-loading')).toBeTruthy();

  // The first finished load only reveals the page, so no command is recorded yet; the second load
  // is the one that runs the script.
  act(() => void navigateWebView(view, 'https://race6.example/'));
  expect(screen.queryByTestId('pk10-race-loading')).toBeNull();
  expect(view.commands).toEqual([]);
  act(() => void navigateWebView(view, 'https://race6.example/'));
  expect(view.commands).toEqual([`runScript ${RACE_LAYOUT_SCRIPT}`]);
  // Navigation follows web pages only.
  expect(navigateWebView(view, 'intent://race#Intent;end')).toBe(false);
});

test('switching to another racing lottery loads its own race page', async () => {
  await openBettingDialog(6);
  const other = lottery.getLotteryById(102);
  await act(() => lottery.setSelectedGame(other!));
  // Two entries mean two views: a race view fixes its address when it is made, so another
  // lottery's page needs a newly mounted one.
  expect(webViewStandIns().map((view) => view.props.source)).toEqual([
    { uri: 'https://race6.example/' },
    { uri: 'https://race102.example/' },
  ]);
});

test('the ten-place play: ten 120-high panels of 1-5, 6-10 and the five shortcuts', async () => {
  await openBettingDialog(6);
  act(() => lottery.setPid(11));
  const panels = screen.getAllByTestId(/^pk10-box-/);
  expect(panels).toHaveLength(10);
  for (const panel of panels) expect(panel).toHaveStyle({ height: 120 });
  for (const action of ['big', 'small', 'odd', 'even', 'clear'])
    expect(screen.getByTestId(`pk10-shortcut-lottery_pk10_tenth_place-${action}`)).toBeTruthy();
});

test('Big leaves 06-10; Odd then Big replaces the pick; a marked 2 and 7 in their colours', async () => {
  await openBettingDialog(6);
  act(() => lottery.setPid(1));
  const box = 'lottery_pk10_1';
  tap(`pk10-shortcut-${box}-big`);
  expect(pickedIn(box)).toEqual(['06', '07', '08', '09', '10']);
  tap(`pk10-shortcut-${box}-odd`);
  expect(pickedIn(box)).toEqual(['01', '03', '05', '07', '09']);
  // Odd had left 01, 03 and 05 picked; their absence after Big shows that a shortcut replaces the
  // pick and doesn't add to it.
  tap(`pk10-shortcut-${box}-big`);
  expect(pickedIn(box)).toEqual(['06', '07', '08', '09', '10']);
  // 07 lies in the second row of racers and 02 in the first, and each row has its own picked
  // colour.
  expect(screen.getByTestId(`pk10-${box}-07`)).toHaveStyle({ backgroundColor: '#FFC107' });
  tap(`pk10-${box}-02`);
  expect(screen.getByTestId(`pk10-${box}-02`)).toHaveStyle({ backgroundColor: '#C6AA83' });
  tap(`pk10-shortcut-${box}-clear`);
  expect(pickedIn(box)).toEqual([]);
});

test('the big/small/odd/even play: a row per place with its clear cell', async () => {
  await openBettingDialog(6);
  act(() => lottery.setPid(12));
  const panels = screen.getAllByTestId(/^pk10-box-/);
  expect(panels).toHaveLength(10);
  expect(panels[0]).toHaveStyle({ height: 40 });
  tap(`pk10-${CHAMPION}-大`);
  expect(pickedIn(CHAMPION)).toEqual(['大']);
  // A second tap on the same cell takes the pick back.
  tap(`pk10-${CHAMPION}-大`);
  expect(pickedIn(CHAMPION)).toEqual([]);
  tap(`pk10-${CHAMPION}-单`);
  tap(`pk10-shortcut-${CHAMPION}-clear`);
  expect(pickedIn(CHAMPION)).toEqual([]);
});

/** Lays the label of `box` out `width` wide, its words as wide as `words` gives them at 14. */
function layOutLabel(box: string, width: number, words: Record<string, number>) {
  const label = screen.getByTestId(`pk10-label-${box}`);
  // The visible label is the words joined by spaces. With a single word, the hidden measuring text
  // reads the same as the visible one.
  const shown = within(label).getByText(Object.keys(words).join(' '));
  for (const [word, wide] of Object.entries(words)) {
    // Hidden elements must be included to find the measuring texts, and the visible label is left
    // out so that the event reaches the measured word.
    const measured = within(label)
      .getAllByText(word, { includeHiddenElements: true })
      .find((node) => node !== shown);
    fireEvent(measured!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: wide, height: 20 } },
    });
  }
  // A width of 60 leaves 56 for text after the padding of 2 on each side.
  fireEvent(label, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 116 } } });
  return shown;
}

test.each([
  ['a word too wide for the cell makes the label smaller', 11, CHAMPION, { Champion: 62 }, 12],
  [
    'words that each fit keep the size',
    11,
    'lottery_pk10_second_place',
    { Second: 50, Place: 38 },
    14,
  ],
  ['so does a row label of the big/small play', 12, CHAMPION, { Champion: 50 }, 14],
  ['whose cell is as narrow', 12, CHAMPION, { Champion: 62 }, 12],
] as const)('%s', async (_, pid, box, words, size) => {
  await openBettingDialog(6);
  act(() => lottery.setPid(pid));
  // With 56 available, a 62-wide "Champion" scales to 14 * 56 / 62, about 12.6, and 12 is
  // expected. "Second" and "Place" are 88 together but each fits alone, so they wrap and stay at
  // 14.
  expect(layOutLabel(box, 60, words)).toHaveStyle({ fontSize: size });
});
