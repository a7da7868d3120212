/*
 * Drives the dashboard in a dialog with the commission load replaced by a mock, so each test
 * chooses the figures the panel finds. `loads` sets what the next load leaves in the holder and
 * has to be called before the dialog opens, because the panel loads on mounting. The first tests
 * cover the guest, loading, refresh, rules and button states. The nested group also mocks the
 * claim and the reloads after it, and follows a transfer from the tap to the pop-up or the error.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { JsonMap } from '@/models/json_map';
import { ActivProvider, type ClaimResult } from '@/providers/activ_provider';
import type { AuthProvider } from '@/providers/auth_provider';

import {
  changeHolder,
  isShown,
  openDialog,
  press,
  setUpSignedIn,
  snacks,
  tearDown,
} from '@/testing/dialog_testing';

import { AffiliateDashboard } from './affiliate_dashboard';

const FIGURES: JsonMap = {
  affiliateWeeklyStatics: {
    weeklyNewMemberCnt: 3,
    weeklyBetMemberCnt: 2,
    weeklyValidAmount: '12',
    weeklyTotalBonusAmount: 13.5,
  },
  affiliateUserCountStatics: {
    totalCount1st: 5,
    totalBetUserCount1st: 4,
    totalValidBetAmountSum: 5400,
    claimedAmount: 10,
    unclaimedAmount: 2.5,
    unsettledAmount: 4,
    currency: 'THB',
    hasClaimableBonus: true,
  },
};

let auth: AuthProvider;
let activ: ActivProvider;
let load: jest.SpiedFunction<ActivProvider['getAffiliateCommission']>;

/** Makes the next loads leave `figures` in the holder, as the service's reply would. */
function loads(figures: JsonMap) {
  // Only the mock changes here: `affiliateStatics` keeps its old value until the panel next calls
  // the load.
  load.mockImplementation(async () => {
    activ.affiliateStatics = figures;
    activ.setAffiliateStaticLoading(false);
  });
}

beforeEach(() => {
  ActivProvider.resetInstance();
  auth = setUpSignedIn();
  // Read after the reset, so that the spy and the later assignments go to the instance this test's
  // panel uses.
  activ = ActivProvider.instance;
  load = jest.spyOn(activ, 'getAffiliateCommission');
  loads(FIGURES);
});

afterEach(tearDown);

const figure = (card: 'week' | 'total', row: number) =>
  screen.getByTestId(`affiliate-${card}-figure-${row}`);

test('a guest sees zeros, the sign-up button and no refresh, and nothing is loaded', async () => {
  changeHolder(auth, { accessToken: null });
  await openDialog(<AffiliateDashboard />);
  for (const card of ['week', 'total'] as const) {
    // The anchored pattern tells the guest's plain "0" from the "0.00" that a signed-in player
    // gets for an amount of zero.
    for (const row of [1, 2, 3, 4]) expect(figure(card, row)).toHaveTextContent(/^0$/);
  }
  expect(isShown('affiliate-refresh')).toBe(false);
  expect(isShown('affiliate-transfer')).toBe(false);
  expect(isShown('invite-block')).toBe(false);
  expect(load).not.toHaveBeenCalled();
  await press('affiliate-commission-sign-up');
  expect(isShown('login-dialog')).toBe(true);
});

test('a signed-in player sees placeholders while the figures load, then the figures', async () => {
  let answer!: () => void;
  // The promise's executor runs as soon as the load is called, so `answer` is set once the panel
  // has mounted. Until the test calls it, the load stays pending with the loading flag on.
  load.mockImplementation(() => {
    activ.setAffiliateStaticLoading(true);
    return new Promise<void>((resolve) => (answer = resolve));
  });
  await openDialog(<AffiliateDashboard />);
  // Four rows in each of the two figure cards plus the two commission amounts: 4 + 4 + 2 = 10.
  expect(screen.getAllByTestId(/-placeholder$/)).toHaveLength(10);
  expect(screen.getByTestId('affiliate-refresh')).toHaveTextContent('Loading...');
  expect(screen.getByTestId('affiliate-refresh')).toBeDisabled();
  expect(screen.getByTestId('affiliate-transfer')).toBeBusy();

  await act(async () => {
    activ.affiliateStatics = FIGURES;
    activ.setAffiliateStaticLoading(false);
    answer();
  });
  expect(screen.queryAllByTestId(/-placeholder$/)).toHaveLength(0);
  // `weeklyValidAmount` is the string '12', not a number, so its row reads 0.00, while the number
  // 13.5 is padded to 13.50.
  expect([1, 2, 3, 4].map((row) => figure('week', row).props.children as string)).toEqual([
    '3',
    '2',
    '0.00',
    '13.50',
  ]);
  // The last row adds the claimed and the unclaimed amount, 10 + 2.5 = 12.50; the unsettled 4 is
  // not part of it.
  expect([1, 2, 3, 4].map((row) => figure('total', row).props.children as string)).toEqual([
    '5',
    '4',
    '5400.00',
    '12.50',
  ]);
  expect(screen.getByTestId('affiliate-settled')).toHaveTextContent('2.50');
  expect(screen.getByTestId('affiliate-unsettled')).toHaveTextContent('4.00');
  expect(screen.getByTestId('affiliate-refresh')).toHaveTextContent('Click To Refresh');
});

