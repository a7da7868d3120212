/*
 * Renders the agent bonus page in the dialog host and checks its figures, its guest view and the
 * transfer to the wallet. The provider's load is replaced by a mock that writes chosen figures
 * into the provider, so each test decides what the page sees and when loading ends. A test that
 * needs other figures, or a guest, must set them before it opens the dialog, because the load runs
 * as soon as the page mounts. The transfer tests hold the claim's promise open to see what happens
 * while it runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { JsonMap } from '@/models/json_map';
import { clock } from '@/platform/clock';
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
import { closeTopDialog } from '@/widgets/dialog_host';

import { AgentBonusDashboard } from './agent_bonus_dashboard';

/**
 * The four amounts add up to 1000 + 250.5 + 50 + 12 = 1312.5, the total profit expected below. One
 * amount is text on purpose, since the page has to read both forms.
 */
const FIGURES: JsonMap = {
  totalUserCount1st: 3,
  unsettledAmount: 1000,
  pendingAmount: '250.5',
  unclaimedAmount: 50,
  claimedAmount: 12.0,
};

let auth: AuthProvider;
let activ: ActivProvider;
let load: jest.SpiedFunction<ActivProvider['getAgentBonusStatics']>;

/**
 * Stands in for a completed load: the figures are stored first, then the loading flag is cleared.
 * It can be called again within a test to change what the next load brings.
 */
function loads(figures: JsonMap | null) {
  load.mockImplementation(async () => {
    activ.agentBonusStatics = figures;
    activ.setAgentBonusStaticsLoading(false);
  });
}

beforeEach(() => {
  ActivProvider.resetInstance();
  auth = setUpSignedIn({ userInfo: { username: 'agent03', spreadCode: '123456' } });
  // The page loads after its first frame.
  jest.mocked(clock.afterNextFrame).mockImplementation((callback) => callback());
  // Taken after the reset, so the spy sits on the fresh instance and not on one left from an
  // earlier test.
  activ = ActivProvider.instance;
  load = jest.spyOn(activ, 'getAgentBonusStatics');
  loads(FIGURES);
});

afterEach(tearDown);

/**
 * Reads the value exactly as passed to the text. It throws while a figure is loading, because the
 * placeholder then has a different test ID.
 */
const shown = (key: string) => screen.getByTestId(`agent-${key}`).props.children as string;
const transfer = () => screen.getByTestId('agent-transfer');

test('shows the figures it loads after the first frame, the invitation ID grouped', async () => {
  await openDialog(<AgentBonusDashboard />);
  expect(load).toHaveBeenCalledTimes(1);
  expect(
    [
      'members',
      'total-profit',
      'unsettledAmount',
      'pendingAmount',
      'unclaimedAmount',
      'claimedAmount',
    ].map(shown),
  ).toEqual(['3', '1,312.5', '1,000', '250.5', '50', '12']);
  expect(shown('invitation-id')).toBe('123,456');
  expect(screen.getByTestId('invite-code-text')).toHaveTextContent('123456');
  expect(transfer().props.accessibilityState.disabled).toBe(false);
});

test('without figures every figure is 0 and the transfer is disabled', async () => {
  loads(null);
  await openDialog(<AgentBonusDashboard />);
  for (const key of ['members', 'total-profit', 'unsettledAmount', 'claimedAmount']) {
    expect(shown(key)).toBe('0');
  }
  expect(transfer().props.accessibilityState.disabled).toBe(true);
});

test('while the figures load they are placeholders and the refresh cannot be tapped', async () => {
  // Raises the loading flag and never clears it, so the page stays in its loading state until the
  // test lowers the flag itself.
  load.mockImplementation(async () => activ.setAgentBonusStaticsLoading(true));
  await openDialog(<AgentBonusDashboard />);
  // The six are the members, the total profit and the four amounts. The invitation ID comes from
  // the signed-in user and never turns into a placeholder.
  expect(screen.getAllByTestId(/^agent-.*-placeholder$/)).toHaveLength(6);
  expect(screen.getByTestId('agent-refresh')).toHaveTextContent('Loading...');
  expect(screen.getByTestId('agent-refresh')).toBeDisabled();
  // The mock is swapped before the flag drops, so that the press below runs a load that finishes.
  // The opening load was the first call and the press makes the second.
  loads(FIGURES);
  changeHolder(activ, { isAgentBonusStaticsLoading: false });
  await press('agent-refresh');
  expect(load).toHaveBeenCalledTimes(2);
});

