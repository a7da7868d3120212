import { EnvConfig } from '@/config/env_config';
import { loggedLines } from '@/platform/debug_log/fake';
import { ActivProvider } from '@/providers/activ_provider';
import { AuthProvider } from '@/providers/auth_provider';
import { DepositProvider } from '@/providers/deposit_provider';
import { ScriptedService, TOKEN } from '@/providers/testing/scripted_service';

import { AppLifecycleService } from './app_lifecycle_service';

let service: ScriptedService;

beforeEach(async () => {
  EnvConfig.setEnvironment('dev');
  service = new ScriptedService();
  AuthProvider.resetInstance();
  await AuthProvider.instance.restoring;
});

afterEach(() => {
  service.restore();
  jest.restoreAllMocks();
});

test('after a sign-in it starts the deposit load and forces the personal promotion load', async () => {
  AuthProvider.instance.accessToken = TOKEN;
  const deposit = jest.spyOn(DepositProvider.instance, 'backgroundInit');
  const personal = jest.spyOn(ActivProvider.instance, 'backgroundInitPersonalData');
  AppLifecycleService.instance.checkAndInitData();
  expect(deposit).toHaveBeenCalledTimes(1);
  expect(personal).toHaveBeenCalledWith({ forceRefresh: true });
  expect(loggedLines()).toContain('檢查用戶登入狀態: true');
});

test('a guest gets no personal loads', () => {
  const personal = jest.spyOn(ActivProvider.instance, 'backgroundInitPersonalData');
  AppLifecycleService.instance.checkAndInitData();
  expect(personal).not.toHaveBeenCalled();
  expect(loggedLines()).toContain('用戶未登入，跳過充值資料載入');
});

test('inside a vendor game it loads nothing', () => {
  AuthProvider.instance.accessToken = TOKEN;
  AuthProvider.instance.isInThirdPartyGame = true;
  const personal = jest.spyOn(ActivProvider.instance, 'backgroundInitPersonalData');
  AppLifecycleService.instance.checkAndInitData();
  expect(personal).not.toHaveBeenCalled();
});
