import { performance } from 'node:perf_hooks';

import { getVariantsSSC } from '@/config/lottery/variants/ssc_variants';
import type { SelectionMap, Variant } from '@/config/lottery/variants/variant';
import { debugLog } from '@/platform/debug_log';

import type { Figure } from './figure';

const RUNS = 2000;

/** Every item of every box selected: the most a player can pick in one play type. */
function selectEverything(variant: Variant): SelectionMap {
  const selection: SelectionMap = {};
  for (const box of variant.selections) {
    selection[box.label] = box.items.map((item) => item.value);
    for (const item of box.items) item.isSelected = true;
  }
  return selection;
}

/** Milliseconds to count and encode the largest selection of each five-digit play type. */
export function lotteryEngine(): Figure[] {
  // The engine traces every split to the debug log; here that would bury the figures.
  const log = debugLog.log;
  debugLog.log = () => {};
  try {
    return getVariantsSSC().map((variant) => {
      const selection = selectEverything(variant);
      const once = () => {
        variant.calculateUnits(selection);
        variant.getOrderStr('20261221001', 1, 1);
      };
      for (let i = 0; i < RUNS / 10; i++) once();
      const start = performance.now();
      for (let i = 0; i < RUNS; i++) once();
      const ms = (performance.now() - start) / RUNS;
      return {
        name: `lottery_ssc_${variant.pid}_count_encode_ms`,
        value: Number(ms.toFixed(4)),
        unit: 'ms',
      };
    });
  } finally {
    debugLog.log = log;
  }
}
