/*
 * Checks how the home page starts its data, which promoted rows it shows and how it recovers from
 * a failed start. Both provider starts are spies that succeed unless a test says otherwise, so
 * only the page's own decisions are under test. The outcome is read from call counts, testIDs and
 * the debug log.
 */
import { render, screen } from '@testing-library/react-native';

import { clock } from '@/platform/clock';
import { loggedLines } from '@/platform/debug_log/fake';
import { AppProvider } from '@/providers/app_provider';
import { GameDataProvider } from '@/providers/game_data_provider';
import { GamePageProvider } from '@/providers/game_page_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { changeHolder, isShown, press, setUpApp, settle, tearDown } from '@/testing/dialog_testing';

import { HomePage } from './home_page';

let initialize: jest.SpiedFunction<GameDataProvider['initialize']>;
let initializeApp: jest.SpiedFunction<AppProvider['initializeApp']>;

beforeEach(() => {
  setUpApp();
  // The page starts its data after the next frame; running the callback at once puts that start
  // inside render.
  jest.spyOn(clock, 'afterNextFrame').mockImplementation((callback) => callback());
  initialize = jest.spyOn(lookupHolder(GameDataProvider), 'initialize').mockResolvedValue();
  initializeApp = jest.spyOn(lookupHolder(AppProvider), 'initializeApp').mockResolvedValue();
});

afterEach(tearDown);

test('starts the app and the empty catalogue once, and shows the seven rows in order', async () => {
  render(<HomePage />);
  await settle();
  expect([initialize.mock.calls.length, initializeApp.mock.calls.length]).toEqual([1, 1]);
  // The pattern allows only letters after "home-", so a waiting row, whose testID ends in
  // "-loading", is not matched. That is why five of the seven rows are listed.
  const rows = screen.getAllByTestId(/^page-games-home-[a-z]+$/).map((row) => row.props.testID);
  expect(rows).toEqual(
    ['hot', 'slot', 'fishing', 'chess', 'crash'].map((key) => `page-games-home-${key}`),
  );
  // The built-in lists have no lottery or casino games: those rows wait.
  expect(isShown('page-games-home-lottery-loading')).toBe(true);
  expect(isShown('page-games-home-casino-loading')).toBe(true);

  changeHolder(lookupHolder(GamePageProvider), { casinoGames: [{ category: 3, gameID: 190 }] });
  expect(isShown('page-games-home-casino')).toBe(true);
});

test('a catalogue that holds categories is not loaded again', async () => {
  // The start looks only at the length of the list, so one empty object is enough to count as a
  // filled catalogue.
  jest.spyOn(lookupHolder(GameDataProvider), 'categories', 'get').mockReturnValue([{}] as never);
  render(<HomePage />);
  await settle();
  expect([initialize.mock.calls.length, initializeApp.mock.calls.length]).toEqual([0, 1]);
});

test('a start that throws shows the error view; Retry shows the sections at once and starts again', async () => {
  initialize.mockRejectedValue(new Error('boom'));
  render(<HomePage />);
  await settle();
  expect(screen.getByText('Failed to load data, please try again')).toBeTruthy();
  expect(isShown('home-page')).toBe(false);
  expect(loggedLines()).toContain('初始化失敗: boom');

  let fail!: (error: Error) => void;
  // This promise stays pending until fail is called, so the test can see the sections while the
  // second start is still running.
  initialize.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
  await press('home-retry');
  expect(isShown('home-page')).toBe(true);
  expect(initialize).toHaveBeenCalledTimes(2);
  // Rejecting now shows that a failed retry leads back to the error view.
  fail(new Error('again'));
  await settle();
  expect(isShown('home-load-error')).toBe(true);
});
