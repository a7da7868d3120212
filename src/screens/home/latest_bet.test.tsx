/*
 * Tests the latest-bets list from its request to the launch of a bet's game. A scripted service
 * answers the requests, and dialog and message hosts are mounted beside the list so that sign-in
 * prompts and refusals can be seen. The first tests cover loading, empty and failed replies with
 * retry and refresh. The later ones press a bet's game and compare the event, the message and the
 * launch request that follow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { recordedEvents } from '@/platform/analytics/fake';
import { envelope } from '@/platform/http/fake_fetch';
import { AppProvider } from '@/providers/app_provider';
import { lookupHolder } from '@/providers/holder_registry';
import * as latestBets from '@/services/latest_bets';
import {
  isShown,
  press,
  setUpApp,
  setUpSignedIn,
  settle,
  snacks,
  tearDown,
} from '@/testing/dialog_testing';
import { ScriptedService } from '@/testing/scripted_service';
import { DialogHost } from '@/widgets/dialog_host';
import { SnackMessageHost } from '@/widgets/snack_message';

import { LatestBet } from './latest_bet';

/**
 * The rows cover a negative amount, a zero and a missing one, and the last two also lack names and
 * game details. GameInfo is JSON inside a string with its APIType as text, yet the event and the
 * launch below expect the number 121.
 */
const BETS = [
  {
    TpCategoryName: 'Slot',
    GameNameEn: 'Fortune Ox',
    Nick: 'a*****1',
    NetAmount: -150.5,
    GameInfo: '{"APIType":"121","itemId":"ox","appId":"98","imgName":"hot/ox.png"}',
  },
  { Nick: 'b*****2', NetAmount: 0 },
  { Nick: 'c*****3' },
];

let service: ScriptedService;

/** What the image view reports for a picture it could not load. */
const failed = () => ({ nativeEvent: { error: 'not found' } });

/**
 * Setting the route again replaces the reply, so a test can change what the next fetch gets.
 */
function answerBets(reply: () => ReturnType<typeof envelope>) {
  service.routes.set('GetPageStats', reply);
}

function showBets() {
  render(
    <>
      <LatestBet />
      <DialogHost />
      <SnackMessageHost />
    </>,
  );
}

beforeEach(() => {
  service = new ScriptedService();
});
afterEach(() => {
  tearDown();
  service.restore();
});

const amount = (index: number) => screen.getByTestId(`latest-bet-amount-${index}`);

test('fetches one page of twenty and shows each amount as sent, red below 0', async () => {
  setUpApp();
  answerBets(() => envelope(0, { data: BETS, totalCount: 3 }));
  showBets();
  // Checked before settle, while the first fetch is still unanswered.
  expect(isShown('latest-bet-loading')).toBe(true);
  await settle();
  expect(service.requestsTo('GetPageStats').map((r) => JSON.parse(r.body!))).toEqual([
    { pageParam: 'lastest', page: 1, pageSize: 20 },
  ]);
  // A sent 0 reads "0" but a missing amount reads "0.0", so the two cases stay distinguishable.
  expect([0, 1, 2].map((i) => amount(i).props.children)).toEqual(['-150.5', '0', '0.0']);
  expect(amount(0)).toHaveStyle({ color: AppColors.errorRed });
  // Zero counts as not below 0 and is green, as is the missing amount.
  expect(amount(1)).toHaveStyle({ color: AppColors.green });
  expect(amount(2)).toHaveStyle({ color: AppColors.green });
  // A row without names shows the defaults.
  expect(screen.getAllByText('Unknown')).toHaveLength(2);
});

