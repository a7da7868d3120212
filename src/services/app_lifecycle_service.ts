import { appLifecycle, type AppLifecycleState } from '@/platform/app_lifecycle';
import { debugLog } from '@/platform/debug_log';
import { ActivProvider } from '@/providers/activ_provider';
import { AuthProvider } from '@/providers/auth_provider';
import { DepositProvider } from '@/providers/deposit_provider';
import { WithdrawProvider } from '@/providers/withdraw_provider';

type Callback = () => unknown;

/** The two wordings of the shared load: at start-up and after a sign-in. */
const WORDING = {
  startUp: {
    inGame: '應用啟動時用戶在三方遊戲中，跳過資料撈取以避免影響遊戲體驗',
    deposit: '應用啟動，檢查充值資料狀態',
    publicData: '應用啟動，檢查公共活動資料狀態',
    personal: '應用啟動，檢查個人活動資料狀態',
  },
  signIn: {
    inGame: '用戶在三方遊戲中，跳過資料撈取以避免影響遊戲體驗',
    deposit: '檢查充值資料狀態',
    publicData: '檢查公共活動資料狀態',
    personal: '檢查個人活動資料狀態',
  },
} as const;

/**
 * The app-wide observer of the app's lifecycle: the background loads after the
 * first frame and after each sign-in, and the refreshes on every return to the
 * foreground, all left out while a vendor's game is open.
 */
export class AppLifecycleService {
  private static _instance: AppLifecycleService | undefined;

  static get instance(): AppLifecycleService {
    return (AppLifecycleService._instance ??= new AppLifecycleService());
  }

  private readonly _resumeCallbacks: Callback[] = [];
  private readonly _pauseCallbacks: Callback[] = [];
  private _startUpLoadDue = false;

  private constructor() {}

  /** Starts observing; called once at start-up. The start-up load waits for `onRootFirstFrame`. */
  init(): void {
    appLifecycle.subscribe((state) => this.didChangeAppLifecycleState(state));
    AuthProvider.setAfterSignIn(() => this.checkAndInitData());
    this.addResumeCallback(() => this.resumeRefresh());
    this._startUpLoadDue = true;
  }

  /**
   * The root calls this once its first frame is drawn. The start-up load then also waits for
   * the stored session, so that a returning player's data load as signed in, not as a guest's.
   */
  onRootFirstFrame(): void {
    if (!this._startUpLoadDue) return;
    this._startUpLoadDue = false;
    const load = () => this.load('startUp');
    void AuthProvider.instance.restoring.then(load, load);
  }

  addResumeCallback(callback: Callback): void {
    this._resumeCallbacks.push(callback);
  }

  /** The session holder's in-vendor-game flag; false when it cannot be read. */
  get isInThirdPartyGame(): boolean {
    try {
      return AuthProvider.instance.isInThirdPartyGame;
    } catch {
      return false;
    }
  }

  /** The background loads after a sign-in. */
  checkAndInitData(): void {
    this.load('signIn');
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed') {
      // A snapshot: a callback that changes the list does not change this round.
      for (const callback of [...this._resumeCallbacks]) void callback();
      debugLog.log('應用已恢復到前台，已重新同步數據');
    } else if (state === 'paused') {
      for (const callback of [...this._pauseCallbacks]) void callback();
      debugLog.log('應用已進入後台');
    }
  }

  private load(when: keyof typeof WORDING): void {
    const words = WORDING[when];
    if (this.isInThirdPartyGame) {
      debugLog.log(words.inGame);
      return;
    }
    const signedIn = AuthProvider.instance.accessToken !== null;
    debugLog.log(words.deposit);
    const deposit = DepositProvider.instance;
    // What a guest's load marked as loaded holds nothing of the player's.
    if (signedIn && !deposit.isPlayerLoadStarted) {
      debugLog.log('用戶已登入且充值資料未載入，開始背景初始化');
      void deposit.backgroundInit();
    } else if (!signedIn) {
      debugLog.log('用戶未登入，跳過充值資料載入');
    } else {
      debugLog.log('充值資料已載入，無需重新載入');
    }
    debugLog.log(words.publicData);
    const activ = ActivProvider.instance;
    if (!activ.isPublicDataInitialized) {
      debugLog.log('公共活動資料未載入，開始背景初始化');
      void activ.backgroundInitPublicData();
    }
    if (when === 'signIn') debugLog.log(`檢查用戶登入狀態: ${signedIn}`);
    if (signedIn) {
      debugLog.log(words.personal);
      debugLog.log('強制刷新個人活動資料');
      void activ.backgroundInitPersonalData({ forceRefresh: true });
    } else if (when === 'signIn') {
      debugLog.log('用戶未登入，跳過個人活動資料更新');
    }
  }

  private async resumeRefresh(): Promise<void> {
    if (this.isInThirdPartyGame) {
      debugLog.log('用戶在三方遊戲中，跳過背景資料更新以避免影響遊戲體驗');
      return;
    }
    debugLog.log('APP重新喚醒，先確保 AuthProvider 數據恢復');
    const auth = AuthProvider.instance;
    await auth.onAppResume();
    const activ = ActivProvider.instance;
    if (auth.accessToken !== null) {
      debugLog.log('應用恢復前台，開始背景更新資料');
      void DepositProvider.instance.backgroundRefresh();
      void WithdrawProvider.instance.onAppResume();
      debugLog.log('APP重新喚醒，自動刷新個人活動資料');
      void activ.backgroundInitPersonalData({ forceRefresh: true });
    }
    void activ.backgroundRefreshPublicData();
  }
}
