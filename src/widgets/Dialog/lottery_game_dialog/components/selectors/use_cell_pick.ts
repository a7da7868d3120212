import { useCallback } from 'react';

import { lookupHolder } from '@/providers/holder_registry';
import { LotteryProvider } from '@/providers/lottery_provider';
import { useHolderSelector } from '@/providers/use_holder';

/**
 * Whether item `value`, at `index` of the box `label`, is picked, and the tap that toggles it.
 * A cell reads its own pick, so a tap redraws the cells it changes and none of the others.
 */
export function useCellPick(label: string, value: string, index: number): [boolean, () => void] {
  const picked = useHolderSelector(
    LotteryProvider,
    (lottery) => lottery.selectedNumbers[label]?.includes(value) ?? false,
  );
  const toggle = useCallback(
    () => lookupHolder(LotteryProvider).toggleNumber(label, index),
    [label, index],
  );
  return [picked, toggle];
}
