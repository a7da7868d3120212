/*
 * Defines the two Keno plays as data tables handed to TableVariant. A shared helper fills in the
 * settings both plays have in common and derives their text keys from the pid, so a class states
 * just its pid, name and boxes. The group on an item decides which picks are sent together when an
 * order is split.
 */
import { TWO_SIDES } from './box_tables';
import { ShortcutTools } from './shortcut_tool';
import { TableVariant, countAll, itemSpecs, type PlayTypeTable } from './table_variant';
import type { Variant } from './variant';

/**
 * Only these fields differ between the plays; the helper sets the rest, so a table can't override
 * the counter or the split.
 */
type KenoTable = Pick<PlayTypeTable, 'pid' | 'playersName' | 'boxes'>;

/** Every Keno play counts each value as a bet and sends one item per odds group. */
function kenoTable(table: KenoTable): PlayTypeTable {
  return {
    ...table,
    rules: `lottery_keno_rules_${table.pid}`,
    description: `lottery_keno_description_${table.pid}`,
    title: `lottery_keno_${table.pid}`,
    grouped: true,
    posSep: '|',
    numSep: ',',
    units: countAll,
    split: 'disassembledOrderByOdds',
  };
}

/**
 * The three boxes carry three different groups, so picks from two boxes never share an order item.
 * The labels passed to itemSpecs stand in the same order as the values, 大单 with big_odd and so on;
 * reorder both lists together.
 */
export class VariantKENO311 extends TableVariant {
  constructor() {
    super(
      kenoTable({
        pid: 311,
        playersName: '总和大小单双',
        boxes: [
          {
            label: 'lottery_variant_sum_value_pass',
            items: itemSpecs(['大单', '大双', '小单', '小双'], { group: '总和-过关' }, [
              'lottery_variant_big_odd',
              'lottery_variant_big_even',
              'lottery_variant_small_odd',
              'lottery_variant_small_even',
            ]),
            tools: ShortcutTools.allAndClear,
          },
          {
            label: 'lottery_variant_sum_value',
            items: TWO_SIDES.map((item) => ({ ...item, group: '总和-大小单双' })),
            tools: ShortcutTools.allAndClear,
          },
          {
            label: 'lottery_variant_sum_value_810',
            items: [{ value: '810', group: '总和-和' }],
          },
        ],
      }),
    );
  }
}

/**
 * One box holds two groups: the first five values share one, while 和 has its own. Picking 上, 奇 and
 * 和 therefore counts three units but makes two order items.
 */
export class VariantKENO312 extends TableVariant {
  constructor() {
    super(
      kenoTable({
        pid: 312,
        playersName: '区域上下奇偶和',
        boxes: [
          {
            label: 'lottery_variant_area',
            items: [
              ...itemSpecs(['上', '中', '下', '奇', '偶'], { group: '区域-上下奇偶' }, [
                'lottery_variant_up',
                'lottery_variant_medium',
                'lottery_variant_down',
                'lottery_variant_odd_2',
                'lottery_variant_even_2',
              ]),
              { value: '和', label: 'lottery_variant_sum', group: '区域-和' },
            ],
            columns: { mobile: 3 },
            tools: ShortcutTools.allAndClear,
          },
        ],
      }),
    );
  }
}

/** Fresh play types of the Keno family, in dropdown order. */
export function getVariantsKeno(): Variant[] {
  return [new VariantKENO311(), new VariantKENO312()];
}
