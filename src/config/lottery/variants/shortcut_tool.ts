export type ShortcutAction = 'big' | 'small' | 'odd' | 'even' | 'all' | 'clear';

/** One button of a box's shortcut row. */
export class ShortcutTool {
  constructor(
    /** Text key of the button. */
    readonly label: string,
    readonly action: ShortcutAction,
  ) {}
}

const big = new ShortcutTool('lottery_variant_big', 'big');
const small = new ShortcutTool('lottery_variant_small', 'small');
const odd = new ShortcutTool('lottery_variant_odd', 'odd');
const even = new ShortcutTool('lottery_variant_even', 'even');
const all = new ShortcutTool('lottery_variant_all', 'all');
const clear = new ShortcutTool('lottery_variant_clear', 'clear');

/** The four shortcut rows the boxes choose from; shared, never changed. */
export const ShortcutTools = {
  full: Object.freeze([big, small, odd, even, all, clear]),
  withoutAll: Object.freeze([big, small, odd, even, clear]),
  allAndClear: Object.freeze([all, clear]),
  clearOnly: Object.freeze([clear]),
} as const;
