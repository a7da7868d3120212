/*
 * Opens the rules dialog over a betting dialog with faked base rewards and checks what it shows
 * for ordinary and special plays. The setup loads the odds into the provider; a helper then picks
 * lottery and play type and opens the dialog. Expected descriptions come from the English
 * translations, called with the odds in table order.
 */
import { act, screen } from '@testing-library/react-native';

import { envelope } from '@/platform/http/fake_fetch';
import { en, isShown, openDialog, press, settle } from '@/testing/dialog_testing';
import { openBettingDialog, setUpBetting } from '@/testing/lottery_game_testing';
import type { LotteryProvider } from '@/providers/lottery_provider';

import { LotteryRulesDialog } from './lottery_rules_dialog';

let lottery: LotteryProvider;
let done: () => void;

/** The 2D lottery has these odds, Sicbo 60 the table's special play; the others have none. */
const ODDS = [
  {
    lotteryName: 'MMR 2D',
    baseRewardInfos: [
      { playersName: '二星直选复式', baseReward: 1.98 },
      { playersName: '两面盘庄和闲-庄闲', baseReward: 1.95 },
    ],
  },
  {
    lotteryName: 'Sicbo 60',
    baseRewardInfos: [
      { playersName: '公鸡宝-大小单双', baseReward: 1.95 },
      { playersName: '公鸡宝-任选一包含一', baseReward: 2 },
    ],
  },
];

beforeEach(async () => {
  let service;
  ({ service, lottery, done } = setUpBetting());
  // The route must be in place before the rewards are loaded, or the provider would not receive
  // these odds.
  service.routes.set('LotteryBaseRewardInfo', () => envelope(0, ODDS));
  await act(() => lottery.loadBaseRewards());
});

afterEach(() => done());

const text = (testID: string) => screen.getByTestId(testID).props.children as string;

/** Opens the rules of play type `pid` of lottery `id`. */
async function openRules(id: number, pid: number): Promise<void> {
  await openBettingDialog(id);
  // The play type is set before the rules dialog opens, so its first render already reads the
  // chosen play.
  act(() => lottery.setPid(pid));
  await openDialog(<LotteryRulesDialog />);
  await settle();
}

// Play 2 of lottery 122 has an odds list without an entry for it and shows "0.0"; lottery 1 has no
// list, so the ribbon is left out.
test.each([
  [122, 1, '1.98'],
  [122, 2, '0.0'],
  [1, 1, null],
])('lottery %i play %i shows the odds ribbon %p', async (id, pid, odds) => {
  await openRules(id, pid);
  expect(isShown('lottery-rules-odds')).toBe(odds !== null);
  if (odds !== null) expect(text('lottery-rules-odds-value')).toBe(odds);
});

// The table names the tie odds first, and the list has no entry for them, hence "0.0" ahead of
// "1.95".
test('the two-sided play of 2D names its odds in the description, without a ribbon', async () => {
  await openRules(122, 301);
  expect(isShown('lottery-rules-odds')).toBe(false);
  expect(text('lottery-rules-name')).toBe(en.lottery_2d_301);
  expect(text('lottery-rules-description')).toBe(en.lottery_2d_description_301('0.0', '1.95'));
});

// Only the first two of the four names have odds here: 1.95 stays as it is, 2 gains a decimal as
// "2.0", and the other two read "0.0".
test('the Sicbo play gets its four odds in table order, and OK closes the dialog', async () => {
  await openRules(151, 321);
  expect(isShown('lottery-rules-odds')).toBe(false);
  expect(text('lottery-rules-description')).toBe(
    en.lottery_sicbo_description_321('1.95', '2.0', '0.0', '0.0'),
  );
  await press('lottery-rules-ok');
  expect(isShown('lottery-rules-dialog')).toBe(false);
});
