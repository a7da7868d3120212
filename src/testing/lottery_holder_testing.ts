import { EnvConfig } from '@/config/env_config';
import { SERVER_UTC_OFFSET_MS } from '@/config/lottery/utils/draw_clock';
import type { LotteryGame } from '@/models/lottery_game';
import {
  envelope,
  installFakeFetch,
  type FakeFetch,
  type ScriptedReply,
} from '@/platform/http/fake_fetch';
import { AuthProvider } from '@/providers/auth_provider';
import { LotteryProvider } from '@/providers/lottery_provider';

/**
 * The lottery holder alone over a fake transport, for the tests of its parts: a lobby of three
 * lotteries (the five-digit one counting down, the dice one and the instant one), their odds,
 * and a term and a draw that a test changes or holds.
 */

export const START = Date.parse('2026-12-21T05:29:00Z');

/** A wall-clock text of the server (UTC+06:30) for an instant. */
export function serverTime(instant: number): string {
  return new Date(instant + SERVER_UTC_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');
}

const LOBBY = [
  {
    id: 1,
    name: 'SSC',
    data: [
      { id: 1, name: 'CQ', gameName: 'CQSSC', nxtTimeMillisecond: 65_500 },
      { id: 103, name: 'HL', gameName: 'HLK3', nxtTimeMillisecond: 0 },
      { id: 150, name: 'Slot', gameName: 'Sicbo Slot' },
    ],
  },
];

export const ODDS = [
  { lotteryName: 'CQSSC', baseRewardInfos: [{ playersName: '五星直选复式', baseReward: 98000 }] },
  {
    lotteryName: 'HLK3',
    baseRewardInfos: [
      {
        playersName: '和值',
        baseReward: [
          { point: '3,18', reward: 200 },
          { point: '4,17', reward: 66 },
        ],
      },
      { playersName: '大小单双', baseReward: 1.96 },
    ],
  },
];

/** The lottery service over the fake transport; a test changes its state or holds a reply. */
export class LotteryService {
  term: Record<string, unknown> = {
    termNum: '20261221001',
    surplusTime: 60,
    openTime: serverTime(START + 60_000),
  };
  draw: Record<string, unknown> = {
    termNum: '20261221000',
    ratherNum: '1,2,3,4,5',
    officalSite: '',
  };
  lobby: unknown = LOBBY;
  odds: unknown = ODDS;
  orderReply: ScriptedReply = envelope(0, null, 'ok');
  /** Stands in for the term above when set. */
  termReply: ScriptedReply | null = null;
  readonly held = new Map<string, Promise<void>>();
  readonly network: FakeFetch;

  constructor() {
    this.network = installFakeFetch(async (request) => {
      const action = this.actionOf(request.url);
      await this.held.get(action);
      switch (action) {
        case 'GetLotteryLobby':
          return envelope(0, this.lobby);
        case 'LotteryBaseRewardInfo':
          return envelope(0, this.odds);
        case 'RefreshTerm':
          return this.termReply ?? envelope(0, this.term);
        case 'GetPresentNumber':
          return envelope(0, this.draw);
        case 'AddOrderInfo':
        case 'AddTraceOrderInfo':
          return this.orderReply;
        default:
          return envelope(0, 100);
      }
    });
  }

  private actionOf(url: string): string {
    return url.split('/').pop() ?? '';
  }

  /** Holds every reply of `action` until the returned release is called. */
  hold(action: string): () => void {
    let release = () => {};
    this.held.set(
      action,
      new Promise<void>((resolve) => {
        release = () => {
          this.held.delete(action);
          resolve();
        };
      }),
    );
    return release;
  }

  calls(action: string): Record<string, unknown>[] {
    return this.network.requests
      .filter((request) => this.actionOf(request.url) === action)
      .map((request) => JSON.parse(request.body ?? 'null') as Record<string, unknown>);
  }

  actions(): string[] {
    return this.network.requests.map((request) => this.actionOf(request.url));
  }
}

/** Lets the replies and the steps that wait for them run, without moving the clock. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 100; i += 1) await Promise.resolve();
}

/** Moves the fake clock by `ms`, half a second at a time, letting the replies run between. */
export async function advance(ms: number): Promise<void> {
  for (let passed = 0; passed < ms; passed += 500) {
    await jest.advanceTimersByTimeAsync(500);
    await flush();
  }
}

/** A new holder, once its first load of lobby and odds has answered. */
export async function newHolder(): Promise<LotteryProvider> {
  const created = new LotteryProvider();
  await flush();
  return created;
}

/**
 * The fake clock at `START`, a signed-in player (token "T-1"), the service and a holder that
 * has loaded. Call from `beforeEach`; `stopHolder` belongs in `afterEach`.
 */
export async function startHolder(): Promise<{ service: LotteryService; holder: LotteryProvider }> {
  jest.useFakeTimers({ now: START });
  EnvConfig.setEnvironment('dev');
  const service = new LotteryService();
  AuthProvider.instance.accessToken = 'T-1';
  return { service, holder: await newHolder() };
}

/**
 * Starts a holder on a new scripted service before each test of the file and stops both after
 * it; `take` receives each test's pair.
 */
export function startHolderEachTest(
  take: (running: { service: LotteryService; holder: LotteryProvider }) => void,
): void {
  let running: { service: LotteryService; holder: LotteryProvider };
  beforeEach(async () => {
    running = await startHolder();
    take(running);
  });
  afterEach(() => stopHolder(running));
}

export function stopHolder({
  service,
  holder,
}: {
  service: LotteryService;
  holder: LotteryProvider;
}) {
  jest.restoreAllMocks();
  holder.dispose();
  service.network.restore();
  AuthProvider.instance.accessToken = null;
  jest.useRealTimers();
}

/** Lottery `id` of the holder's lobby. */
export function lotteryOf(holder: LotteryProvider, id: number): LotteryGame {
  const found = holder.getLotteryById(id);
  if (!found) throw new Error(`lottery ${id} not in the lobby`);
  return found;
}

/** Selects lottery `id` and lets its first loads answer. */
export async function selectLottery(holder: LotteryProvider, id: number): Promise<void> {
  await holder.setSelectedGame(lotteryOf(holder, id));
  await flush();
}

/** Two single bets of the five-digit lottery's direct play: 1 or 2, then 3 in every other box. */
export function selectSsc(holder: LotteryProvider): void {
  holder.toggleNumber('A', 1);
  holder.toggleNumber('A', 2);
  for (const label of ['B', 'C', 'D', 'E']) holder.toggleNumber(label, 3);
}
