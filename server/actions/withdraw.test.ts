/**
 * @jest-environment node
 */
import { callStandIn, standInPerTest } from '../test_client';

import { playerMoneyChanges } from './money_changes';

const { standIn, post, signIn } = standInPerTest();

/**
 * Sends a binding that is valid as it stands, so a refusal test overrides just the field it is
 * about.
 */
const bind = (token: string, fields: Record<string, unknown> = {}) =>
  post(
    'AppService/BindBankInfo',
    { bankType: 43, bankName: 'Cash Out', bankNum: '12345678', sPwd: '975310', ...fields },
    token,
  );
const cards = async (token: string) =>
  ((await post('AppService/getUserBankInfo', undefined, token)).data as { userBanks: unknown[] })
    .userBanks;
/**
 * This action is called by GET, so it goes through callStandIn and not the post helper.
 */
const status = (token: string) =>
  callStandIn(standIn().url, 'GET', '/AppService/GetUserWithdrawStatus', undefined, token);
/**
 * The amount is in baht: 700 is 20 units at the channel's rate of 35, above its minimum of 10.
 */
const withdraw = (token: string, fields: Record<string, unknown> = {}) =>
  post(
    'AppService/Withdraw',
    { bankId: 43, drawMoney: 700, userMoneyPwd: '975310', ...fields },
    token,
  );

test('offers a baht bank and a channel at rate 35, and binds a card with every field a card has', async () => {
  expect((await post('AppService/GetBankList')).data).toEqual([
    expect.objectContaining({ id: 1, name: 'Kasikorn Bank', withdrawRate: 1 }),
    expect.objectContaining({ id: 43, name: 'USDT(TRC20)', minWithdraw: 10, withdrawRate: 35 }),
  ]);
  const token = await signIn('cashout05');
  expect(await cards(token)).toEqual([]);
  expect(await bind(token)).toMatchObject({ code: 0 });
  // The name sent as bankName comes back as cardName, while bankName and bankTypeName hold the
  // bank's own name, found by type 43.
  expect(await cards(token)).toEqual([
    {
      id: 1,
      bankName: 'USDT(TRC20)',
      cardNum: '12345678',
      imagePath: '',
      isLocked: false,
      minWithdraw: 10,
      bankType: 43,
      bankTypeName: 'USDT(TRC20)',
      withdrawRate: 35,
      cardName: 'Cash Out',
      bankAddress: '',
    },
  ]);
  expect(await post('AppService/deleteBank', { id: 1 }, token)).toMatchObject({ code: 0 });
  expect(await cards(token)).toEqual([]);
  // Deleting the same id again must fail, which shows that the first call removed the card.
  expect(await post('AppService/deleteBank', { id: 1 }, token)).toMatchObject({
    msg: 'Failed To Delete Bank Card',
  });
});

// Each case changes one field of a valid binding; the short number has 7 digits, one under the
// lower limit of 8.
test.each([
  ['an unknown bank', { bankType: 2 }, 'Bank Type Is Not Available'],
  ['a short number', { bankNum: '1234567' }, 'The Length of Bank Card Number Is Between 8-23'],
  ['a wrong password', { sPwd: '000000' }, 'Wrong Safecode'],
])('refuses to bind %s', async (_name, fields, msg) => {
  const token = await signIn('cashout05');
  expect(await bind(token, fields)).toMatchObject({ code: 1, msg });
  // A refused binding must leave no card behind.
  expect(await cards(token)).toEqual([]);
});

test('answers the withdraw status per account, by GET', async () => {
  expect((await status(await signIn('cashout05'))).data).toEqual({
    userWithdrawStatus: 0,
    msg: '',
  });
  expect((await status(await signIn('agent03'))).data).toMatchObject({ userWithdrawStatus: 1 });
});

test('a withdrawal checks the card, password, amount and balance, then debits and records it', async () => {
  const token = await signIn('cashout05');
  await bind(token);
  // Each row breaks one rule. Bank 1 exists but has no card here; the card's own id is also 1, so
  // bankId goes by bank type. The minimum is 10 units at rate 35, or 350 baht, so 349 is too low.
  // The balance is 8000, so 8001 is too much.
  for (const [fields, msg] of [
    [{ bankId: 1 }, '银行类型错误'],
    [{ userMoneyPwd: 'nope' }, '安全密码输入错误'],
    [{ drawMoney: 12.5 }, '金额错误'],
    [{ drawMoney: 349 }, '低于限制额度'],
    [{ drawMoney: 8001 }, '余额不足'],
  ] as const) {
    expect(await withdraw(token, fields)).toMatchObject({ code: 1, msg });
  }
  expect(await withdraw(token)).toMatchObject({ code: 0 });
  // 8000 - 700 = 7300, so the refused tries above took nothing.
  expect((await post('AppService/RefreshUserMoney', undefined, token)).data).toBe(7300);
  // The list must hold exactly one row, so the refusals were not recorded either. The debit is
  // stored as a negative amount.
  expect(playerMoneyChanges(standIn().state, 'cashout05')?.withdraw).toEqual([
    expect.objectContaining({ changeMoney: -700, stateCode: 3, bankName: 'USDT(TRC20)' }),
  ]);
});

test('the real-name check fails until a name is on record', async () => {
  const token = await signIn('cashout05');
  // The account starts without a real name, and the same call succeeds once UpdateAccountInfo has
  // stored one.
  expect(await post('AppService/GetRealName', undefined, token)).toMatchObject({ code: 1 });
  await post('AppService/UpdateAccountInfo', { realName: 'Cash Out' }, token);
  expect(await post('AppService/GetRealName', undefined, token)).toMatchObject({
    code: 0,
    data: 'Cash Out',
  });
});
