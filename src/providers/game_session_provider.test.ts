/*
 * Runs a real GameSessionProvider against a spied leaveGame, a bare auth object that has only
 * refreshBalance, and a frame clock whose callbacks wait in an array until a test runs them. The
 * setup rebuilds all of these before each test, so no session or call count carries over. The
 * tests follow a session from being set, through the delayed notification, to the exit, both when
 * the server answers and when the request throws.
 */
import { ApiResponse } from '@/api/api_response';
import { GameRequest } from '@/api/game';
import { clock } from '@/platform/clock';
import { loggedLines } from '@/platform/debug_log/fake';

import type { AuthProvider } from './auth_provider';
import { GameSessionProvider } from './game_session_provider';

let session: GameSessionProvider;
let leave: jest.SpiedFunction<GameRequest['leaveGame']>;
let refreshBalance: jest.Mock<Promise<void>, []>;
let auth: AuthProvider;
let frames: (() => void)[];

beforeEach(() => {
  frames = [];
  // Callbacks are queued instead of run, so a test can look at the state between setGameSession
  // and the frame.
  jest.spyOn(clock, 'afterNextFrame').mockImplementation((callback) => frames.push(callback));
  leave = jest.spyOn(GameRequest.prototype, 'leaveGame');
  refreshBalance = jest.fn(async () => {});
  auth = { refreshBalance } as unknown as AuthProvider;
  session = new GameSessionProvider();
});

afterEach(() => jest.restoreAllMocks());

test('a new session is told after the frame; a later one replaces it', () => {
  const heard = jest.fn();
  session.subscribe(heard);
  session.setGameSession(121);
  expect(session.vendorType).toBe(121);
  expect(heard).not.toHaveBeenCalled();
  frames.forEach((frame) => frame());
  expect(heard).toHaveBeenCalledTimes(1);
  session.setGameSession(184);
  expect(session.vendorType).toBe(184);
});

test('the exit sends one "KickUser" whatever it answers, refreshes and forgets the session', async () => {
  leave.mockResolvedValue(new ApiResponse(null, false, 'failed'));
  session.setGameSession(184);
  // Not awaited yet: the method runs synchronously up to its first await, so isExiting is already
  // true on the next line.
  const first = session.handleGameExit(auth);
  expect(session.isExiting).toBe(true);
  // A second exit while the first runs sends nothing.
  await session.handleGameExit(auth);
  await first;
  expect(leave.mock.calls).toEqual([[{ apiType: 184 }]]);
  expect(refreshBalance).toHaveBeenCalledTimes(1);
  expect(session.vendorType).toBeNull();
  expect(session.isExiting).toBe(false);

  await session.handleGameExit(auth);
  expect(leave).toHaveBeenCalledTimes(1);
});

test('an exception keeps the session open for the next try, which leaves again', async () => {
  leave.mockRejectedValueOnce(new Error('socket closed'));
  session.setGameSession(121);
  await session.handleGameExit(auth);
  expect(session.vendorType).toBe(121);
  expect(session.isExiting).toBe(false);
  // The rejection skips both the balance refresh and the clearing, which come after leaveGame in
  // the same try block.
  expect(refreshBalance).not.toHaveBeenCalled();
  expect(loggedLines()).toContain('Game exit error: socket closed');

  leave.mockResolvedValue(new ApiResponse(null, true, 'success'));
  await session.handleGameExit(auth);
  expect(leave).toHaveBeenCalledTimes(2);
  expect(session.vendorType).toBeNull();
});
