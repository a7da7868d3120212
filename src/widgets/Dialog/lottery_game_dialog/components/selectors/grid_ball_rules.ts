import type { PlayBox } from '@/config/lottery/variants/play_box';
import type { ShortcutAction } from '@/config/lottery/variants/shortcut_tool';
import { formatNumber } from '@/utils/format';

/** The space between balls, across and down. */
export const BALL_GAP = 8;
/** The widest a ball grid grows. */
export const GRID_MAX_WIDTH = 300;

/**
 * The grid's columns for a box of `itemCount` items: the box's own count, except that four,
 * six and one item make a square-ish grid; five columns (or fewer items) without a count.
 */
export function getCrossAxisCount(itemCount: number, mobile?: number): number {
  if (mobile === undefined) return itemCount > 4 ? 5 : itemCount;
  if (itemCount === 4) return 4;
  if (itemCount === 6) return 3;
  if (itemCount === 1) return 1;
  return mobile;
}

/** A ball's diameter: the grid's width shared by its columns, at most 60 (50 with odds under it). */
export function getMaxItemSize(screenWidth: number, columns: number, hasOdds: boolean): number {
  const available = Math.min(screenWidth - 32, GRID_MAX_WIDTH);
  return Math.min(hasOdds ? 50 : 60, (available - BALL_GAP * (columns - 1)) / columns);
}

/** The ball text's size: 20 up to two characters, smaller as the text grows. */
export function ballLabelSize(text: string): number {
  const length = [...text].length;
  return length <= 2 ? 20 : 80 / length;
}

/** The odds under a ball, without trailing zeros: 1.95x, 9.5x, 2x; missing odds read 0x. */
export function oddsLineText(baseReward: number | undefined): string {
  return `${formatNumber(baseReward ?? 0, '0.00').replace(/\.?0*$/, '')}x`;
}

/** What a shortcut changes: the holder's selection, box by box. */
export interface SelectionTarget {
  clearSelectedNumbers(label: string): void;
  toggleNumber(label: string, index: number): void;
}

const MARKS: Record<ShortcutAction, (box: PlayBox) => readonly { isSelected: boolean }[]> = {
  big: (box) => box.getLarger(),
  small: (box) => box.getSmaller(),
  odd: (box) => box.getOdd(),
  even: (box) => box.getEven(),
  all: (box) => box.getAll(),
  clear: (box) => box.getClear(),
};

/**
 * Makes the box's selection exactly the items a shortcut marks, in box order: the box is
 * cleared, then each marked item is picked in turn.
 */
export function applyShortcut(target: SelectionTarget, box: PlayBox, action: ShortcutAction): void {
  const marked = MARKS[action](box).flatMap((item, index) => (item.isSelected ? [index] : []));
  target.clearSelectedNumbers(box.label);
  for (const index of marked) target.toggleNumber(box.label, index);
}
