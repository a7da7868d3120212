/*
 * Opens the whole dialog in a test app and checks what its parts show and how they react: the
 * balance, the questions, the level cards, the texts and the closing button. Each test first sets
 * up the app, as a guest or signed in, and then opens the dialog. Where a test needs a change
 * while the dialog is open, it keeps the holder that setUpSignedIn returns and alters it through
 * changeHolder.
 */
import { screen, within } from '@testing-library/react-native';

import { L10n } from '@/l10n/l10n';
import { NavigationService } from '@/services/navigation_service';
import { catalogue } from '@/testing/catalogues';
import {
  changeHolder,
  isShown,
  openDialog,
  press,
  setUpApp,
  setUpSignedIn,
  tearDown,
} from '@/testing/dialog_testing';

import * as cards from './level_cards';
import { RankSystemDialog } from './rank_system_dialog';

afterEach(tearDown);

/**
 * Gives every open answer instead of asking for a single one, so expecting just "answer 3" also
 * proves that the other three are closed.
 */
const answers = () =>
  [0, 1, 2, 3].filter((i) => isShown(`rank-faq-${i}-answer`)).map((i) => `answer ${i}`);

test('the balance follows the session, with the spinner while it refreshes', async () => {
  const auth = setUpSignedIn({ userMoney: 1234.5 });
  await openDialog(<RankSystemDialog />);
  expect(screen.getByTestId('base-dialog-title')).toHaveTextContent('Rank System');
  expect(screen.getByTestId('base-dialog-balance')).toHaveTextContent('1234.50');
  expect(isShown('base-dialog-balance-spinner')).toBe(false);
  changeHolder(auth, { isRefreshingBalance: true });
  expect(isShown('base-dialog-balance-spinner')).toBe(true);
  changeHolder(auth, { isRefreshingBalance: false, userMoney: 20 });
  expect(isShown('base-dialog-balance-spinner')).toBe(false);
  expect(screen.getByTestId('base-dialog-balance')).toHaveTextContent('20.00');
});

test('the first question is open on arrival; one opens at a time and closes again', async () => {
  setUpApp();
  await openDialog(<RankSystemDialog />);
  expect(answers()).toEqual(['answer 0']);
  await press('rank-faq-3');
  expect(answers()).toEqual(['answer 3']);
  await press('rank-faq-3');
  expect(answers()).toEqual([]);
  await press('rank-faq-1');
  expect(screen.getByTestId('rank-faq-1-answer')).toHaveTextContent(
    'VELORIA VIP unlocks the higher bonus rate.',
  );
});

test.each([
  ['a player on level 7', 7, ['VIP 7']],
  ['a guest', null, []],
])('%s sees "My Rank" and the thicker border on the own level only', async (_, userLevel, mine) => {
  if (userLevel === null) setUpApp();
  else setUpSignedIn({ userLevel });
  await openDialog(<RankSystemDialog />);
  // The pattern matches both ids because the player's card swaps its id for the "-mine" one.
  // Counting only the plain id would give 13 for a signed-in player on level 7.
  expect(screen.getAllByTestId(/^rank-level-card(-mine)?$/)).toHaveLength(14);
  const tagged = screen.queryAllByTestId('rank-level-card-mine');
  // The card writes its number as one template string, so `children` is the single text "VIP 7".
  // Written in pieces it would be an array and the comparison would fail. For the guest nothing is
  // tagged, and the result is the empty list.
  expect(tagged.map((card) => within(card).getAllByText(/^VIP \d+$/)[0].props.children)).toEqual(
    mine,
  );
  expect(screen.queryAllByTestId('rank-my-rank')).toHaveLength(mine.length);
  // Holds for the guest too, as the amount comes from the award table and not from the player.
  expect(screen.getByTestId('rank-level-7-rankBonus')).toHaveTextContent('5,000 THB');
});

test('a new balance redraws no level card, and a new level only the two cards it concerns', async () => {
  const auth = setUpSignedIn({ userLevel: 3 });
  // Each card calls this function once per draw, so the recorded calls tell which cards were
  // drawn. The spy is set before the dialog opens, and it still runs the real function.
  const drawn = jest.spyOn(cards, 'levelCardValues');
  await openDialog(<RankSystemDialog />);
  // Sorted as numbers, so the expectation does not depend on the order in which the cards are
  // drawn.
  const drawnLevels = () => drawn.mock.calls.map(([card]) => card.userLevel).sort((a, b) => a - b);
  // Opening has drawn the cards already; clearing the calls leaves only the draws caused by the
  // changes below.
  drawn.mockClear();
  changeHolder(auth, { userMoney: 20, isRefreshingBalance: true });
  expect(drawnLevels()).toEqual([]);
  changeHolder(auth, { userLevel: 4 });
  // Card 3 loses the mark and card 4 gains it; for the other twelve the answer to "is this my
  // level" stays no. The calls are not cleared in between, so the empty list above is part of this
  // count.
  expect(drawnLevels()).toEqual([3, 4]);
  expect(screen.getByTestId('rank-my-rank')).toBeTruthy();
});

test('Burmese reads the English texts under its own title; the second step is "02"', async () => {
  setUpApp();
  // Set after the app is set up and before the dialog opens, so the first drawing already reads
  // this language.
  L10n.setCurrent(catalogue('my'));
  await openDialog(<RankSystemDialog />);
  expect(screen.getByTestId('base-dialog-title')).toHaveTextContent('အဆင့်စနစ်');
  expect(screen.getByText('HOW DOES IT WORK?')).toBeTruthy();
  // Fourteen, as each level card carries its own copy of every label.
  expect(screen.getAllByText('Season အကုန်တွင် သတ်မှတ်ချက်အဆင့်အလိုက် ရရှိနိုင်မည့်ဘောနပ်စ်များ')).toHaveLength(14);
  expect(screen.getAllByText('Rank Bonus')).toHaveLength(14);
  expect(screen.getByTestId('rank-step-02-number')).toHaveTextContent('02');
  expect(screen.getByTestId('rank-season-label')).toHaveTextContent('V1 Season');
  expect(screen.getByTestId('rank-season-period')).toHaveTextContent('(2023-07-01 ~ 12-31)');
});

test('"PLAY NOW" closes the dialog and puts the lobby on all games in place of the main screen', async () => {
  setUpApp();
  const open = jest.spyOn(NavigationService, 'openMainScreen').mockImplementation(() => {});
  const { closed } = await openDialog(<RankSystemDialog />);
  await press('rank-play-now');
  // Waits until the dialog has closed, and shows that it closes without a result.
  await expect(closed).resolves.toBeUndefined();
  expect(open).toHaveBeenCalledWith(
    { initialIndex: 1, category: 'all', apiType: null },
    { inPlace: true },
  );
});
