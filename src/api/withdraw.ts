import type { ApiResponse } from './api_response';
import { BaseApi } from './base_api';

type WithdrawBody = { bankId: number; drawMoney: number; userMoneyPwd: string };

/** The withdraw actions of the "AppService" controller; every reply is handed back unchanged. */
export class WithdrawRequest extends BaseApi {
  constructor() {
    super('AppService');
  }

  /** The player's "userWithdrawStatus"; read by GET. */
  checkWithdrawal(): Promise<ApiResponse> {
    return this.get('GetUserWithdrawStatus');
  }

  /** Takes `drawMoney` out to the card whose bank channel is `bankId`. */
  withdraw(bankId: number, drawMoney: number, userMoneyPwd: string): Promise<ApiResponse> {
    const data: WithdrawBody = { bankId, drawMoney, userMoneyPwd };
    return this.post('Withdraw', { data });
  }
}
