import type { ApiResponse } from './api_response';
import { BaseApi } from './base_api';

/** Every page of the money-change history holds this many records. */
const HISTORY_PAGE_SIZE = 500;

type GroupBody = { thirdPartyGroupID: number };

type HistoryBody = {
  page: number;
  pageSize: typeof HISTORY_PAGE_SIZE;
  pageParam: string;
  startTime: string;
  endTime: string;
};

type BankRechargeBody = { bankId: string; serialNum: string; amount: number };

type CancelRechargeBody = { serialId: string };

/** The deposit actions of the "AppService" controller; every reply is handed back unchanged. */
export class DepositRequest extends BaseApi {
  constructor() {
    super('AppService');
  }

  /** The payment groups: "thirdPartyGroupID", "groupName", "frontMemo". */
  getCategories(): Promise<ApiResponse> {
    return this.post('GetDepositCategory');
  }

  /** The payment channels of one group. */
  getThirdPartyPayments(groupId: number): Promise<ApiResponse> {
    const data: GroupBody = { thirdPartyGroupID: groupId };
    return this.post('GetDepositCategoryContent', { data });
  }

  /** The receiving accounts, in groups with their "bankInfos". */
  getBanks(): Promise<ApiResponse> {
    return this.post('GetPaymentBankInfo');
  }

  /** One page of "records" with the "totalCount"; `pageParam` names the kind of records. */
  getHistory(args: {
    endTime: string;
    page: number;
    pageParam: string;
    startTime: string;
  }): Promise<ApiResponse> {
    const { endTime, page, pageParam, startTime } = args;
    const data: HistoryBody = { page, pageSize: HISTORY_PAGE_SIZE, pageParam, startTime, endTime };
    return this.post('GetUserMoneyChange', { data });
  }

  /**
   * A bank-transfer deposit to the account whose id is `bankId` (the id as decimal text),
   * confirmed by the payer's transfer serial number.
   */
  deposit(amount: number, bankId: string, serialNum: string): Promise<ApiResponse> {
    const data: BankRechargeBody = { bankId, serialNum, amount };
    return this.post('BankRecharge', { data });
  }

  cancelRecharge(serialId: string): Promise<ApiResponse> {
    const data: CancelRechargeBody = { serialId };
    return this.post('CancelRechargeMoney', { data });
  }

  /** Whether a deposit is pending: "isRecharge" and its "rechargeContent". */
  isRecharging(): Promise<ApiResponse> {
    return this.post('IsRecharging');
  }

  /** The one-time "token" of the third-party payment page. */
  getPaymentToken(): Promise<ApiResponse> {
    return this.post('ApplySSO');
  }
}
