/**
 * @jest-environment node
 */
import { standInPerTest } from '../test_client';

const { standIn, post, signIn } = standInPerTest();

test('signs the seeded player in and serves the record, without its passwords', async () => {
  const token = await signIn();
  // The session maps the token to the account name.
  expect(standIn().state.sessions.get(token)).toBe('player01');
  const record = await post('AppService/getUserInfo', undefined, token);
  expect(record).toMatchObject({ code: 0, data: { userId: 1001, realName: 'Somchai Jaidee' } });
  // Searches the whole serialized answer, so a password would be found under whatever key or depth
  // it appeared.
  expect(JSON.stringify(record)).not.toContain('Passw0rd!');
  expect(await post('AppService/RefreshUserMoney', undefined, token)).toMatchObject({
    data: 1500.5,
  });
});

// Covers one account of each bonus type, since the code and the type come from the fixture's
// record.
test.each([
  ['player01', 'P01REF', { bonusType: 1 }],
  ['agent03', 'A03REF', { bonusType: 2 }],
])('the record of %s carries its referral code and bonus type', async (account, code, info) => {
  const token = await signIn(account);
  expect(await post('AppService/getUserInfo', undefined, token)).toMatchObject({
    data: { spreadCode: code, dividendRatioInfo: info },
  });
});

test('refuses a wrong password, and a request without a session', async () => {
  expect(await post('AppService/Login', { account: 'player01', password: 'nope' })).toMatchObject({
    code: 1,
  });
  // "getUserInfo" is not a guest action, so the missing token is answered with 401 rather than the
  // code 1 of a failed login.
  expect(await post('AppService/getUserInfo')).toMatchObject({ code: 401, msg: 'Not Login' });
});

test('signs a new player up once, who can then sign in', async () => {
  const body = { account: 'fresh03', password: 'Secret1!', phoneNo: '+66 1', flag: '' };
  expect(await post('AppService/AddUserInfo', body)).toMatchObject({ code: 0 });
  // The identical body fails the second time because the name is now taken.
  expect(await post('AppService/AddUserInfo', body)).toMatchObject({ code: 1 });
  const token = await signIn('fresh03', 'Secret1!');
  // The number sent as `phoneNo` comes back as `phone`.
  expect(await post('AppService/getUserInfo', undefined, token)).toMatchObject({
    data: { firstDeposit: 0, phone: '+66 1' },
  });
});

test('pages the personal messages and marks them read', async () => {
  const token = await signIn();
  const page = await post('AppService/getPersonalNotice', { page: 1, pageSize: 30 }, token);
  expect(page.data).toMatchObject({ totalCount: 3, unReadCount: 2 });
  // Messages 2 and 3 are the two unread ones, so marking both must bring the count from 2 down to
  // 0.
  await post('AppService/UpdatePersonalNotice', { id: 2 }, token);
  await post('AppService/UpdatePersonalNotice', { id: 3 }, token);
  const after = await post('AppService/getPersonalNotice', { page: 1, pageSize: 30 }, token);
  expect(after.data).toMatchObject({ unReadCount: 0 });
});

test('pays the welcome spin once per account', async () => {
  const token = await signIn();
  expect(await post('Activity/GetLuckySpinAward', { token: 'spin' }, token)).toMatchObject({
    code: 0,
    data: { money: 50 },
  });
  // The same token is sent again, but the refusal comes from the account's `spinClaimed` mark, so
  // another token would be refused too.
  expect(await post('Activity/GetLuckySpinAward', { token: 'spin' }, token)).toMatchObject({
    code: 1,
  });
});
