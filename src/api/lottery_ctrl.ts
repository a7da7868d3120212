import type { ApiResponse } from './api_response';
import { BaseApi } from './base_api';

/** The odds action of the "Lottery" controller. */
export class LotteryCtrlRequest extends BaseApi {
  constructor() {
    super('Lottery');
  }

  /** The odds of every lottery: a list, or the same list as a JSON text. */
  getLotteryBaseRewardInfo(): Promise<ApiResponse> {
    return this.post('LotteryBaseRewardInfo');
  }
}
