/*
 * Tests the tab panel through its rendered labels and pages, with scripted service answers in
 * place of a server. Page visits are counted from outside: the leaderboard by calls to a stubbed
 * refresh, the latest bets by the requests that reach the service.
 */
import { render, screen } from '@testing-library/react-native';

import { L10n } from '@/l10n/l10n';
import { envelope } from '@/platform/http/fake_fetch';
import { clock } from '@/platform/clock';
import { GameTopProvider } from '@/providers/game_top_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { catalogue } from '@/testing/catalogues';
import { isShown, press, setUpApp, settle, tearDown } from '@/testing/dialog_testing';
import { ScriptedService } from '@/testing/scripted_service';

import { TabArea } from './tab_area';

// The first render loads the pager and animation modules, which takes a while.
jest.setTimeout(20_000);

let service: ScriptedService;
let refresh: jest.SpiedFunction<GameTopProvider['refresh']>;

beforeEach(() => {
  service = new ScriptedService();
  setUpApp();
  // Runs frame-deferred work at once, so no test has to wait for a frame.
  jest.spyOn(clock, 'afterNextFrame').mockImplementation((callback) => callback());
  refresh = jest.spyOn(lookupHolder(GameTopProvider), 'refresh').mockResolvedValue();
  // One row is enough for latest-bet-row-0 to appear.
  service.routes.set('GetPageStats', () => envelope(0, { data: [{ Nick: 'a' }] }));
});
afterEach(() => {
  tearDown();
  service.restore();
});

const lit = (key: string) =>
  screen.getByTestId(`tab-area-tab-${key}`).props.accessibilityState.selected as boolean;

test('builds only the tab on show, anew on each visit, and lights its label', async () => {
  render(<TabArea />);
  expect(isShown('season-reward')).toBe(true);
  expect(lit('seasonrewards')).toBe(true);

  await press('tab-area-tab-leaderboards');
  expect([lit('seasonrewards'), lit('leaderboards')]).toEqual([false, true]);
  expect(isShown('season-reward')).toBe(false);
  await press('tab-area-tab-new_records');
  await settle();
  expect(isShown('latest-bet-row-0')).toBe(true);
  await press('tab-area-tab-leaderboards');
  await press('tab-area-tab-new_records');
  await settle();
  // Two visits to the leaderboard, two refreshes: leaving the tab unmounted it, so coming back ran
  // its start again.
  expect(refresh).toHaveBeenCalledTimes(2);
  // Other lists ask GetPageStats too, so the page parameter picks out the latest bets' requests.
  const latest = service
    .requestsTo('GetPageStats')
    .filter((request) => JSON.parse(request.body!).pageParam === 'lastest');
  expect(latest).toHaveLength(2);
});

test('the Chinese labels', () => {
  // Set before the render, because TabArea reads the current catalogue while it draws.
  L10n.setCurrent(catalogue('zh'));
  render(<TabArea />);
  const labels = ['seasonrewards', 'leaderboards', 'new_records'].map(
    (key) => screen.getByTestId(`tab-area-tab-${key}`).props.accessibilityLabel,
  );
  expect(labels).toEqual(['赛季', '赛季排名', '最新投注']);
});
