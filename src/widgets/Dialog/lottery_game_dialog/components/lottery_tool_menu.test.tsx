/*
 * Opens the betting dialog against a scripted service and checks the tool menu from the outside:
 * which tools it lists for a session and a lottery, and what a press on one opens. Each test calls
 * `start` before `openBettingDialog`, as `start` fills `service` and `done`; `done` then runs
 * after the test.
 */
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { envelope } from '@/platform/http/fake_fetch';
import { lastWebView } from '@/platform/web_view/fake';
import { isShown, press, settle } from '@/testing/dialog_testing';
import { openBettingDialog, setUpBetting } from '@/testing/lottery_game_testing';
import { heldRoute, type ScriptedService } from '@/testing/scripted_service';

let service: ScriptedService;
let done: () => void;

/**
 * The filter in `listedTools` keeps this order, so the expected lists below are written in it too.
 */
const TOOLS = [
  'switchLottery',
  'drawHistory',
  'bettingHistory',
  'gameRules',
  'officialSite',
  'live',
];

/** The tools the menu lists when it opens, in order; the menu is closed again after. */
async function listedTools(): Promise<string[]> {
  await press('lottery-tool-menu-button');
  const listed = TOOLS.filter((tool) => isShown(`lottery-tool-${tool}`));
  // Each menu tested lists the lottery switch, so pressing it works as a way out: the menu closes,
  // and the switch dialog's back button returns to the betting dialog.
  await press(`lottery-tool-switchLottery`);
  await press('lottery-switch-back');
  return listed;
}

function start(signedIn: boolean): void {
  ({ service, done } = setUpBetting(signedIn ? { userMoney: 100 } : undefined));
  // Tests have no native layout, so the button gets a fixed frame: 24 by 24 at x 330, y 40.
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((callback) => callback(330, 40, 24, 24));
}

afterEach(() => done());

test.each([
  [true, 122, ['switchLottery', 'drawHistory', 'bettingHistory', 'gameRules']],
  [false, 122, ['switchLottery', 'drawHistory', 'gameRules']],
  [true, 150, ['switchLottery']],
])('signed in %p, lottery %i lists %j', async (signedIn, id, tools) => {
  start(signedIn);
  await openBettingDialog(id);
  expect(await listedTools()).toEqual(tools);
});

test('the official site is listed once the drawn term brought one, and opens it titled', async () => {
  start(false);
  const site = 'https://draws.example/mmr';
  const draw = heldRoute(
    envelope(0, { termNum: '2026122101', ratherNum: '4,7', officalSite: site }),
  );
  // The route holds its answer until `release`, so the first listing is taken before the term has
  // brought a site.
  service.routes.set('GetPresentNumber', draw.route);
  await openBettingDialog(122);
  expect(await listedTools()).not.toContain('officialSite');

  draw.release();
  await settle();
  // Entries are worked out when the menu opens, so it has to be opened anew to list the site.
  await press('lottery-tool-menu-button');
  await press('lottery-tool-officialSite');
  expect(isShown('lottery-tool-menu')).toBe(false);
  expect(screen.getByTestId('web-site-title').props.children).toBe('Official Site');
  expect(lastWebView().props.source).toEqual({ uri: site });
});

test.each([
  ['drawHistory', 'lottery-history-dialog'],
  ['gameRules', 'lottery-rules-dialog'],
  ['bettingHistory', 'lottery-betting-history-dialog'],
])('%s opens %s', async (tool, dialog) => {
  start(true);
  await openBettingDialog(122);
  await press('lottery-tool-menu-button');
  await press(`lottery-tool-${tool}`);
  await settle();
  expect(isShown(dialog)).toBe(true);
});
