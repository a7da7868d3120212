import { act } from '@testing-library/react-native';

import type { BankInfo } from '@/models/bank_info';
import type { DepositCategory } from '@/models/deposit_category';
import { DepositProvider } from '@/providers/deposit_provider';

export interface HeldDepositData {
  categories?: DepositCategory[];
  banks?: BankInfo[];
  isDataLoaded?: boolean;
}

/** Puts data into the deposit holder as its loads would, telling its screens when `notify`. */
export function holdDepositData(
  { categories = [], banks = [], isDataLoaded = false }: HeldDepositData,
  notify = true,
): void {
  const holder = DepositProvider.instance;
  Object.assign(holder as unknown as Record<string, unknown>, {
    _categories: categories,
    _banks: banks,
    _isDataLoaded: isDataLoaded,
  });
  if (notify) act(() => (holder as unknown as { notifyListeners(): void }).notifyListeners());
}
