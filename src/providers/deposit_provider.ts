import { preferences } from '@/platform/preferences';

import { StateHolder } from './state_holder';

/** The deposit state holder: the deposit categories, receiving banks and payment channels. */
export class DepositProvider extends StateHolder {
  private static _instance: DepositProvider | undefined;

  static get instance(): DepositProvider {
    return (DepositProvider._instance ??= new DepositProvider());
  }

  categories: unknown[] = [];
  banks: unknown[] = [];
  /** Payment channels by gateway category. */
  thirdPartyPayments = new Map<number, unknown[]>();
  private _isDataLoaded = false;

  private constructor() {
    super();
  }

  /** True once a complete set of categories and banks has been restored or loaded. */
  get isDataLoaded(): boolean {
    return this._isDataLoaded;
  }

  /**
   * Restores the cached deposit data and reloads it for a signed-in player. The
   * deposit loads themselves arrive with the deposit screens; until then there
   * is nothing to restore.
   */
  async backgroundInit(): Promise<void> {}

  /** Reloads the banks and categories for a signed-in player; arrives with the deposit screens. */
  async backgroundRefresh(): Promise<void> {}

  /** The sign-out reset. */
  clearData(): void {
    this.categories = [];
    this.banks = [];
    this.thirdPartyPayments = new Map();
    this._isDataLoaded = false;
    void preferences.remove('deposit_cache_timestamp_categories');
    void preferences.remove('deposit_cache_timestamp_banks');
    this.notifyListeners();
  }
}
