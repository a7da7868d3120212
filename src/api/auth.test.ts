/*
 * Checks the action names and JSON bodies that a selection of account calls send, using a fake
 * fetch that answers with code 0. The fake is installed before each test and removed after it,
 * while one `AuthService` object serves them all.
 */
import { EnvConfig } from '@/config/env_config';
import { envelope, installFakeFetch, type FakeFetch } from '@/platform/http/fake_fetch';

import { AuthService } from './auth';

let network: FakeFetch;

beforeEach(() => {
  EnvConfig.setEnvironment('dev');
  network = installFakeFetch(() => envelope(0, null, 'ok'));
});

afterEach(() => network.restore());

/**
 * Created before `beforeEach` picks the environment, which works because the base address is read
 * anew on each call.
 */
const api = AuthService.instance;

test.each([
  [
    'getPersonalNotices(3)',
    () => api.getPersonalNotices(3),
    'getPersonalNotice',
    { page: 3, pageSize: 30 },
  ],
  [
    'tpLogin with an empty referral code',
    () => api.tpLogin(3, 'line-token', '', ''),
    'TpLogin',
    { tpType: 3, tpToken: 'line-token', spreadCode: '', clickId: '', sinupbonus: 0 },
  ],
  [
    'settingFCMToken',
    () => api.settingFCMToken('t', 'VELORIA 1.0.0 (Android)'),
    'SettingFCMToken',
    { FCMToken: 't', deviceInfo: 'VELORIA 1.0.0 (Android)' },
  ],
  ['setMessageRead', () => api.setMessageRead(9), 'UpdatePersonalNotice', { id: 9 }],
  [
    'updateUserPassword',
    () => api.updateUserPassword('a', 'b', 'b'),
    'UpdateUserPwd',
    { currentPwd: 'a', newPwd: 'b', confirmPwd: 'b' },
  ],
  ['updateUserInfo', () => api.updateUserInfo({ nick: 'N' }), 'UpdateAccountInfo', { nick: 'N' }],
])('%s posts its body to AppService', async (_name, call, action, body) => {
  await call();
  const [request] = network.requests;
  expect(request.url).toBe(`http://127.0.0.1:8080/AppService/${action}`);
  // A missing body turns into the empty text, which `JSON.parse` rejects, so a call that posts
  // nothing fails here.
  expect(JSON.parse(request.body ?? '')).toEqual(body);
});

test('actions without a body post none at all', async () => {
  await api.getUserInfo();
  await api.getBalance();
  await api.revokeAllMoney();
  await api.getRealName();
  await api.getUserBankInfo();
  // The last URL segment is the action, so its letter case is fixed too: `getUserInfo` but
  // `GetRealName`.
  expect(network.requests.map((r) => [r.method, r.url.split('/').pop(), r.body])).toEqual([
    ['POST', 'getUserInfo', undefined],
    ['POST', 'RefreshUserMoney', undefined],
    ['POST', 'GetAllMoneyBack', undefined],
    ['POST', 'GetRealName', undefined],
    ['POST', 'getUserBankInfo', undefined],
  ]);
});
