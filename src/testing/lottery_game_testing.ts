import { act } from '@testing-library/react-native';

import { CartItem, type CartItemFields } from '@/models/cart_item';
import { envelope } from '@/platform/http/fake_fetch';
import type { AuthProvider } from '@/providers/auth_provider';
import { lookupHolder } from '@/providers/holder_registry';
import type { BetSlip } from '@/providers/lottery/bet_slip';
import { LotteryProvider } from '@/providers/lottery_provider';
import { LotteryGameDialog } from '@/widgets/Dialog/lottery_game_dialog';

import { renderHosts, settle, setUpApp, setUpSignedIn, tearDown } from './dialog_testing';
import { ScriptedService } from './scripted_service';

/** A lobby with a two-digit lottery, the instant lottery, a Sicbo lottery and a five-digit one. */
export const LOBBY = [
  {
    id: 1,
    name: 'all',
    data: [
      { id: 122, name: 'MMR 2D', gameName: 'MMR 2D' },
      { id: 150, name: 'Sicbo Slot', gameName: 'Sicbo Slot' },
      { id: 151, name: 'Sicbo 60', gameName: 'Sicbo 60' },
      { id: 1, name: 'CQSSC', gameName: 'CQSSC' },
    ],
  },
];

/** The two-digit lottery's odds; the others have none. */
export const ODDS = [
  {
    lotteryName: 'MMR 2D',
    baseRewardInfos: [
      { playersName: '二星直选复式', baseReward: 95 },
      { playersName: '定位胆', baseReward: 9.5 },
      { playersName: '两面盘庄和闲-庄闲', baseReward: 1.95 },
    ],
  },
];

/** The account service with the lottery actions of the lobby above; bets are taken. */
export function lotteryService(): ScriptedService {
  const service = new ScriptedService();
  service.routes.set('GetLotteryLobby', () => envelope(0, LOBBY));
  service.routes.set('LotteryBaseRewardInfo', () => envelope(0, ODDS));
  service.routes.set('RefreshTerm', () =>
    envelope(0, { termNum: '2026122102', surplusTime: 600, openTime: '2099-12-21 23:00:00' }),
  );
  service.routes.set('GetPresentNumber', () =>
    envelope(0, { termNum: '2026122101', ratherNum: '4,7', officalSite: '' }),
  );
  return service;
}

/**
 * Sets the app up for a guest, or signed in with `session`'s fields, over the lottery service
 * above, and renders the hosts. Call from `beforeEach`; `done` belongs in `afterEach`.
 */
export function setUpBetting(session?: Partial<AuthProvider>): {
  service: ScriptedService;
  lottery: LotteryProvider;
  done: () => void;
} {
  if (session) setUpSignedIn(session);
  else setUpApp();
  const service = lotteryService();
  // The header refreshes the balance on the dialog's first draw: the service keeps the same one.
  if (session?.userMoney !== undefined) service.balance = session.userMoney;
  renderHosts();
  return {
    service,
    lottery: lookupHolder(LotteryProvider),
    done: () => {
      tearDown();
      service.restore();
    },
  };
}

/**
 * Opens the betting dialog as an opener does, on lottery `id` of the lobby, and waits until it
 * has slid in. `closed` settles once it has closed.
 */
export async function openBettingDialog(id: number): Promise<{ closed: Promise<void> }> {
  const lottery = lookupHolder(LotteryProvider);
  let closed!: Promise<void>;
  await act(async () => {
    closed = LotteryGameDialog.show({ isMounted: () => true });
  });
  await settle();
  const game = lottery.getLotteryById(id);
  if (!game) throw new Error(`lottery ${id} is not in the lobby`);
  await act(() => lottery.setSelectedGame(game));
  await settle();
  await act(async () => jest.advanceTimersByTime(300));
  return { closed };
}

/** One cart line of the two-digit lottery's direct play, with the figures a test gives. */
export function cartLine(fields: Partial<CartItemFields> = {}): CartItem {
  return new CartItem({
    unitAmount: 5,
    multiple: 1,
    terms: 1,
    num: '12',
    pid: 1,
    odds: 95,
    units: 1,
    title: 'lottery_2d_1',
    lotteryId: 122,
    ...fields,
  });
}

/** Puts `lines` into the cart as Add a Bet leaves them, and tells the screens. */
export function fillCart(lottery: LotteryProvider, lines: readonly CartItem[]): void {
  act(() => {
    const holder = lottery as unknown as { _betSlip: { _slip: BetSlip }; notifyListeners(): void };
    holder._betSlip._slip = { ...holder._betSlip._slip, cartItems: [...lines] };
    holder.notifyListeners();
  });
}
