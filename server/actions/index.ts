import type { ActionTable } from '../action';

import { activityActions } from './activity';
import { appServiceActions } from './app_service';
import { authActions } from './auth';
import { gameActions } from './games';
import { lotteryActions } from './lottery';
import { lotteryRecordActions } from './lottery_records';
import { moneyChangeActions } from './money_changes';
import { userAreaActions } from './user_area';
import { walletActions } from './wallet';
import { withdrawActions } from './withdraw';

/** Every action the stand-in speaks; each area adds its table here. */
export const actions: ActionTable = {
  ...activityActions,
  ...appServiceActions,
  ...authActions,
  ...gameActions,
  ...lotteryActions,
  ...lotteryRecordActions,
  ...moneyChangeActions,
  ...userAreaActions,
  ...walletActions,
  ...withdrawActions,
};
