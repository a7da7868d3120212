/*
 * Checks how a top-list row becomes launch data and which covers its card gets for a given
 * sign-in, category and bonus state.
 */
import { topCardCovers, topGameLaunch } from './top_game_launch';

/**
 * The identity is JSON text inside the row: `APIType` fills both type fields, `itemId` the
 * `gameType` and `appId` the `gameId`.
 */
const PG_INFO = '{"APIType":109,"itemId":"a","appId":"b","imgName":"slot/pg/x.webp"}';

test('a top-list game launches with "tap_game" first, its category and its vendor type as text', () => {
  expect(
    topGameLaunch({ GameInfo: PG_INFO, CategoryName: 'Slot', ename: 'X', cname: '叉' }),
  ).toEqual({
    availabilityType: 109,
    launchType: 109,
    gameType: 'a',
    gameId: 'b',
    event: { tpName: 'PP', category: 'Slot', ename: 'X', cname: '叉' },
    eventFirst: true,
    typeAsText: true,
  });
  // An empty row still gives a launch, with type 0, instead of throwing.
  expect(topGameLaunch({}).launchType).toBe(0);
});

describe('topCardCovers', () => {
  const state = (
    signedIn: boolean,
    isLockedGames: boolean,
    isDepositBonusStatusLoading: boolean,
  ) => ({
    signedIn,
    isLockedGames,
    isDepositBonusStatusLoading,
  });
  // The guest and the slot game have both bonus flags set, so only the sign-in or the category
  // keeps their covers off.
  test.each([
    ['a guest', 'Casino', state(false, true, true), { lock: false, wait: false }],
    ['a slot game', 'SLOT', state(true, true, true), { lock: false, wait: false }],
    ['a bonus in force', 'Casino', state(true, true, false), { lock: true, wait: false }],
    ['the status loading', 'Casino', state(true, false, true), { lock: false, wait: true }],
    ['both', 'Chess', state(true, true, true), { lock: true, wait: true }],
  ])('%s', (_, category, given, covers) => {
    expect(topCardCovers(category, given)).toEqual(covers);
  });
});
