import type { ApiResponse } from './api_response';
import { BaseApi } from './base_api';

/** Rows per page of the draw history. */
const RATHER_HISTORY_PAGE_SIZE = 20;

/** The lottery actions of the "AppService" controller: lobby, terms, draws, bets and records. */
export class LotteryRequest extends BaseApi {
  constructor() {
    super('AppService');
  }

  /** The lobby: a list of categories, each with its lotteries. */
  getLotteries(): Promise<ApiResponse> {
    return this.post('GetLotteryLobby');
  }

  /** The term open for bets: "termNum", "surplusTime" (seconds) and "openTime" (server clock). */
  getTermInfo(lotteryType: number): Promise<ApiResponse> {
    return this.post('RefreshTerm', { data: { lotteryType } });
  }

  /** The latest draw: "termNum", "ratherNum" and "officalSite". */
  getPresentNumber(lotteryType: number): Promise<ApiResponse> {
    return this.post('GetPresentNumber', { data: { lotteryType } });
  }

  /** The player's bets ("betRecordInfos") or chase bets ("betChaseTermInfos"). */
  getLotteryHistory(args: {
    betType: number;
    orderState: number;
    startTime: string;
    endTime: string;
  }): Promise<ApiResponse> {
    const { betType, orderState, startTime, endTime } = args;
    return this.post('GetWebUserLotteryRecords', {
      data: { betType, orderState, startTime, endTime },
    });
  }

  /** One page of past draws. */
  getRatherHistory(lotteryType: number, page: number): Promise<ApiResponse> {
    return this.post('GetLotteryRatherPoolByID', {
      data: { lotteryType, page, pageSize: RATHER_HISTORY_PAGE_SIZE },
    });
  }

  getCancelOrderById(id: string): Promise<ApiResponse> {
    return this.post('CancelOrder', { data: { id } });
  }

  getOrderInfo(encryptId: string): Promise<ApiResponse> {
    return this.post('getOrderInfo', { data: { encryptId } });
  }

  placeNewOrder(lotteryType: number, orderStr: string, termNum: string): Promise<ApiResponse> {
    return this.post('AddOrderInfo', { data: { lotteryType, orderStr, termNum } });
  }

  /** A chase order; the chase always stops once one of its terms wins. */
  placeNewTraceOrder(lotteryType: number, orderStr: string): Promise<ApiResponse> {
    return this.post('AddTraceOrderInfo', { data: { lotteryType, orderStr, isStopTrace: true } });
  }
}
