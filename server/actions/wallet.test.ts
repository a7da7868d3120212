/**
 * @jest-environment node
 */
import { getStandIn, standInPerTest } from '../test_client';
import { playerMoneyChanges } from './money_changes';
import { depositOrders } from './wallet';

const { post, signIn, standIn } = standInPerTest();

/**
 * A valid order that other tests vary. The bank id is text because the handler compares it as
 * text, and 5000 is the lowest amount this account takes.
 */
const order = { bankId: '11', serialNum: '123456', amount: 5000 };
const openOrder = async (token: string) => (await post('AppService/IsRecharging', {}, token)).data;

test('an order stays open for its time, shows as pending and is cancelled by its serial', async () => {
  const token = await signIn();
  expect(await openOrder(token)).toEqual({ isRecharge: false, rechargeContent: null });
  expect(await post('AppService/BankRecharge', order, token)).toMatchObject({ code: 0 });

  const open = (await openOrder(token)) as { rechargeContent: { serialId: string } };
  expect(open).toMatchObject({ isRecharge: true, rechargeContent: { amount: 5000 } });
  // This is the live history array, not a copy. The order holds the same row object, so the
  // cancellation further down shows in deposits[0] without reading the history again.
  const deposits = playerMoneyChanges(standIn().state, 'player01')!.recharge;
  expect(deposits[0]).toMatchObject({
    orderNum: open.rechargeContent.serialId,
    changeMoney: 5000,
    stateCode: 2,
    bankName: 'Kasikorn Bank',
  });

  const { serialId } = open.rechargeContent;
  // A wrong serial is refused and leaves the order open, so the next call can still cancel it.
  expect(await post('AppService/CancelRechargeMoney', { serialId: 'other' }, token)).toMatchObject({
    code: 1,
  });
  expect(await post('AppService/CancelRechargeMoney', { serialId }, token)).toMatchObject({
    code: 0,
    msg: 'success',
  });
  expect(await openOrder(token)).toMatchObject({ isRecharge: false });
  expect(deposits[0]).toMatchObject({ stateCode: 5 });

  // With no open time, openUntil equals the moment of sending. An order counts as open only while
  // openUntil is later than now, so this one has already run out and the test need not wait.
  depositOrders(standIn().state).openForMs = 0;
  await post('AppService/BankRecharge', order, token);
  expect(await openOrder(token)).toMatchObject({ isRecharge: false });
});

test('a test chooses the refusal of a cancellation; one player sees none of another’s orders', async () => {
  const token = await signIn();
  await post('AppService/BankRecharge', order, token);
  // The handler looks at this text before it looks for the order, so even the right serial is
  // refused with it.
  depositOrders(standIn().state).cancelFailure = '取消失败';
  // New orders are put at the front, so index 0 is the latest.
  const serialId = depositOrders(standIn().state).orders[0].serialId;
  expect(await post('AppService/CancelRechargeMoney', { serialId }, token)).toMatchObject({
    code: 1,
    msg: '取消失败',
  });
  // The refused cancellation left the first player's order open, yet the lookup goes by account
  // and finds none here.
  expect(await openOrder(await signIn('newbie02'))).toMatchObject({ isRecharge: false });
});

// Each case spoils one field of the valid order: 4999 is one below the minimum, and 5000.5 fails
// the whole-number check.
test.each([
  ['an unknown account', { ...order, bankId: '99' }],
  ['an amount under the minimum', { ...order, amount: 4999 }],
  ['an amount that is not whole', { ...order, amount: 5000.5 }],
  ['no serial', { ...order, serialNum: '' }],
])('refuses %s', async (_name, body) => {
  const token = await signIn();
  expect(await post('AppService/BankRecharge', body, token)).toMatchObject({ code: 1 });
  // A refusal must come before anything is stored.
  expect(depositOrders(standIn().state).orders).toEqual([]);
});

test('a payment token holds "&" and "=", and the payment page takes it once, encoded', async () => {
  const { data } = await post('AppService/ApplySSO', undefined, await signIn());
  const { token } = data as { token: string };
  expect(token).toMatch(/&.*=/);
  const page = (query: string) =>
    getStandIn(standIn().url, `/AppService/CallDepositCreateSSO?${query}`).then((r) => r.text);

  // Sent raw, the token's own "&" ends the Token parameter at "sso", and the rest is read as a
  // separate parameter. The failed try does not use the token up, so the encoded one below still
  // matches.
  expect(await page(`Amount=500&PayId=12&Token=${token}`)).toContain(
    '<strong id="token">not matched',
  );
  const shown = await page(`Amount=500&PayId=12&Token=${encodeURIComponent(token)}`);
  expect(shown).toContain('<strong id="amount">500</strong>');
  expect(shown).toContain('<strong id="pay-id">12</strong>');
  expect(shown).toContain('<strong id="token">matched');
  // The same address matched a moment ago; the token was used up by that request.
  expect(await page(`Amount=500&PayId=12&Token=${encodeURIComponent(token)}`)).toContain(
    '<strong id="token">not matched',
  );
});
