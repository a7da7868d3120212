import type { VersionInfo } from '@/models/version_info';
import { clock } from '@/platform/clock';
import { debugLog } from '@/platform/debug_log';

const UPDATE_RETRY_MS = 5000;
const WELCOME_SPIN_DELAY_MS = 3000;

/** What the root's steps read of the session and how they open their dialogs. */
export interface RootContext {
  isSignedIn(): boolean;
  /** The device's welcome free-spin record state; null when it has none. */
  welcomeFreeSpinState(): number | null;
  /** True while a screen exists to open a dialog over. */
  hasNavigatorContext(): boolean;
  /** Opens the update dialog; settles when it has closed. */
  openUpdateDialog(versionInfo: VersionInfo): Promise<unknown>;
  openFreeSpinDialog(): void;
}

/**
 * The root component's flags and its timed steps: the update dialog after the splash and the
 * welcome free-spin wheel, offered to a guest at most once per run and never over the update.
 */
export class QarnAppState {
  isUpdateDialogShowing = false;
  welcomeSpinShown = false;
  private mounted = true;

  constructor(
    private readonly versionInfo: VersionInfo | null,
    private readonly context: RootContext,
  ) {}

  dispose(): void {
    this.mounted = false;
  }

  /** The splash is over: the update dialog, when a different version is published. */
  showUpdateDialog(): void {
    if (this.isUpdateDialogShowing) return;
    const versionInfo = this.versionInfo;
    if (versionInfo === null) return;
    if (!this.context.hasNavigatorContext()) return;
    this.isUpdateDialogShowing = true;
    clock.afterNextFrame(() => {
      void this.context.openUpdateDialog(versionInfo).then(() => {
        this.isUpdateDialogShowing = false;
        if (
          this.mounted &&
          !this.context.isSignedIn() &&
          this.context.welcomeFreeSpinState() === null &&
          !this.welcomeSpinShown
        ) {
          this.showWelcomeFreeSpinDialog();
        }
      });
    });
  }

  /** Run at every build of the home: offers the wheel to a guest who has never had it. */
  checkWelcomeFreeSpin(): void {
    if (
      this.isUpdateDialogShowing ||
      this.context.isSignedIn() ||
      this.context.welcomeFreeSpinState() !== null ||
      this.welcomeSpinShown
    ) {
      if (this.welcomeSpinShown) debugLog.log('免費轉盤 Dialog 已經顯示過，跳過檢查');
      else if (this.isUpdateDialogShowing)
        debugLog.log('UpdateDialog 正在顯示，跳過免費轉盤 Dialog 檢查');
      return;
    }
    debugLog.log('符合顯示免費轉盤條件，準備顯示 Dialog');
    this.showWelcomeFreeSpinDialog();
  }

  showWelcomeFreeSpinDialog(): void {
    if (this.welcomeSpinShown) return;
    if (this.isUpdateDialogShowing) {
      clock.setTimeout(() => {
        if (this.mounted) this.showWelcomeFreeSpinDialog();
      }, UPDATE_RETRY_MS);
      return;
    }
    clock.setTimeout(() => {
      // A sign-in during the wait does not cancel the offer: only these three are checked.
      if (this.welcomeSpinShown || this.isUpdateDialogShowing) return;
      if (!this.context.hasNavigatorContext()) {
        debugLog.log('延遲後無法獲取 context，跳過顯示免費轉盤 Dialog');
        return;
      }
      this.context.openFreeSpinDialog();
      this.welcomeSpinShown = true;
    }, WELCOME_SPIN_DELAY_MS);
  }
}
