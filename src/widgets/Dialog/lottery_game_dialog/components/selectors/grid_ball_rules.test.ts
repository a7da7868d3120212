/*
 * Checks the grid's sizing and text rules with tables of inputs and results, then the shortcuts on
 * real boxes. `applyShortcut` needs just a target with two methods, so a recorder stands in for
 * the holder and no component is rendered. Its two lists show what was cleared and what was
 * picked, in order.
 */
import { BoxItem, numberTexts } from '@/config/lottery/variants/box_item';
import { PlayBox } from '@/config/lottery/variants/play_box';
import type { ShortcutAction } from '@/config/lottery/variants/shortcut_tool';

import {
  applyShortcut,
  ballLabelSize,
  getCrossAxisCount,
  getMaxItemSize,
  oddsLineText,
  type SelectionTarget,
} from './grid_ball_rules';

// The last two rows give no column count: 12 items fall back to five columns, 3 items to one
// column each.
test.each([
  [4, 5, 4],
  [6, 6, 3],
  [1, 5, 1],
  [10, 5, 5],
  [100, 10, 10],
  [12, undefined, 5],
  [3, undefined, 3],
])('%i items with the mobile count %s make %i columns', (items, mobile, columns) => {
  expect(getCrossAxisCount(items, mobile)).toBe(columns);
});

// At 360 wide the grid is capped at 300, so five columns give (300 - 4 * 8) / 5 = 53.6, cut to 50
// with odds. At 320 the width is 288, and ten columns give (288 - 72) / 10 = 21.6.
test.each([
  [360, 5, false, 53.6],
  [360, 5, true, 50],
  [320, 10, false, 21.6],
  [800, 2, false, 60],
])('a %i-wide screen with %i columns (odds: %s) has balls of %d', (width, columns, odds, size) => {
  expect(getMaxItemSize(width, columns, odds)).toBeCloseTo(size, 5);
});

// The 20 row guards the trimming: zeros go from the decimals, not from the whole number.
test.each([
  [1.95, '1.95x'],
  [9.5, '9.5x'],
  [2, '2x'],
  [20, '20x'],
  [0, '0x'],
  [undefined, '0x'],
])('odds %s read %s', (odds, text) => {
  expect(oddsLineText(odds)).toBe(text);
});

// One digit of precision accepts a difference below 0.05, so 80 / 3 = 26.67 matches 26.7.
test.each([
  ['7', 20],
  ['12', 20],
  ['123', 26.7],
  ['1234', 20],
  ['12345', 16],
  ['庄', 20],
])('the ball text %s is drawn at %d', (text, size) => {
  expect(ballLabelSize(text)).toBeCloseTo(size, 1);
});

/** Records what a shortcut does to the selection, as values of the box. */
function recorder(box: PlayBox): SelectionTarget & { picked: string[]; cleared: string[] } {
  // No selection is simulated: an item toggled twice would be listed twice, not removed.
  const picked: string[] = [];
  const cleared: string[] = [];
  return {
    picked,
    cleared,
    clearSelectedNumbers: (label) => void cleared.push(label),
    toggleNumber: (_label, index) => void picked.push(box.items[index].value),
  };
}

const box = (from: number, to: number, start = 0) =>
  new PlayBox({ label: 'A', items: BoxItem.of(numberTexts(from, to)), start });

// The 1-10 box passes a start of 1, the others keep 0; in each, big and small split the items into
// equal halves, such as 14 and 14 for 0-27.
test.each<[string, PlayBox, ShortcutAction, string[]]>([
  ['1-10 counted from 1', box(1, 10, 1), 'big', numberTexts(6, 10)],
  ['1-10 counted from 1', box(1, 10, 1), 'small', numberTexts(1, 5)],
  ['0-9', box(0, 9), 'big', numberTexts(5, 9)],
  ['0-9', box(0, 9), 'small', numberTexts(0, 4)],
  ['0-27', box(0, 27), 'big', numberTexts(14, 27)],
  ['0-27', box(0, 27), 'small', numberTexts(0, 13)],
  ['0-9', box(0, 9), 'odd', ['1', '3', '5', '7', '9']],
  ['0-9', box(0, 9), 'even', ['0', '2', '4', '6', '8']],
  ['0-9', box(0, 9), 'all', numberTexts(0, 9)],
  ['0-9', box(0, 9), 'clear', []],
])('on a box of %s, %s clears the box and picks %j in box order', (_, playBox, action, values) => {
  const target = recorder(playBox);
  applyShortcut(target, playBox, action);
  // One clear is expected for every action, including `clear`, which then picks nothing.
  expect(target.cleared).toEqual(['A']);
  expect(target.picked).toEqual(values);
});