test('an ok reply without rows says so with "重試", which fetches again; pull-to-refresh reloads', async () => {
  setUpApp();
  // This reply succeeds but has no data field, which the list treats as an error. The empty array
  // sent later is a valid answer and shows "no data" instead.
  answerBets(() => envelope(0, { totalCount: 0 }));
  showBets();
  await settle();
  expect(screen.getByTestId('latest-bet-error')).toHaveTextContent('無法獲取投注記錄');
  answerBets(() => envelope(0, { data: BETS }));
  await press('latest-bet-retry');
  await settle();
  expect(isShown('latest-bet-row-2')).toBe(true);

  answerBets(() => envelope(0, { data: [] }));
  // The refresh handler is called through the list's props, as the test performs no real pull
  // gesture.
  await act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
  await settle();
  expect(screen.getByText('no data')).toBeTruthy();
  // The three requests are the first load, the retry and the refresh.
  expect(service.requestsTo('GetPageStats')).toHaveLength(3);
});

test('a fetch that throws shows the error with "重試"', async () => {
  setUpApp();
  // Rejecting at the fetch function itself brings the plain message "offline" to the list without
  // going through the scripted service.
  jest.spyOn(latestBets, 'fetchLatestBets').mockRejectedValue(new Error('offline'));
  showBets();
  await settle();
  expect(screen.getByTestId('latest-bet-error')).toHaveTextContent('獲取數據時發生錯誤: offline');
  expect(isShown('latest-bet-retry')).toBe(true);
});

describe("a bet's game", () => {
  // After the name, a case gives the signed-in state, the vendor's availability, the server's
  // refusal, the expected dialog and the expected messages.
  test.each([
    ['a guest is asked to sign in', false, true, null, 'login-dialog', []],
    [
      'a vendor under maintenance is refused in English',
      true,
      false,
      null,
      null,
      ['Game is under maintenance'],
    ],
    ['"Not Login" keeps the session', true, true, 'Not Login', null, ['Not Login']],
  ])('%s', async (_name, signedIn, available, refusal, dialog, messages) => {
    const auth = signedIn ? setUpSignedIn() : setUpApp();
    const logout = jest.spyOn(auth, 'logout').mockResolvedValue();
    jest.spyOn(lookupHolder(AppProvider), 'isGameAvailable').mockReturnValue(available);
    answerBets(() => envelope(0, { data: BETS }));
    // Only the last case gets as far as this route; the empty text merely fills in for the other
    // two.
    service.routes.set('GotoGame', () => envelope(1, null, refusal ?? ''));
    showBets();
    await settle();
    await press('latest-bet-game-0');
    await settle();
    // The tap is recorded in all three cases, so the event does not depend on the launch being
    // allowed.
    expect(recordedEvents().map((event) => [event.name, event.params])).toEqual([
      [
        'tap_game',
        { apiType: 121, tpName: 'latest_bet', itemId: 'ox', appId: '98', category: 'latest_bet' },
      ],
    ]);
    if (dialog) expect(isShown(dialog)).toBe(true);
    expect(snacks()).toEqual(messages);
    const launches = service.requestsTo('GotoGame').map((r) => JSON.parse(r.body!));
    // A guest and a vendor under maintenance are stopped before the request, so their list is
    // empty. The refused case sends one, with itemId as gameType and appId as gameId.
    expect(launches).toEqual(refusal ? [{ apiType: 121, gameType: 'ox', gameId: '98' }] : []);
    // Even a server answer of "Not Login" must not sign the user out from here.
    expect(logout).not.toHaveBeenCalled();
  });

  test('a picture missing at both addresses becomes the games icon, and still launches', async () => {
    setUpApp();
    answerBets(() => envelope(0, { data: BETS }));
    showBets();
    await settle();
    // The first error moves the picture on to its second address, so it is still shown; the second
    // error leaves no address and the icon takes its place.
    fireEvent(screen.getByTestId('latest-bet-picture-0'), 'error', failed());
    expect(isShown('latest-bet-picture-0')).toBe(true);
    fireEvent(screen.getByTestId('latest-bet-picture-0'), 'error', failed());
    expect(isShown('latest-bet-icon-0')).toBe(true);
    // Row 1 has no GameInfo, so it shows the no-picture state without any load error.
    expect(isShown('latest-bet-no-picture-1')).toBe(true);
    await press('latest-bet-game-0');
    await settle();
    // The user is a guest here, so the sign-in dialog is the sign that the press still reached the
    // launch.
    expect(isShown('login-dialog')).toBe(true);
  });
});
