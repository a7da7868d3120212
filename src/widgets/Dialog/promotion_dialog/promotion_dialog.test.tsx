/*
 * Opens the whole promotion dialog and drives it the way a player would, by test id, through
 * typing, tile and button presses. Each test first sets up a guest or a signed-in app, then opens
 * the dialog on a tab, acts and lets pending work settle before it looks. Outcomes are read from
 * the screen, from the holders and from the props of the dialogs opened on top.
 */
import { act, screen } from '@testing-library/react-native';

import { EnvConfig } from '@/config/env_config';
import {
  externallyOpened,
  leaveSchemeUnhandled,
  refuseExternalOpen,
} from '@/platform/external_browser/fake';
import { ActivProvider } from '@/providers/activ_provider';
import { AppProvider } from '@/providers/app_provider';
import { AuthProvider } from '@/providers/auth_provider';
import { DepositProvider } from '@/providers/deposit_provider';
import { lookupHolder } from '@/providers/holder_registry';
import {
  changeHolder,
  isShown,
  openDialog,
  press,
  settle,
  setUpApp,
  setUpSignedIn,
  tearDown,
  type,
} from '@/testing/dialog_testing';

import { DepositDialog } from '../deposit_dialog';
import { LoginDialog } from '../login_dialog';
import { PromotionDialog } from '.';

afterEach(tearDown);

async function open(initialTab = 0): Promise<void> {
  // The dialog is loaded lazily, so the settling below gives its module and first effects time to
  // finish before a test queries the screen.
  await openDialog(<PromotionDialog initialTab={initialTab} />);
  await settle();
}

/**
 * Gives the key of the first tab marked selected, or undefined when none is, so a comparison with
 * a key also fails if no tab is selected.
 */
const selectedTab = () =>
  ['activity1', 'activity2', 'activity3'].find(
    (key) => screen.getByTestId(`promotion-tab-${key}`).props.accessibilityState?.selected,
  );

test('opening reloads the announcements and marks the messages read, on the tab asked for', async () => {
  setUpSignedIn();
  const notices = jest.spyOn(lookupHolder(AppProvider), '_loadNotices').mockResolvedValue();
  const read = jest
    .spyOn(lookupHolder(AuthProvider), 'markAllPersonalMessagesAsRead')
    .mockResolvedValue();
  await open(1);
  expect(notices).toHaveBeenCalledTimes(1);
  expect(read).toHaveBeenCalledTimes(1);
  // Tabs count from 0, so asking for 1 selects "activity2", the cashback page.
  expect(selectedTab()).toBe('activity2');
  expect(isShown('promotion-cashback-page')).toBe(true);
});

// The columns are the text typed, the amount the deposit dialog receives and the prefilled amount
// left in the holder.
test.each([
  ['50', 50, 50],
  ['0', 0, 500],
])(
  'signed in, "Get it now" with %s opens the deposit dialog with %i',
  async (typed, amount, kept) => {
    setUpSignedIn();
    // A start value unlike either typed amount shows whether submitting wrote to the holder: 50
    // replaces it, 0 leaves it.
    lookupHolder(DepositProvider).prefillAmount = 500;
    await open();
    await type('deposit-bonus-amount', typed);
    expect(screen.getByTestId('deposit-bonus-submit')).toHaveTextContent('Get it now');
    await press('deposit-bonus-submit');
    await settle();
    expect(lookupHolder(DepositProvider).prefillAmount).toBe(kept);
    expect(screen.UNSAFE_getByType(DepositDialog).props).toEqual({ initialTab: 0, amount });
  },
);

test("a guest's button reads log in and opens the sign-in tab", async () => {
  setUpApp();
  await open();
  expect(screen.getByTestId('deposit-bonus-submit')).toHaveTextContent('log in');
  await press('deposit-bonus-submit');
  await settle();
  expect(screen.UNSAFE_getByType(LoginDialog).props).toEqual({ initialTab: 0 });
  // The calculator is still there beneath the sign-in dialog.
  expect(isShown('deposit-bonus-calculator')).toBe(true);
});

test('the header and the calculator follow the step statuses', async () => {
  setUpSignedIn();
  await open();
  // Before the statuses arrive the first step is offered.
  expect(screen.getByTestId('deposit-bonus-ordinal')).toHaveTextContent('1st');
  // The field starts at 100, and step 1 adds 100%, hence 200.
  expect(screen.getByTestId('deposit-bonus-total')).toHaveTextContent('You get a total of THB 200');
  // Awards 2, 2 and 4 are all passed over, so the player lands on step 4, where 100 comes to 100 ×
  // 210 / 100 = 210.
  changeHolder(lookupHolder(ActivProvider), {
    step1Status: { award: 2 },
    step2Status: { award: 2 },
    step3Status: { award: 4 },
    step4Status: { award: 0 },
  });
  expect(screen.getByTestId('deposit-bonus-ordinal')).toHaveTextContent('4th');
  expect(screen.getAllByTestId('deposit-bonus-reward').map((n) => n.props.children)).toEqual([
    '+ 110% BONUS',
  ]);
  expect(screen.getByTestId('deposit-bonus-total')).toHaveTextContent('You get a total of THB 210');
  // Step 3 was given up, not claimed, so it stays open although the player is past it.
  expect(isShown('deposit-bonus-mark-3-open')).toBe(true);
  expect(isShown('deposit-bonus-mark-4-current')).toBe(true);
  await press('deposit-bonus-preset-3000');
  expect(screen.getByTestId('deposit-bonus-amount')).toHaveProp('value', '3000');
  // The picked preset goes through the same sum: 3000 × 210 / 100 = 6300.
  expect(screen.getByTestId('deposit-bonus-total')).toHaveTextContent(
    'You get a total of THB 6,300',
  );
});

// "0050" reads 50, which is below 100 and warns; an empty field reads 0, which does not.
test.each([
  ['0050', '50', true],
  ['', '0', false],
])('typing "%s" leaves "%s" in the field', async (typed, shown, warns) => {
  setUpApp();
  await open();
  await type('deposit-bonus-amount', typed);
  expect(screen.getByTestId('deposit-bonus-amount')).toHaveProp('value', shown);
  expect(isShown('deposit-bonus-minimum')).toBe(warns);
});

test('the add-friend picture hands the LINE link over; a link nothing opens shows the red message', async () => {
  setUpApp();
  await open(2);
  await press('promotion-line-add-friend');
  await settle();
  expect(externallyOpened()).toEqual([`https://line.me/R/ti/p/${EnvConfig.lineOfficialAccountId}`]);
  expect(isShown('bottom-message-error')).toBe(false);

  // From here opening is refused, and the press must show the failure message.
  refuseExternalOpen(true);
  await press('promotion-line-add-friend');
  await settle();
  expect(screen.getByTestId('bottom-message-error')).toHaveTextContent('打開連結時發生錯誤');

  // The refusal is still switched on, yet the message changes, so an address that nothing handles
  // is reported as such and not as a failed opening.
  leaveSchemeUnhandled('https');
  await press('promotion-line-add-friend');
  await settle();
  expect(screen.getByTestId('bottom-message-error')).toHaveTextContent('無法打開 LINE 連結');
  // The message goes away by itself within four seconds of fake time. The step runs inside act
  // because its removal redraws the screen, and the dialog has to outlast it.
  act(() => jest.advanceTimersByTime(4000));
  expect(isShown('bottom-message-error')).toBe(false);
  expect(isShown('promotion-line-page')).toBe(true);
});
