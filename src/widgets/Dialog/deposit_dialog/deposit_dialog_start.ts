import { clock, type TimerHandle } from '@/platform/clock';
import { debugLog } from '@/platform/debug_log';
import type { DepositProvider } from '@/providers/deposit_provider';
import { isCompleteDepositData } from '@/providers/deposit/deposit_cache';
import { errorText } from '@/utils/error_text';

/** How long the dialog waits for data it does not hold at all, and how often it looks. */
export const DATA_WAIT_MS = 5000;
export const DATA_CHECK_MS = 200;

const hasAnyData = (holder: DepositProvider) =>
  holder.categories.length > 0 || holder.banks.length > 0;

/** The data are loaded, with accounts and named categories: the tabs can show at once. */
export const isCompleteHeld = (holder: DepositProvider) =>
  holder.isDataLoaded && isCompleteDepositData(holder.categories, holder.banks);

/**
 * Gets the deposit data on screen as quickly as it can: what is held and complete at once; else
 * what the cache restores; else whatever part is held; else it waits up to five seconds for a
 * load to bring something, then loads in full. `show` ends the loading view and builds the tabs.
 * The returned function stops the wait and keeps every later step from reaching a closed dialog.
 */
export function startDepositData(holder: DepositProvider, show: () => void): () => void {
  let closed = false;
  let stopWait = () => {};
  const showData = () => {
    if (closed) return;
    show();
    void holder.backgroundRefresh();
  };

  async function run(): Promise<void> {
    if (isCompleteHeld(holder)) {
      debugLog.log('策略1: 資料已載入且完整，直接顯示');
      showData();
      return;
    }
    debugLog.log('策略2: 嘗試快速初始化');
    try {
      await holder.quickInit();
      if (closed) return;
      if (isCompleteHeld(holder)) {
        debugLog.log('策略2: 快速初始化成功，直接顯示');
        showData();
        return;
      }
    } catch (error) {
      debugLog.log(`快速初始化失敗: ${errorText(error)}`);
    }
    if (hasAnyData(holder)) {
      debugLog.log('策略3: 有基本快取資料，先顯示再背景更新');
      showData();
      return;
    }
    debugLog.log('策略4: 完全沒有資料，顯示載入動畫並等待資料載入');
    try {
      let dataSeen = false;
      const unsubscribe = holder.subscribe(() => {
        if (dataSeen || !hasAnyData(holder)) return;
        dataSeen = true;
        debugLog.log('監聽到資料變化，停止載入動畫');
        showData();
      });
      await waitForData(
        () => dataSeen || hasAnyData(holder),
        (stop) => (stopWait = stop),
      );
      unsubscribe();
      if (closed) return;
      debugLog.log(
        `等待完成後 - isDataLoaded: ${holder.isDataLoaded}, categories.length: ` +
          `${holder.categories.length}, banks.length: ${holder.banks.length}`,
      );
      if (!hasAnyData(holder)) {
        debugLog.log('強制執行初始化');
        try {
          await holder.init();
        } catch (error) {
          debugLog.log(`強制初始化失敗: ${errorText(error)}`);
        }
        if (closed) return;
      }
      if (hasAnyData(holder)) {
        debugLog.log('有基本資料，停止載入動畫');
        showData();
      }
    } catch (error) {
      debugLog.log(`資料載入失敗: ${errorText(error)}`);
    }
    if (closed) return;
    debugLog.log('資料載入完成，設置 _isInitializing = false');
    show();
  }

  void run();
  return () => {
    closed = true;
    stopWait();
  };
}

/**
 * Settles after `DATA_WAIT_MS`, or sooner at the first check (every `DATA_CHECK_MS`) that finds
 * `arrived`; `onStop` receives the means to end the wait at once, timers cleared.
 */
function waitForData(arrived: () => boolean, onStop: (stop: () => void) => void): Promise<void> {
  return new Promise((resolve) => {
    let deadline: TimerHandle | null = null;
    let checks: TimerHandle | null = null;
    const stop = () => {
      clock.clearTimeout(deadline);
      clock.clearInterval(checks);
      resolve();
    };
    deadline = clock.setTimeout(stop, DATA_WAIT_MS);
    checks = clock.setInterval(() => {
      if (arrived()) stop();
    }, DATA_CHECK_MS);
    onStop(stop);
  });
}
