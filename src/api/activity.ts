import type { ApiResponse } from './api_response';
import { BaseApi } from './base_api';

/** Promotion actions; each names its own controller. Callers make their own instances. */
export class ActivityRequest extends BaseApi {
  constructor() {
    super('AppService');
  }

  /** Claims the welcome spin's prize for the signed-in account; `data` has "award" and "money". */
  fetchSignUpSpinAward(token: string): Promise<ApiResponse> {
    return this.post('GetLuckySpinAward', { data: { token }, controller: 'Activity' });
  }
}
