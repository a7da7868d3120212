import { act } from '@testing-library/react-native';

import type { BankInfo } from '@/models/bank_info';
import type { DepositCategory } from '@/models/deposit_category';
import type { ThirdPartyPayment } from '@/models/third_party_payment';
import { DepositProvider } from '@/providers/deposit_provider';

export interface HeldDepositData {
  categories?: DepositCategory[];
  banks?: BankInfo[];
  isDataLoaded?: boolean;
  /** The channels of each payment group, by group id. */
  payments?: Record<number, ThirdPartyPayment[]>;
}

/** Puts data into the deposit holder as its loads would, telling its screens when `notify`. */
export function holdDepositData(
  { categories = [], banks = [], isDataLoaded = false, payments = {} }: HeldDepositData,
  notify = true,
): void {
  const holder = DepositProvider.instance;
  Object.assign((holder as unknown as { _data: object })._data, {
    categories,
    banks,
    isDataLoaded,
    thirdPartyPayments: new Map(Object.entries(payments).map(([id, list]) => [Number(id), list])),
  });
  if (notify) act(() => (holder as unknown as { notifyListeners(): void }).notifyListeners());
}