test('a guest sees the header and the sign-up button only', async () => {
  // The token goes before the page opens, so the opening load returns early and the provider is
  // never asked.
  changeHolder(auth, { accessToken: null });
  await openDialog(<AgentBonusDashboard />);
  expect(isShown('agent-sign-up')).toBe(true);
  expect(isShown('agent-members')).toBe(false);
  expect(isShown('agent-refresh')).toBe(false);
  expect(load).not.toHaveBeenCalled();
  expect(screen.getByTestId('agent-records')).toHaveTextContent(/no record/);
});

test('the info button opens the dividend rules', async () => {
  await openDialog(<AgentBonusDashboard />);
  await press('agent-statics-info');
  expect(isShown('info-dialog-affiliate_dividend_ratio')).toBe(true);
});

describe('the transfer to the wallet', () => {
  // The three calls expected after a successful claim, mocked so that they resolve at once and can
  // be counted.
  let reloads: jest.SpiedFunction<() => Promise<void>>[];

  beforeEach(() => {
    reloads = [
      jest.spyOn(auth, 'refreshBalance').mockResolvedValue(),
      jest.spyOn(auth, 'getPersonalMessages').mockResolvedValue(),
      jest.spyOn(activ, 'getAffiliateCommission').mockResolvedValue(),
    ];
  });

  test('claims once, reloads, then shows the amount settled before the claim', async () => {
    // Assigned inside the promise's executor, which runs at once, so `answer` is set before the
    // dialog opens. The claim stays pending until the test calls it.
    let answer!: (result: ClaimResult) => void;
    const claim = jest
      .spyOn(activ, 'claimAgentBonus')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openDialog(<AgentBonusDashboard />);
    // Both presses share one `act`, so no render is flushed between them. The second one meets a
    // button that still looks enabled, and the claim must run once all the same.
    await act(async () => {
      fireEvent.press(transfer());
      fireEvent.press(transfer());
    });
    expect(transfer().props.accessibilityState.disabled).toBe(true);
    await act(async () => {
      // The settled amount falls to 0 before the claim answers. An amount read only after the
      // answer would be 0, while the pop-up has to show the 50 that stood there before.
      loads({ ...FIGURES, unclaimedAmount: 0 });
      await activ.getAgentBonusStatics();
      answer({ success: true, data: { money: 50 }, message: '領取成功' });
    });
    expect(claim).toHaveBeenCalledTimes(1);
    for (const reload of reloads) expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('bonus-result-amount')).toHaveTextContent('50');
    expect(shown('unclaimedAmount')).toBe('0');
  });

  test("a refusal shows the server's message and no pop-up", async () => {
    jest.spyOn(activ, 'claimAgentBonus').mockResolvedValue({ success: false, message: 'busy' });
    await openDialog(<AgentBonusDashboard />);
    await press('agent-transfer');
    expect(snacks()).toEqual(['busy']);
    expect(isShown('bonus-result-dialog')).toBe(false);
    expect(reloads[0]).not.toHaveBeenCalled();
  });

  test('closing the dialog while the claim runs shows nothing afterwards', async () => {
    let answer!: (result: ClaimResult) => void;
    jest
      .spyOn(activ, 'claimAgentBonus')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openDialog(<AgentBonusDashboard />);
    await press('agent-transfer');
    act(() => void closeTopDialog());
    // The refusal arrives after the dialog has gone. With the dialog open the same answer would
    // show "busy", as in the test above.
    await act(async () => answer({ success: false, message: 'busy' }));
    expect(snacks()).toEqual([]);
  });
});
