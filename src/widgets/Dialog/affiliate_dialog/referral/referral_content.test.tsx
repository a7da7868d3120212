/*
 * Renders the whole referral tab in a dialog and checks what the player sees, with the figures
 * request replaced by a spy. Each test sets the answer or the sign-in state first and opens the
 * page afterwards, because the figures load as soon as the card appears. The cases cover a normal,
 * an empty and a refused answer, a guest, the X target and the example table.
 */
import { act, screen, within } from '@testing-library/react-native';

import { catalogue } from '@/testing/catalogues';
import { L10n } from '@/l10n/l10n';
import { loggedLines } from '@/platform/debug_log/fake';
import { externallyOpened } from '@/platform/external_browser/fake';
import { ActivProvider } from '@/providers/activ_provider';
import type { AuthProvider } from '@/providers/auth_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { ThemeProvider } from '@/providers/theme_provider';
import {
  changeHolder,
  isShown,
  openDialog,
  press,
  settle,
  setUpSignedIn,
  tearDown,
} from '@/testing/dialog_testing';

import { ReferralContent } from './referral_content';

let auth: AuthProvider;
let fetchFigures: jest.SpiedFunction<ActivProvider['fetchInvitedStaticsInfo']>;

/** Makes the next figure requests answer `data` (ok unless told). */
function answers(data: unknown, ok = true) {
  // The answer stays in force for later requests until it is replaced. The cast lets this short
  // reply stand in for the method's full result type.
  fetchFigures.mockResolvedValue({ ok, data, msg: ok ? 'success' : 'busy' } as never);
}

beforeEach(() => {
  auth = setUpSignedIn({ userInfo: { username: 'player01', spreadCode: 'ABC123' } });
  // The spy sits on the registered holder, the one `SecondContent` looks up at the moment of its
  // request.
  fetchFigures = jest.spyOn(lookupHolder(ActivProvider), 'fetchInvitedStaticsInfo');
  answers([{ totalAmount: 150.5, totalCount: 3 }]);
});

afterEach(tearDown);

async function open(): Promise<void> {
  await openDialog(<ReferralContent />);
  await settle();
}

/**
 * The text of the two figures as displayed, reward first, with its "THB " prefix.
 */
const figures = () => [
  screen.getByTestId('referral-total-amount').props.children as string,
  screen.getByTestId('referral-total-count').props.children as string,
];

test("shows the first row's reward and friends, loaded when the page opens", async () => {
  await open();
  expect(figures()).toEqual(['THB 150.5', '3']);
  expect(fetchFigures).toHaveBeenCalledTimes(1);
  expect(isShown('referral-figures-loading')).toBe(false);
});

// An empty list is not a missing answer, so `load` passes over the figures and logs the length
// instead.
test('an empty answer leaves zeros and says how long it was', async () => {
  answers([]);
  await open();
  expect(figures()).toEqual(['THB 0', '0']);
  expect(loggedLines()).toContain('資料長度: 0');
});

// The call count matters here: without it, unchanged figures would also pass if the theme had
// caused no second request.
test('a change of theme loads again, and a refused answer keeps the figures shown', async () => {
  await open();
  answers([{ totalAmount: 1, totalCount: 1 }], false);
  await act(async () => lookupHolder(ThemeProvider).toggleTheme());
  await settle();
  expect(fetchFigures).toHaveBeenCalledTimes(2);
  expect(figures()).toEqual(['THB 150.5', '3']);
});

test('a guest sees zeros and the sign-up button, and nothing is asked', async () => {
  // The token has to go before the page opens, since the sign-in check runs at the first load.
  changeHolder(auth, { accessToken: null });
  await open();
  expect(figures()).toEqual(['THB 0', '0']);
  expect(isShown('invite-sign-up')).toBe(true);
  expect(fetchFigures).not.toHaveBeenCalled();
});

test("the X target posts the referral page's own message", async () => {
  await open();
  await press('share-target-x');
  await settle();
  expect(externallyOpened()[0]).toContain(`text=${encodeURIComponent('邀請好友，贏取返佣')}&url=`);
});

test('the example table: 20% for every friend, the TOP band before friend E, in Thai', async () => {
  L10n.setCurrent(catalogue('th'));
  await open();
  // Rows are collected by style, so they arrive as A, C, B, D, E; the check on the names sorts
  // them for that reason.
  const rows = ['odd', 'even', 'footer'].flatMap((style) =>
    screen.queryAllByTestId(`referral-sample-${style}`),
  );
  const cells = rows.map((row) =>
    within(row)
      .getAllByText(/./)
      .map((cell) => cell.props.children),
  );
  expect(cells.map((row) => row[0]).sort()).toEqual([
    'เพื่อน A',
    'เพื่อน B',
    'เพื่อน C',
    'เพื่อน D',
    'เพื่อน E',
  ]);
  expect(cells.every((row) => row[2] === '20%')).toBe(true);
  const texts = within(screen.getByTestId('referral-sample'))
    .getAllByText(/./)
    .map((cell) => cell.props.children as string);
  // A row has four cells, so the band comes four places after the name that starts friend D's row,
  // and friend E's name comes straight after the band.
  expect(texts.indexOf('TOP')).toBe(texts.indexOf('เพื่อน D') + 4);
  expect(texts.indexOf('เพื่อน E')).toBe(texts.indexOf('TOP') + 1);
});
