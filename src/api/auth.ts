/*
 * Sends the account, password, bank card and push token requests through one shared object. Each
 * method shapes its arguments into a body and leaves headers, token and error handling to `post`,
 * so a failed call resolves with `ok` false instead of rejecting. Nothing is kept between calls:
 * an access token in a sign-in reply is for the caller to store.
 */
import { PERSONAL_NOTICE_PAGE_SIZE } from '@/models/personal_messages_response';

import type { ApiResponse } from './api_response';
import { BaseApi, type JsonMap } from './base_api';

/** Account actions of the "AppService" controller; every reply is handed back unchanged. */
export class AuthService extends BaseApi {
  private static _instance: AuthService | undefined;

  static get instance(): AuthService {
    return (AuthService._instance ??= new AuthService());
  }

  private constructor() {
    super('AppService');
  }

  login(account: string, password: string): Promise<ApiResponse> {
    return this.post('Login', { data: { account, password } });
  }

  /** `flag` carries the referral code as the player typed it. */
  register(account: string, password: string, phoneNo: string, flag: string): Promise<ApiResponse> {
    return this.post('AddUserInfo', { data: { account, password, phoneNo, flag } });
  }

  tpLogin(
    tpType: number,
    tpToken: string,
    spreadCode: string,
    clickId: string,
  ): Promise<ApiResponse> {
    // `sinupbonus` is the key as sent and is 0 on every call. An empty `spreadCode` or `clickId`
    // goes out as empty text and is not left out.
    return this.post('TpLogin', { data: { tpType, tpToken, spreadCode, clickId, sinupbonus: 0 } });
  }

  getUserInfo(): Promise<ApiResponse> {
    return this.post('getUserInfo');
  }

  getBalance(): Promise<ApiResponse> {
    return this.post('RefreshUserMoney');
  }

  revokeAllMoney(): Promise<ApiResponse> {
    return this.post('GetAllMoneyBack');
  }

  getPersonalNotices(page: number): Promise<ApiResponse> {
    return this.post('getPersonalNotice', { data: { page, pageSize: PERSONAL_NOTICE_PAGE_SIZE } });
  }

  setMessageRead(id: number): Promise<ApiResponse> {
    return this.post('UpdatePersonalNotice', { data: { id } });
  }

  /** One profile field: {"nick"}, {"realName"} or {"avatarId"}. */
  updateUserInfo(fields: AccountInfoUpdate): Promise<ApiResponse> {
    return this.post('UpdateAccountInfo', { data: fields });
  }

  updateUserPassword(currentPwd: string, newPwd: string, confirmPwd: string): Promise<ApiResponse> {
    // No comparison of `newPwd` with `confirmPwd` happens here; both are sent as given.
    return this.post('UpdateUserPwd', { data: { currentPwd, newPwd, confirmPwd } });
  }

  updateWithdrawalPassword(
    currentPwd: string,
    newPwd: string,
    confirmPwd: string,
  ): Promise<ApiResponse> {
    return this.post('UpdateWithdrawPassword', { data: { currentPwd, newPwd, confirmPwd } });
  }

  getRealName(): Promise<ApiResponse> {
    return this.post('GetRealName');
  }

  getUserBankInfo(): Promise<ApiResponse> {
    return this.post('getUserBankInfo');
  }

  bindBankCard(fields: BankCardBinding): Promise<ApiResponse> {
    return this.post('BindBankInfo', { data: fields });
  }

  deleteBankCard(id: number): Promise<ApiResponse> {
    return this.post('deleteBank', { data: { id } });
  }

  settingFCMToken(token: string, deviceInfo: string): Promise<ApiResponse> {
    // The key on the wire is `FCMToken`, so the argument is renamed and not passed by shorthand.
    return this.post('SettingFCMToken', { data: { FCMToken: token, deviceInfo } });
  }
}

export type AccountInfoUpdate = { nick: string } | { realName: string } | { avatarId: number };

/**
 * Extends `JsonMap` because an interface, unlike a type alias, gets no implicit index signature
 * and could not be passed to `post` as `data`.
 */
export interface BankCardBinding extends JsonMap {
  bankType: number;
  bankName: string;
  bankNum: string;
  sPwd: string;
}