test('the refresh button loads the figures again', async () => {
  await openDialog(<AffiliateDashboard />);
  // This call comes from the panel mounting. Its load has completed, and the button must load
  // again all the same.
  expect(load).toHaveBeenCalledTimes(1);
  await press('affiliate-refresh');
  expect(load).toHaveBeenCalledTimes(2);
});

test.each([
  ['affiliate-week', 'affiliate_week'],
  ['affiliate-total', 'affiliate_total'],
  ['affiliate-commission', 'affiliate_commission'],
])('the info button of %s opens the rules page %s', async (card, key) => {
  await openDialog(<AffiliateDashboard />);
  await press(`${card}-info`);
  expect(isShown(`info-dialog-${key}`)).toBe(true);
});

test.each([
  ['nothing settled', false, { unclaimedAmount: 0, hasClaimableBonus: false }],
  ['0.01 settled', true, { unclaimedAmount: 0.01, hasClaimableBonus: true }],
  ['a flag that is not a boolean', false, { unclaimedAmount: 5, hasClaimableBonus: 'yes' }],
])('with %s the transfer button is enabled: %p', async (_name, enabled, counts) => {
  // Replaces the figures from `beforeEach` before the panel mounts and loads them. The flag
  // decides, not the amount: 5 unclaimed with the flag 'yes' leaves the button disabled.
  loads({ affiliateUserCountStatics: counts });
  await openDialog(<AffiliateDashboard />);
  expect(screen.getByTestId('affiliate-transfer').props.accessibilityState.disabled).toBe(!enabled);
});

describe('the transfer to the wallet', () => {
  let reloads: jest.SpiedFunction<() => Promise<void>>[];

  beforeEach(() => {
    // Runs after the outer `beforeEach`, so these figures take the place of FIGURES for the whole
    // group.
    loads({ affiliateUserCountStatics: { unclaimedAmount: 1500, hasClaimableBonus: true } });
    reloads = [
      jest.spyOn(auth, 'refreshBalance').mockResolvedValue(),
      jest.spyOn(auth, 'getPersonalMessages').mockResolvedValue(),
    ];
  });

  /** A claim that, like the holder's, has moved the settled amount by the time it answers. */
  const claims = (result: ClaimResult) =>
    jest.spyOn(activ, 'claimAffiliateBonus').mockImplementation(async () => {
      // The holder still has 1500 when the claim answers and drops to 0 only with the reload that
      // follows. A refusal leaves the figures as they were.
      if (result.success) loads({ affiliateUserCountStatics: { unclaimedAmount: 0 } });
      return result;
    });

  test('opens the reward pop-up with the amount read before the claim, after the reloads', async () => {
    claims({ success: true, data: { money: 1500 }, message: '領取成功' });
    await openDialog(<AffiliateDashboard />);
    // Forgets the call made on opening but keeps the mock's implementation, so the single call
    // counted below is the reload after the claim.
    load.mockClear();
    await press('affiliate-transfer');
    for (const reload of [...reloads, load]) expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('bonus-result-amount')).toHaveTextContent('1500');
    expect(screen.getByTestId('affiliate-settled')).toHaveTextContent('0.00');
    expect(snacks()).toEqual([]);
  });

  test.each([
    ['without a message', { success: false, message: '' }, '領取失敗'],
    [
      'with the holder message',
      { success: false, message: 'No commission to claim' },
      'No commission to claim',
    ],
  ])('a refusal %s shows it as an error', async (_name, result, text) => {
    claims(result);
    await openDialog(<AffiliateDashboard />);
    await press('affiliate-transfer');
    expect(snacks()).toEqual([text]);
    expect(isShown('bonus-result-dialog')).toBe(false);
    // `reloads[0]` is the balance refresh, which has no reason to run when the claim was refused.
    expect(reloads[0]).not.toHaveBeenCalled();
  });

  test('an error on the way is shown with its text', async () => {
    jest.spyOn(activ, 'claimAffiliateBonus').mockRejectedValue(new Error('boom'));
    await openDialog(<AffiliateDashboard />);
    await press('affiliate-transfer');
    expect(snacks()).toEqual(['領取過程中發生錯誤: boom']);
  });

  test('a second tap while the claim runs posts nothing more', async () => {
    let answer!: (result: ClaimResult) => void;
    const claim = jest
      .spyOn(activ, 'claimAffiliateBonus')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openDialog(<AffiliateDashboard />);
    const button = screen.getByTestId('affiliate-transfer');
    // Both presses go to the button found before the claim and share one `act`, so the second can
    // arrive before the disabled state has been rendered.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(screen.getByTestId('affiliate-transfer')).toBeDisabled();
    // The refusal leaves the claimable flag true in the holder, so the button can be pressed again
    // once the claim has ended.
    await act(async () => answer({ success: false, message: 'No commission to claim' }));
    expect(claim).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('affiliate-transfer')).toBeEnabled();
  });
});
