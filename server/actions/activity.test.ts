/**
 * @jest-environment node
 */
import { startStandIn, type StandIn } from '../stand_in';
import { callStandIn, signInStandIn } from '../test_client';

import { setDepositBonusAwards } from './activity';

let standIn: StandIn;
let token: string;

beforeEach(async () => {
  standIn = await startStandIn();
  token = await signInStandIn(standIn.url);
});

afterEach(() => standIn.close());

const post = (action: string, body?: unknown, as = token) =>
  callStandIn(standIn.url, 'POST', `/${action}`, body, as);

const balance = async () => (await post('AppService/RefreshUserMoney')).data as number;

const step = async (number: number) =>
  (await post('Activity/CheckDepositBonusEventStatus', { number })).data;

test('Receive moves a step to received and in force and credits its bonus; Give up gives the next up', async () => {
  setDepositBonusAwards(standIn.state, 'player01', [0, 1, 1, 0]);
  const before = await balance();
  expect(await step(2)).toEqual({ award: 1, flag: 0 });

  expect(await post('Activity/GetUserDepositBonusEvent', { number: 2 })).toMatchObject({
    code: 0,
    data: { money: 40 },
  });
  expect(await step(2)).toEqual({ award: 2, flag: 1 });
  expect(await balance()).toBe(before + 40);

  expect(await post('Activity/UpdateDepositBonusEventStatus', { number: 3 })).toMatchObject({
    code: 0,
  });
  expect(await step(3)).toEqual({ award: 4, flag: 0 });
  expect(await post('Activity/GetUserDepositBonusEvent', { number: 3 })).toMatchObject({ code: 1 });
  expect(await post('Activity/UpdateDepositBonusEventStatus', { number: 4 })).toMatchObject({
    code: 1,
  });
});

test.each([
  ['the daily bonus', 'Activity/GetUserScheduleAward', { activity: 1 }, 12.5],
  ['the pending rakeback', 'Activity/CashBackApply', { id: 301 }, 8.75],
  ['the VIP award', 'Activity/GetUserVipAward', { id: 7 }, 5],
  ['the affiliate commission', 'Activity/GetAffiliateBonusClaimed', undefined, 15.5],
  ['the agent bonus', 'Proxy/GetAgentBonusClaimed', undefined, 6],
])('%s is paid once into the balance', async (_name, action, body, money) => {
  const before = await balance();
  expect(await post(action, body)).toMatchObject({ code: 0, data: { money } });
  expect(await balance()).toBe(before + money);
  expect(await post(action, body)).toMatchObject({ code: 1 });
});

test('a new player has every step still to deposit and nothing pending', async () => {
  const newbie = await signInStandIn(standIn.url, 'newbie02');
  expect((await post('Activity/CheckDepositBonusEventStatus', { number: 1 }, newbie)).data).toEqual(
    { award: 0, flag: 0 },
  );
  expect((await post('Activity/GetCashBackData', undefined, newbie)).data).toEqual([]);
  expect((await post('Proxy/GetAgentBonusStaticsInfo', undefined, newbie)).data).toMatchObject({
    unclaimedAmount: 0,
  });
});

test('the tables are public, the affiliate ratio by GET; the statuses need a session', async () => {
  expect(await post('Activity/GetSpinList', undefined, '')).toMatchObject({
    code: 0,
    data: expect.arrayContaining([{ id: 16, levelId: 1, levelName: '', displayMoney: '10' }]),
  });
  expect(await callStandIn(standIn.url, 'GET', '/Activity/GetAffiliateRatio')).toMatchObject({
    code: 0,
    data: { affiliateLevelRatio: expect.any(Array) },
  });
  expect(await post('Activity/CheckDepositBonusEventStatus', { number: 1 }, '')).toMatchObject({
    code: 401,
  });
});
