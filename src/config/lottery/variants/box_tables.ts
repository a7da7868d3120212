import { numberTexts } from './box_item';
import { ShortcutTools } from './shortcut_tool';
import { itemSpecs, type BoxTable } from './table_variant';

/** Big, small, odd and even: sent as the words, shown through their text keys. */
export const TWO_SIDES = itemSpecs(['大', '小', '单', '双'], {}, [
  'lottery_variant_big',
  'lottery_variant_small',
  'lottery_variant_odd',
  'lottery_variant_even',
]);

/** A position of one digit, "0" to "9". */
export function digitBox(label: string): BoxTable {
  return {
    label,
    items: itemSpecs(numberTexts(0, 9)),
    columns: { mobile: 5 },
    tools: ShortcutTools.full,
  };
}

/** A position bet on big, small, odd or even. */
export function twoSidesBox(label: string): BoxTable {
  return { label, items: TWO_SIDES, tools: ShortcutTools.allAndClear };
}

/** The hundred two-digit numbers "00" to "99". */
export const DIRECT_DUPLEX_BOX: BoxTable = {
  label: 'lottery_variant_direct_duplex',
  items: itemSpecs(numberTexts(0, 99, 2)),
  columns: { mobile: 5, desktop: 10 },
  tools: ShortcutTools.full,
};

/** Banker, player and tie; banker and player share their odds. */
export const ZHUANG_XIAN_HE_BOX: BoxTable = {
  label: 'lottery_variant_zhuang_xianhe',
  items: [
    { value: '庄', label: 'lottery_variant_zhuang', group: '两面盘庄和闲-庄闲' },
    { value: '闲', label: 'lottery_variant_xian', group: '两面盘庄和闲-庄闲' },
    { value: '和', label: 'lottery_variant_he', group: '两面盘庄和闲-和' },
  ],
  tools: ShortcutTools.allAndClear,
};
