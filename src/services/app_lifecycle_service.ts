import { debugLog } from '@/platform/debug_log';
import { ActivProvider } from '@/providers/activ_provider';
import { AuthProvider } from '@/providers/auth_provider';
import { DepositProvider } from '@/providers/deposit_provider';

/** The app-wide observer of the app's lifecycle and the background loads it starts. */
export class AppLifecycleService {
  private static _instance: AppLifecycleService | undefined;

  static get instance(): AppLifecycleService {
    return (AppLifecycleService._instance ??= new AppLifecycleService());
  }

  private constructor() {}

  /** The session holder's in-vendor-game flag; false when it cannot be read. */
  get isInThirdPartyGame(): boolean {
    try {
      return AuthProvider.instance.isInThirdPartyGame;
    } catch {
      return false;
    }
  }

  /** The background loads after a sign-in, left out while a vendor's game is open. */
  checkAndInitData(): void {
    if (this.isInThirdPartyGame) {
      debugLog.log('用戶在三方遊戲中，跳過資料撈取以避免影響遊戲體驗');
      return;
    }
    const signedIn = AuthProvider.instance.accessToken !== null;
    debugLog.log('檢查充值資料狀態');
    const deposit = DepositProvider.instance;
    if (signedIn && !deposit.isDataLoaded) {
      debugLog.log('用戶已登入且充值資料未載入，開始背景初始化');
      void deposit.backgroundInit();
    } else if (!signedIn) {
      debugLog.log('用戶未登入，跳過充值資料載入');
    } else {
      debugLog.log('充值資料已載入，無需重新載入');
    }
    debugLog.log('檢查公共活動資料狀態');
    const activ = ActivProvider.instance;
    if (!activ.isPublicDataInitialized) {
      debugLog.log('公共活動資料未載入，開始背景初始化');
      void activ.backgroundInitPublicData();
    }
    debugLog.log(`檢查用戶登入狀態: ${signedIn}`);
    if (signedIn) {
      debugLog.log('檢查個人活動資料狀態');
      debugLog.log('強制刷新個人活動資料');
      void activ.backgroundInitPersonalData({ forceRefresh: true });
    } else {
      debugLog.log('用戶未登入，跳過個人活動資料更新');
    }
  }
}
