/*
 * Checks the requests that the activity and proxy API classes send, against a fake network that
 * records them and gives one fixed successful reply. Each test calls the methods and compares
 * method, path and body text with what the server contract expects. The fake is installed before
 * each test and removed after it, so a recorded list holds only the current test's requests.
 */
import { EnvConfig } from '@/config/env_config';
import { envelope, installFakeFetch, type FakeFetch } from '@/platform/http/fake_fetch';

import { ActivityRequest, ProxyRequest, spinTypeFor } from './activity';

let network: FakeFetch;

beforeEach(() => {
  // The environment decides the address requests go to, and sent cuts that address off by the
  // length of BASE. If the environment's address changes, BASE has to change with it.
  EnvConfig.setEnvironment('dev');
  // Whatever is requested gets this same reply, so the tests prove what is sent and that the data
  // comes through, not how a real answer is read.
  network = installFakeFetch(() => envelope(0, { echoed: true }, 'ok'));
});

afterEach(() => network.restore());

const activity = new ActivityRequest();
const proxy = new ProxyRequest();
const BASE = 'http://127.0.0.1:8080';

/**
 * Reduces the recorded requests, in the order they were made, to the parts compared here.
 */
function sent() {
  return network.requests.map((request) => ({
    method: request.method,
    path: request.url.slice(BASE.length),
    // The body's text, so the order of its keys is checked too.
    body: request.body,
  }));
}

// Each row holds a name, a call, its path and its exact body. The call is wrapped in a function
// because rows are built while the file loads, before beforeEach installs the fake. The two spin
// rows keep a null timer (type 1) apart from a timer of 0 (type 2), which a plain truthiness test
// would merge. In the down-line row the end date is passed before the start date, matching dateE
// before dateS in the body.
test.each([
  [
    'the spin of a player without a spin timer',
    () => activity.fetchSpinResult(spinTypeFor(null)),
    '/Activity/SendLuckySpin',
    '{"levelId":1,"type":1}',
  ],
  [
    'the spin of a player whose timer is 0',
    () => activity.fetchSpinResult(spinTypeFor(0)),
    '/Activity/SendLuckySpin',
    '{"levelId":1,"type":2}',
  ],
  [
    'the welcome spin',
    () => activity.fetchSignUpSpinResult(),
    '/Activity/SignUpLuckySpin',
    '{"levelId":1}',
  ],
  [
    'the welcome award',
    () => activity.fetchSignUpSpinAward('t1'),
    '/Activity/GetLuckySpinAward',
    '{"token":"t1"}',
  ],
  [
    'a step check',
    () => activity.fetchCheckDepositBonusEventStatus(2),
    '/Activity/CheckDepositBonusEventStatus',
    '{"number":2}',
  ],
  [
    'a step claim',
    () => activity.fetchGetUserDepositBonusEvent(3),
    '/Activity/GetUserDepositBonusEvent',
    '{"number":3}',
  ],
  [
    'a step given up',
    () => activity.updDepositBonusEventStatus(4),
    '/Activity/UpdateDepositBonusEventStatus',
    '{"number":4}',
  ],
  [
    'a schedule status',
    () => activity.fetchScheduleAwardStatus(2),
    '/Activity/GetUserScheduleAwardStatus',
    '{"activity":2}',
  ],
  [
    'a schedule claim',
    () => activity.fetchUserScheduleAward(3),
    '/Activity/GetUserScheduleAward',
    '{"activity":3}',
  ],
  [
    'a VIP award claim',
    () => activity.fetchUserVipAward(7),
    '/Activity/GetUserVipAward',
    '{"id":7}',
  ],
  [
    'a rakeback claim',
    () => activity.fetchCashBackApply(12),
    '/Activity/CashBackApply',
    '{"id":12}',
  ],
  [
    'the daily report',
    () => activity.fetchAffiliateStaticsDaily('2026-12-01'),
    '/Activity/GetAffiliateStaticsDaily',
    '{"currency":"MMK","settledDate":"2026-12-01","pageSize":20,"page":1}',
  ],
  [
    'the weekly report',
    () => activity.fetchAffiliateStaticsWeekly(),
    '/Activity/GetAffiliateStaticsWeekly',
    '{"currency":"MMK","pageSize":20,"page":1}',
  ],
  [
    'the claimed report',
    () => activity.fetchAffiliateBonusClaimedRecord(),
    '/Activity/GetAffiliateBonusClaimedRecord',
    '{"currency":"MMK","pageSize":20,"page":1}',
  ],
  [
    'the down-line bets',
    () => activity.fetchDownLineRecord('PG', 'Slot', '2026-12-02', '2026-12-01', 'p2'),
    '/AppService/GetDownLineRecord',
    '{"brand":"PG","category":"Slot","dateE":"2026-12-02","dateS":"2026-12-01","loginUserName":"p2","page":1,"pageSize":20}',
  ],
])('%s posts its body in order', async (_name, call, path, body) => {
  const reply = await call();
  // The whole list is compared, so a second request from the same call would fail too.
  expect(sent()).toEqual([{ method: 'POST', path, body }]);
  // Code 0 in the envelope has to come out as ok, with its data unwrapped.
  expect(reply).toMatchObject({ ok: true, data: { echoed: true } });
});

