/*
 * Reads the bank list, notices, banners and settings through one shared object, which the first
 * use of `instance` creates; the private constructor keeps other code from building a second one.
 */
import type { ApiResponse } from './api_response';
import { BaseApi } from './base_api';

/** App-wide actions of the "AppService" controller. */
export class AppService extends BaseApi {
  private static _instance: AppService | undefined;

  static get instance(): AppService {
    return (AppService._instance ??= new AppService());
  }

  private constructor() {
    super('AppService');
  }

  getBanks(): Promise<ApiResponse> {
    return this.post('GetBankList');
  }

  getNotifies(): Promise<ApiResponse> {
    // The request is fixed to the first page of ten notices.
    return this.post('GetNotify', { data: { page: 1, pageSize: 10 } });
  }

  getBanners(): Promise<ApiResponse> {
    return this.get('GetBannerInfo');
  }

  getAppSettings(): Promise<ApiResponse> {
    return this.post('GetAppSetting');
  }
}
