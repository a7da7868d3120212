/*
 * Checks the deposit and withdrawal requests on a fake network that gives the same successful
 * reply to every call. The first table covers the actions with a body and compares its exact text;
 * the second covers those without one, and also that the reply's data reaches the caller. Both
 * share the two request objects, while the fake is renewed for each test.
 */
import { EnvConfig } from '@/config/env_config';
import { envelope, installFakeFetch, type FakeFetch } from '@/platform/http/fake_fetch';

import { DepositRequest } from './deposit';
import { WithdrawRequest } from './withdraw';

let network: FakeFetch;

beforeEach(() => {
  EnvConfig.setEnvironment('dev');
  network = installFakeFetch(() => envelope(0, { token: 'x' }, 'success'));
});

afterEach(() => network.restore());

const deposit = new DepositRequest();
const withdraw = new WithdrawRequest();

// The history row gives `endTime` first and no page size; the body must still start with "page": 3
// and carry "pageSize": 500.
test.each([
  [
    'a group of channels',
    () => deposit.getThirdPartyPayments(2),
    'GetDepositCategoryContent',
    { thirdPartyGroupID: 2 },
  ],
  [
    'a later history page, 500 records long',
    () => deposit.getHistory({ endTime: 'E', page: 3, pageParam: 'recharge', startTime: 'S' }),
    'GetUserMoneyChange',
    { page: 3, pageSize: 500, pageParam: 'recharge', startTime: 'S', endTime: 'E' },
  ],
  [
    'a deposit, the account id as text',
    () => deposit.deposit(1000, '11', '123456'),
    'BankRecharge',
    { bankId: '11', serialNum: '123456', amount: 1000 },
  ],
  ['a cancellation', () => deposit.cancelRecharge('S9'), 'CancelRechargeMoney', { serialId: 'S9' }],
  [
    'a withdrawal, the bank id as an integer',
    () => withdraw.withdraw(4, 500, 'pw'),
    'Withdraw',
    { bankId: 4, drawMoney: 500, userMoneyPwd: 'pw' },
  ],
])('posts %s with its body in key order', async (_name, call, action, body) => {
  await call();
  const [request] = network.requests;
  expect([request.method, request.url]).toEqual([
    'POST',
    `http://127.0.0.1:8080/AppService/${action}`,
  ]);
  // Text comparison keeps the two kinds of bank id apart: the deposit must send "11" in quotes,
  // the withdrawal a bare 4.
  expect(request.body).toBe(JSON.stringify(body));
});

// The method is a column of its own because `checkWithdrawal` reads by GET, while the other rows
// post.
test.each([
  ['getCategories', () => deposit.getCategories(), 'POST', 'GetDepositCategory'],
  ['getBanks', () => deposit.getBanks(), 'POST', 'GetPaymentBankInfo'],
  ['isRecharging', () => deposit.isRecharging(), 'POST', 'IsRecharging'],
  ['getPaymentToken', () => deposit.getPaymentToken(), 'POST', 'ApplySSO'],
  ['checkWithdrawal', () => withdraw.checkWithdrawal(), 'GET', 'GetUserWithdrawStatus'],
])('%s sends no body', async (_name, call, method, action) => {
  const reply = await call();
  const [request] = network.requests;
  expect([request.method, request.url, request.body]).toEqual([
    method,
    `http://127.0.0.1:8080/AppService/${action}`,
    undefined,
  ]);
  // `toMatchObject` checks just the members named here, so the reply may hold more, such as its
  // message.
  expect(reply).toMatchObject({ ok: true, data: { token: 'x' } });
});
