import { request } from 'node:http';

import { waitFor } from '@testing-library/react-native';

import { EnvConfig } from '@/config/env_config';
import { loggedLines } from '@/platform/debug_log/fake';
import { storedPreferences } from '@/platform/preferences/fake';
import { AppLifecycleService } from '@/services/app_lifecycle_service';
import { connectStandIn, type StandInNetwork } from '@/testing/stand_in_network';

import { AuthProvider } from './auth_provider';
import { DepositProvider } from './deposit_provider';

let connection: StandInNetwork;

beforeEach(async () => {
  EnvConfig.setEnvironment('dev');
  connection = await connectStandIn();
});

afterEach(() => connection.close());

/**
 * Resolves on the response headers alone; `resume()` discards the body, which would otherwise stay
 * unread and hold the connection open.
 */
function probe(url: string): Promise<{ status?: number; type?: string }> {
  return new Promise((resolve, reject) => {
    request(url, (reply) => {
      reply.resume();
      resolve({ status: reply.statusCode, type: reply.headers['content-type'] });
    })
      .on('error', reject)
      .end();
  });
}

test('a sign-in after a sign-out loads the seeded deposit data in the background', async () => {
  // The lifecycle service starts the loads after a sign-in, as it does in the app.
  AppLifecycleService.instance.init();
  AuthProvider.resetInstance();
  DepositProvider.resetInstance();
  const auth = AuthProvider.instance;
  await auth.restoring;
  const deposit = DepositProvider.instance;
  // The constructor already starts a load, and `backgroundInit` returns at once while `isLoading`
  // is true, so the login must wait for it to end. `clearData` then leaves the holder as after a
  // sign-out.
  await waitFor(() => expect(deposit.isLoading).toBe(false));
  deposit.clearData();

  expect(await auth.login('player01', 'Passw0rd!')).toEqual({ ok: true, msg: '' });
  expect(loggedLines()).toContain('用戶已登入且充值資料未載入，開始背景初始化');
  // Logged only after the accounts, the categories and every group's channels have settled, so the
  // checks below need no further waiting.
  await waitFor(() => expect(loggedLines()).toContain('背景初始化完成 - Categories: 2, Banks: 3'));

  expect(deposit.isDataLoaded).toBe(true);
  expect(deposit.categories.map((category) => category.name)).toEqual([
    'QR Payment',
    'Bank Transfer',
  ]);
  expect(deposit.banks.map(({ bankName, depositRate }) => [bankName, depositRate])).toEqual([
    ['Kasikorn Bank', 1],
    ['KBZ Pay', 35.5],
    ['USDT-TRC', 36],
  ]);
  expect(deposit.getThirdPartyPaymentsByGroupIdWithFilter(2, 'SmartPay')).toMatchObject({
    channelTypes: ['SmartPay', 'VTPay'],
    channels: ['Thai QR', 'Prompt Pay', 'True Money'],
    filteredPayments: [{ payId: 202 }, { payId: 203 }],
  });
  expect(deposit.getThirdPartyPayments(3).map((payment) => payment.frontMemo)).toEqual([
    'Channel 1',
  ]);

  const qrCode = deposit.banks[2].qrCode ?? '';
  expect(qrCode).toBe(`${connection.standIn.url}/images/wallet/usdt_trc_qr.png`);
  expect(await probe(qrCode)).toEqual({ status: 200, type: 'image/png' });
  // Each `{}` matches any object but array lengths must agree, so this pins three channels for
  // group 2 and one for group 3.
  expect(JSON.parse(storedPreferences.get('deposit_data') ?? '{}')).toMatchObject({
    categories: [{ id: 2, name: 'QR Payment' }, { id: 3 }],
    thirdPartyPayments: { 2: [{}, {}, {}], 3: [{}] },
  });
});
