import { debugLog } from '@/platform/debug_log';
import { errorText } from '@/utils/error_text';

import type { ActivCalls } from './activ_calls';
import { playerSession } from './player_session';

/** The promotions holder's personal loads, which the personal load runs through the holder. */
export interface PersonalLoads {
  isPersonalDataInitialized: boolean;
  isDepositBonusStatusLoading: boolean;
  getCashBackData(): Promise<void>;
  getVipAwardListUser(): Promise<void>;
  getScheduleAwardStatusDaily(): Promise<void>;
  getScheduleAwardStatusWeekly(): Promise<void>;
  getScheduleAwardStatusMonthly(): Promise<void>;
  getCheckDepositBonusStatus(which: string): Promise<boolean>;
  getAgentBonusStatics(): Promise<void>;
  getDownLineList(): Promise<void>;
}

/**
 * The signed-in player's user record, statuses and figures, loaded together; the data count
 * as loaded once all have answered, unless a sign-out came in between. Without `forceRefresh`
 * nothing is loaded once a load has completed; a guest loads nothing.
 */
export async function loadPersonalData(
  host: PersonalLoads,
  calls: ActivCalls,
  notify: () => void,
  { forceRefresh = false } = {},
): Promise<void> {
  if (host.isPersonalDataInitialized && !forceRefresh) return;
  const session = playerSession();
  if (session === null || session.accessToken === null) {
    debugLog.log('用戶未登入，跳過個人活動資料載入');
    return;
  }
  const epoch = calls.epoch;
  try {
    host.isDepositBonusStatusLoading = true;
    await Promise.all([
      session.getUserInfo(),
      host.getCashBackData(),
      host.getVipAwardListUser(),
      host.getScheduleAwardStatusDaily(),
      host.getScheduleAwardStatusWeekly(),
      host.getScheduleAwardStatusMonthly(),
      host.getCheckDepositBonusStatus('all'),
      host.getAgentBonusStatics(),
      host.getDownLineList(),
    ]);
    if (epoch !== calls.epoch) return;
    host.isPersonalDataInitialized = true;
    notify();
  } catch (error) {
    debugLog.log(`個人活動資料背景初始化失敗: ${errorText(error)}`);
  }
}
