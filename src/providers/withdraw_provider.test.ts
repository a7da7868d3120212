import { EnvConfig } from '@/config/env_config';
import { envelope } from '@/platform/http/fake_fetch';
import { preferences } from '@/platform/preferences';
import { ScriptedService, TOKEN } from '@/testing/scripted_service';

import { AuthProvider } from './auth_provider';
import { WithdrawProvider } from './withdraw_provider';

let service: ScriptedService;

beforeEach(async () => {
  EnvConfig.setEnvironment('dev');
  service = new ScriptedService();
  AuthProvider.resetInstance();
  await AuthProvider.instance.restoring;
  AuthProvider.instance.accessToken = TOKEN;
});

afterEach(() => service.restore());

test('a signed-in load reads the cards and the bindable banks together', async () => {
  service.routes.set('getUserBankInfo', () => envelope(0, { userBanks: [{ id: 1 }] }));
  service.routes.set('GetBankList', () => envelope(0, [{ bankType: 4 }]));
  const holder = WithdrawProvider.instance;
  await holder.init();
  expect(holder).toMatchObject({
    userBanks: [{ id: 1 }],
    availableBanks: [{ bankType: 4 }],
    isInitialized: true,
    isLoading: false,
  });
});

test('an error reaches the caller with the loading flag cleared', async () => {
  const holder = WithdrawProvider.instance;
  holder.clearData();
  jest.spyOn(preferences, 'getString').mockRejectedValueOnce(new Error('disk gone'));
  await expect(holder.init()).rejects.toThrow('disk gone');
  expect(holder).toMatchObject({ isLoading: false, isInitialized: false });
});