test('the actions without a body post none, each to its controller', async () => {
  // Awaited one after another, so the recorded order is the call order that the list below
  // expects.
  await activity.fetchSpinList();
  await activity.fetchDepositBonusInfo();
  await activity.fetchScheduleAwardList();
  await activity.fetchVipAwardList();
  await activity.fetchUserVipAwardList();
  await activity.fetchGetCashBackData();
  await activity.fetchCashBackCategoryRatioInfo();
  // The controller follows the action, not the class: this call goes to AppService although most
  // of its neighbours go to Activity.
  await activity.fetchUserLevels();
  await activity.fetchUserSeasonInfo();
  await activity.fetchAffiliateStaticsInfo();
  await activity.fetchAffiliateBonusClaimed();
  await activity.fetchInvitedStaticsInfo();
  await activity.fetchDownLine();
  // The agent bonus calls belong to the other class and go to the Proxy controller.
  await proxy.fetchAgentBonusStaticsInfo();
  await proxy.fetchAgentBonusClaimed();
  // An undefined body means none was sent; an empty object's text "{}" would not match.
  const posts = (path: string) => ({ method: 'POST', path, body: undefined });
  expect(sent()).toEqual([
    posts('/Activity/GetSpinList'),
    posts('/Activity/GetDepositBonusEventDetail'),
    posts('/Activity/GetScheduleAwardList'),
    posts('/Activity/GetVipAwardList'),
    posts('/Activity/GetUserVipAwardList'),
    posts('/Activity/GetCashBackData'),
    posts('/Activity/CashBackCategoryRatioInfo'),
    posts('/AppService/GetUserLevelInfo'),
    posts('/AppService/GetUserSeasonInfo'),
    posts('/Activity/GetAffiliateStaticsInfo'),
    posts('/Activity/GetAffiliateBonusClaimed'),
    posts('/AppService/GetInvitedStaticsInfo'),
    posts('/AppService/GetDownLine'),
    posts('/Proxy/GetAgentBonusStaticsInfo'),
    posts('/Proxy/GetAgentBonusClaimed'),
  ]);
});

test('the affiliate ratio is the one GET, with the common headers and no body', async () => {
  const reply = await activity.fetchAffiliateRatio();
  expect(sent()).toEqual([{ method: 'GET', path: '/Activity/GetAffiliateRatio', body: undefined }]);
  // Matches only the header named here, so others may be sent beside it.
  expect(network.requests[0].headers).toMatchObject({
    Accept: 'application/json, text/plain, */*',
  });
  expect(reply.ok).toBe(true);
});
