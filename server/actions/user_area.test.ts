/**
 * @jest-environment node
 */
import { standInPerTest } from '../test_client';

const { post, signIn } = standInPerTest();

test('serves the signed-in player its figures, and none to a player without bets', async () => {
  expect(
    await post('AppService/GetGameStats', { qryDays: 1 }, await signIn('player01')),
  ).toMatchObject({
    code: 0,
    data: { totalWins: 4, totalCount: 18, totalBetAmount: 2350.5 },
  });
  expect(
    await post('AppService/GetGameStats', { qryDays: 1 }, await signIn('newbie02')),
  ).toMatchObject({
    data: { totalWins: 0, totalCount: 0, totalBetAmount: 0 },
  });
});

test('launches an open vendor and refuses one under maintenance', async () => {
  const token = await signIn('player01');
  const open = await post(
    'AppService/GotoGame',
    { apiType: 121, gameType: 'slot', gameId: 'g1' },
    token,
  );
  expect(open).toMatchObject({ code: 0, data: expect.stringContaining('g1') });
  const closed = await post(
    'AppService/GotoGame',
    { apiType: 119, gameType: 'slot', gameId: 'g2' },
    token,
  );
  expect(closed).toMatchObject({ code: 1, msg: '游戏维护中' });
});
