import { defaultUserLevels } from '@/data/user_level_defaults';
import type { JsonMap } from '@/models/json_map';
import { debugLog } from '@/platform/debug_log';
import { errorText } from '@/utils/error_text';

import type { AuthProvider } from './auth_provider';
import { StateHolder } from './state_holder';

/** The promotions state holder. */
export class ActivProvider extends StateHolder {
  private static _instance: ActivProvider | undefined;

  static get instance(): ActivProvider {
    return (ActivProvider._instance ??= new ActivProvider());
  }

  /** The session holder, through which the sign-in state and the user record are read. */
  authProvider: AuthProvider | null = null;
  /** Opens the deposit-bonus pop-up for a step (1 to 4); set by the root component. */
  _showDepositBonusDialogCallback: ((step: number) => void) | null = null;
  isPublicDataInitialized = false;
  isPersonalDataInitialized = false;
  isDepositBonusStatusLoading = false;
  isBonusLoading = false;
  /** One entry per VIP level: "userLevel", "minPoint", the rebates and "colorCode". */
  userLevelList: JsonMap[] = defaultUserLevels();

  private constructor() {
    super();
  }

  private get isAuthorized(): boolean {
    return (this.authProvider?.accessToken ?? null) !== null;
  }

  /**
   * Loads the public promotion tables once per run. The tables and their loads
   * arrive with the promotion screens; until then there is nothing to load.
   */
  async backgroundInitPublicData(): Promise<void> {}

  /** Reloads the public promotion tables; like the first load, it arrives with the promotion screens. */
  async backgroundRefreshPublicData(): Promise<void> {}

  /** Loads the player's promotion data; never throws. */
  async backgroundInitPersonalData({ forceRefresh = false } = {}): Promise<void> {
    if (this.isPersonalDataInitialized && !forceRefresh) return;
    const session = this.authProvider;
    if (session === null || !this.isAuthorized) {
      debugLog.log('用戶未登入，跳過個人活動資料載入');
      return;
    }
    try {
      this.isDepositBonusStatusLoading = true;
      await session.getUserInfo();
      this.isPersonalDataInitialized = true;
      this.notifyListeners();
    } catch (error) {
      debugLog.log(`個人活動資料背景初始化失敗: ${errorText(error)}`);
    }
  }

  /** The sign-out reset of the player's promotion data. */
  resetPersonalData(): void {
    this._showDepositBonusDialogCallback = null;
    this.isPersonalDataInitialized = false;
    this.isBonusLoading = false;
    this.isDepositBonusStatusLoading = true;
    this.notifyListeners();
  }
}
