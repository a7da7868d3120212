import { EnvConfig } from '@/config/env_config';
import { LotteryConfigs } from '@/config/lottery/lottery_configs';
import { SERVER_UTC_OFFSET_MS } from '@/config/lottery/utils/draw_clock';
import { LotteryGame } from '@/models/lottery_game';
import { analytics } from '@/platform/analytics';
import { recordedEvents } from '@/platform/analytics/fake';
import { guardedAnalytics } from '@/platform/analytics/guarded';
import { loggedLines } from '@/platform/debug_log/fake';
import {
  envelope,
  installFakeFetch,
  type FakeFetch,
  type ScriptedReply,
} from '@/platform/http/fake_fetch';
import { storedPreferences } from '@/platform/preferences/fake';

import { AuthProvider } from './auth_provider';
import { LotteryProvider } from './lottery_provider';

const START = Date.parse('2026-12-21T05:29:00Z');

/** A wall-clock text of the server (UTC+06:30) for an instant. */
function serverTime(instant: number): string {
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

const ODDS = [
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
class LotteryService {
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

let service: LotteryService;
let holder: LotteryProvider;

/** Lets the replies and the steps that wait for them run, without moving the clock. */
async function flush(): Promise<void> {
  for (let i = 0; i < 100; i += 1) await Promise.resolve();
}

async function advance(ms: number): Promise<void> {
  for (let passed = 0; passed < ms; passed += 500) {
    await jest.advanceTimersByTimeAsync(500);
    await flush();
  }
}

async function newHolder(): Promise<LotteryProvider> {
  const created = new LotteryProvider();
  await flush();
  return created;
}

function game(id: number): LotteryGame {
  const found = holder.getLotteryById(id);
  if (!found) throw new Error(`lottery ${id} not in the lobby`);
  return found;
}

async function select(id: number): Promise<void> {
  await holder.setSelectedGame(game(id));
  await flush();
}

function selectSsc(): void {
  holder.toggleNumber('A', 1);
  holder.toggleNumber('A', 2);
  for (const label of ['B', 'C', 'D', 'E']) holder.toggleNumber(label, 3);
}

beforeEach(async () => {
  jest.useFakeTimers({ now: START });
  EnvConfig.setEnvironment('dev');
  service = new LotteryService();
  AuthProvider.instance.accessToken = 'T-1';
  holder = await newHolder();
});

afterEach(() => {
  jest.restoreAllMocks();
  holder.dispose();
  service.network.restore();
  AuthProvider.instance.accessToken = null;
  jest.useRealTimers();
});

describe('lobby and odds', () => {
  it('loads the lobby and the odds once at creation and stamps both', () => {
    expect(holder.isInitialized).toBe(true);
    expect(holder.categories[0].data.map((lottery) => lottery.id)).toEqual([1, 103, 150]);
    expect(storedPreferences.get('lottery_cache_timestamp_lotteries')).toBe(String(START));
    expect(storedPreferences.get('lottery_cache_timestamp_baseRewards')).toBe(String(START));
  });

  it('lets a call during the first load wait for its lobby instead of loading twice', async () => {
    holder.dispose();
    service.network.restore();
    service = new LotteryService();
    const release = service.hold('GetLotteryLobby');
    holder = new LotteryProvider();
    let done = false;
    const second = holder.initializeData().then(() => (done = true));
    await flush();
    expect([done, holder.isInitialized]).toEqual([false, false]);
    release();
    await second;
    expect(holder.categories).toHaveLength(1);
    expect(service.calls('LotteryBaseRewardInfo')).toHaveLength(1);
  });

  it('splits the sum play into one entry per point and prices the sum items by them', () => {
    expect(holder.getGameRewards('HLK3')?.map((entry) => entry.playersName)).toEqual([
      '大小单双',
      '和值3,18',
      '和值4,17',
    ]);
    const sums = LotteryConfigs.getLottery(103)?.variants[0];
    const odds = sums?.selections[0].items.map((item) => [item.value, item.odds]);
    expect(odds?.slice(0, 2)).toEqual([
      ['3', 200],
      ['4', 66],
    ]);
    expect(odds?.[15]).toEqual(['18', 200]);
  });

  it('decodes odds sent as a JSON text', async () => {
    service.odds = JSON.stringify([
      { lotteryName: 'CQSSC', baseRewardInfos: [{ playersName: '定位胆', baseReward: 9.9 }] },
    ]);
    await holder.loadBaseRewards();
    expect(Object.keys(holder.gameRewards)).toEqual(['CQSSC']);
  });

  it('sends no second lobby load while one runs', async () => {
    const release = service.hold('GetLotteryLobby');
    const first = holder.loadLotteries();
    await flush();
    expect(await holder.loadLotteries()).toBe(false);
    release();
    expect(await first).toBe(true);
    expect(service.calls('GetLotteryLobby')).toHaveLength(2);
  });

  it('keeps the lobby and logs when the reply is malformed', async () => {
    service.lobby = [{ id: '1' }];
    expect(await holder.loadLotteries()).toBe(false);
    expect(holder.categories[0].data).toHaveLength(3);
    expect(loggedLines().some((line) => line.startsWith('加載彩票列表失敗: '))).toBe(true);
  });

  it('writes the lobby countdowns each tick and reloads the lobby when one is due', async () => {
    holder.startTimer();
    await advance(1000);
    expect(game(1).remainingSeconds).toBe(65);
    expect(game(103).remainingSeconds).toBeUndefined();
    const loads = service.calls('GetLotteryLobby').length;
    service.lobby = [{ id: 1, data: [{ id: 1, nxtTimeMillisecond: 800 }] }];
    await holder.loadLotteries();
    await advance(1000);
    expect(service.calls('GetLotteryLobby').length).toBe(loads + 2);
    holder.stopTimer();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('selecting a lottery', () => {
  it('logs the event, empties the cart and picks the first play type with its odds', async () => {
    await select(1);
    selectSsc();
    await holder.addToCart();
    expect(holder.cartItems).toHaveLength(1);
    await select(103);
    expect(holder.cartItems).toHaveLength(0);
    expect(recordedEvents().at(-1)).toEqual({
      name: 'lottery_game_select',
      params: { 彩票类型: 'k3', 彩票编号: 103, 彩票名称: 'HLK3' },
    });
    await select(1);
    expect([holder.pid, holder.odds, holder.unitAmount, holder.multiple]).toEqual([1, 98000, 5, 1]);
  });

  it('starts the countdown only once both the term and the draw have answered', async () => {
    const releaseTerm = service.hold('RefreshTerm');
    const releaseDraw = service.hold('GetPresentNumber');
    await select(1);
    await advance(2000);
    expect(holder.countdownText).toBe('00:00:00');
    releaseTerm();
    await advance(2000);
    expect(holder.nextTermNum).toBe('20261221001');
    expect(holder.countdownText).toBe('00:00:58');
    releaseDraw();
    await flush();
    await advance(1000);
    expect(holder.currentTermNum).toBe('20261221000');
    expect(holder.countdownText).toBe('00:00:55');
  });

  it('goes on when the analytics service fails', async () => {
    const failing = guardedAnalytics({
      setCollectionEnabled: () => Promise.reject(new Error('down')),
      logEvent: () => Promise.reject(new Error('down')),
      logScreenView: () => Promise.reject(new Error('down')),
    });
    jest.spyOn(analytics, 'logEvent').mockImplementation(failing.logEvent);
    await select(1);
    expect([holder.pid, holder.nextTermNum]).toEqual([1, '20261221001']);
  });

  it('loads the odds again when the start-up load left them empty', async () => {
    holder.dispose();
    service.network.restore();
    service = new LotteryService();
    service.odds = null;
    holder = await newHolder();
    expect(holder.gameRewards).toEqual({});
    service.odds = ODDS;
    await select(1);
    expect(holder.odds).toBe(98000);
  });

  it('starts nothing for the instant lottery 150', async () => {
    await select(150);
    expect(recordedEvents().at(-1)?.name).toBe('lottery_game_select');
    expect([holder.selectedGame?.id, holder.pid]).toEqual([150, 321]);
    expect(holder.nextTermNum).toBe('');
    expect(jest.getTimerCount()).toBe(0);
    expect(service.calls('RefreshTerm')).toHaveLength(0);
  });

  it('replaces the selected lottery with the one of each lobby refresh', async () => {
    await select(1);
    const loads = service.calls('GetLotteryLobby').length;
    const before = holder.selectedGame;
    await advance(10_000);
    expect(service.calls('GetLotteryLobby').length).toBe(loads + 1);
    expect(holder.selectedGame).not.toBe(before);
    expect(holder.selectedGame?.id).toBe(1);
  });
});

describe('draw cycle', () => {
  beforeEach(() => {
    service.term = { termNum: '20261221001', surplusTime: 3, openTime: serverTime(START + 3000) };
  });

  it('counts down, waits for the next term, rolls until the new draw, then stops polling', async () => {
    await select(1);
    await advance(1000);
    expect([holder.countdownText, holder.isWaiting, holder.isRolling]).toEqual([
      '00:00:02',
      false,
      false,
    ]);
    await advance(2000);
    expect([holder.countdownText, holder.isWaiting, holder.isRolling]).toEqual([
      '00:00:00',
      true,
      true,
    ]);
    const termCalls = service.calls('RefreshTerm').length;
    await advance(2000);
    expect(service.calls('RefreshTerm').length).toBe(termCalls + 2);
    expect(service.calls('GetPresentNumber')).toHaveLength(1);

    service.term = { termNum: '', surplusTime: 0, openTime: '' };
    await advance(1000);
    expect(holder.isWaiting).toBe(true);

    service.term = {
      termNum: '20261221002',
      surplusTime: 60,
      openTime: serverTime(START + 70_000),
    };
    service.draw = { termNum: '20261221000', ratherNum: '9,9,9,9,9' };
    await advance(1000);
    expect([holder.nextTermNum, holder.isWaiting, holder.isRolling]).toEqual([
      '20261221002',
      false,
      true,
    ]);
    expect(holder.countdownText).toBe('00:01:03');

    service.draw = { termNum: '20261221001', ratherNum: '3,1,4,1,5' };
    await advance(1000);
    expect([holder.currentTermNum, holder.currentRatherNum, holder.isRolling]).toEqual([
      '20261221001',
      '3,1,4,1,5',
      false,
    ]);
    const polls = [service.calls('RefreshTerm').length, service.calls('GetPresentNumber').length];
    await advance(5000);
    expect([service.calls('RefreshTerm').length, service.calls('GetPresentNumber').length]).toEqual(
      polls,
    );
    expect(holder.countdownText).toBe('00:00:57');
  });

  it('waits at once for a term whose draw time has passed and polls the draw two seconds on', async () => {
    service.term = { termNum: '20261221001', surplusTime: 0, openTime: serverTime(START - 5000) };
    await select(1);
    expect([holder.countdownText, holder.isWaiting, holder.isRolling]).toEqual([
      '00:00:00',
      true,
      true,
    ]);
    await advance(2500);
    expect(service.calls('GetPresentNumber')).toHaveLength(1);
    await advance(1000);
    expect(service.calls('GetPresentNumber')).toHaveLength(2);
  });

  test.each(['21/12/2026 12:00', '99999999-01-01 00:00:00'])(
    'shows 00:00:00, never waits and logs once for the open time %j',
    async (openTime) => {
      service.term = { termNum: '20261221001', surplusTime: 3, openTime };
      await select(1);
      await advance(3000);
      expect([holder.countdownText, holder.isWaiting]).toEqual(['00:00:00', false]);
      const failures = loggedLines().filter((line) => line.startsWith('計算倒數時間失敗: '));
      expect(failures).toHaveLength(1);
    },
  );

  it('leaves no timer once the selection is cleared, also while rolling', async () => {
    holder.startTimer();
    await select(1);
    await advance(6000);
    expect(holder.isRolling).toBe(true);
    const logged = loggedLines().length;
    holder.clearSelectedGame();
    expect(jest.getTimerCount()).toBe(0);
    expect([holder.selectedGame, holder.countdownText, holder.isWaiting, holder.isRolling]).toEqual(
      [null, '00:00:00', false, false],
    );
    holder.clearSelectedGame();
    const stops = loggedLines()
      .slice(logged)
      .filter((line) => line === '停止大廳定期刷新');
    expect(stops).toHaveLength(1);
  });

  it('starts no countdown when the selection is cleared before the term has answered', async () => {
    const release = service.hold('RefreshTerm');
    await select(1);
    holder.clearSelectedGame();
    release();
    await flush();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps the lobby tick off once the game countdown took the timer, until stop and start', async () => {
    holder.startTimer();
    await select(1);
    holder.clearSelectedGame();
    holder.startTimer();
    expect(jest.getTimerCount()).toBe(0);
    holder.stopTimer();
    holder.startTimer();
    expect(jest.getTimerCount()).toBe(1);
  });
});

describe('quick bet', () => {
  it('posts AddOrderInfo with the order string and open term, then refreshes the balance', async () => {
    await select(1);
    selectSsc();
    holder.setUnitAmount(10);
    holder.setMultiple(3);
    expect(holder.units).toBe(2);

    expect(await holder.quickBet('zh')).toEqual({ ok: true, msg: '投注成功' });

    expect(service.calls('AddOrderInfo')).toEqual([
      {
        lotteryType: 1,
        orderStr:
          '<ol><item><tm>20261221001</tm><ctm>20261221001</ctm><mo>10</mo><ms>1</ms><bs>3</bs>' +
          '<bp>0</bp><num>12,3,3,3,3</num><pid>1</pid></item></ol>',
        termNum: '20261221001',
      },
    ]);
    const actions = service.actions();
    expect(actions.indexOf('RefreshUserMoney')).toBeGreaterThan(actions.indexOf('AddOrderInfo'));
    expect([holder.units, holder.unitAmount, holder.multiple, holder.selectedNumbers]).toEqual([
      0,
      5,
      1,
      {},
    ]);
    expect(holder.isPlacingOrder).toBe(false);
  });

  it('keeps the selection and amounts when asked to', async () => {
    await select(1);
    selectSsc();
    holder.setMultiple(2);
    holder.toggleKeepGameSelected();
    expect((await holder.quickBet('en')).ok).toBe(true);
    expect([holder.units, holder.multiple, holder.selectedNumbers.A]).toEqual([2, 2, ['1', '2']]);
  });

  it('bets the instant lottery with term "1" and keeps its draw and win', async () => {
    await select(150);
    holder.toggleNumber('lottery_sicbo_title_2', 0);
    service.orderReply = envelope(0, { bonusSumMoney: 19.6, ratherNum: '2,2,5' }, 'ok');
    expect((await holder.quickBet('en')).ok).toBe(true);
    expect(service.calls('AddOrderInfo')[0].termNum).toBe('1');
    expect([holder.slotResult, holder.bonusSumMoney]).toEqual(['2,2,5', 19.6]);
  });

  it('shows 3,4,5 when the instant lottery sends no draw', async () => {
    await select(150);
    holder.toggleNumber('lottery_sicbo_title_2', 0);
    service.orderReply = envelope(0, null, 'ok');
    await holder.quickBet('en');
    expect([holder.slotResult, holder.bonusSumMoney]).toEqual(['3,4,5', 0]);
  });

  it('leaves the win alone and the slot result empty on other lotteries', async () => {
    await select(1);
    selectSsc();
    await holder.quickBet('en');
    expect([holder.slotResult, holder.bonusSumMoney]).toEqual(['', 0]);
  });

  it('refuses a second quick bet while the first is unanswered and sends nothing', async () => {
    await select(1);
    selectSsc();
    const release = service.hold('AddOrderInfo');
    const first = holder.quickBet('en');
    await flush();
    expect(await holder.quickBet('en')).toEqual({ ok: false, msg: '正在處理中' });
    release();
    expect((await first).ok).toBe(true);
    expect(service.calls('AddOrderInfo')).toHaveLength(1);
  });

  test.each([
    ['zh', '选择投注数字'],
    ['th', 'เลือกตรง'],
    ['my', 'တည့်ရွေး'],
    ['en', 'Select betting numbers'],
  ])('refuses an empty selection in %s', async (code, text) => {
    await select(1);
    expect(await holder.quickBet(code)).toEqual({ ok: false, msg: text });
    expect(service.calls('AddOrderInfo')).toHaveLength(0);
  });

  it('asks a guest to sign in before anything else', async () => {
    AuthProvider.instance.accessToken = null;
    await select(1);
    selectSsc();
    expect(await holder.quickBet('en')).toEqual({ ok: false, msg: 'need_login' });
  });

  it('prefixes the server refusal with "Exception: " and keeps the selection', async () => {
    await select(1);
    selectSsc();
    service.orderReply = envelope(1, null, '期号已封盘');
    expect(await holder.quickBet('en')).toEqual({ ok: false, msg: 'Exception: 期号已封盘' });
    expect([holder.units, holder.slotResult]).toEqual([2, '']);
    expect(service.actions()).not.toContain('RefreshUserMoney');
  });

  it('reports a bet whose lottery was closed meanwhile as an error', async () => {
    await select(1);
    selectSsc();
    holder.clearSelectedGame();
    expect(await holder.quickBet('en')).toEqual({ ok: false, msg: 'no lottery selected' });
  });
});

it('reads the mute switch of the lottery sounds', async () => {
  storedPreferences.set('lottery_muted', 'true');
  await holder.loadMutedState();
  expect(holder.isMuted).toBe(true);
});

describe('selection', () => {
  it('keeps the tap order, toggles back, and ignores bad amounts', async () => {
    await select(1);
    holder.toggleNumber('A', 7);
    holder.toggleNumber('A', 3);
    expect(holder.selectedNumbers.A).toEqual(['7', '3']);
    holder.toggleNumber('A', 7);
    holder.toggleNumber('A', 7);
    expect(holder.selectedNumbers.A).toEqual(['3', '7']);
    holder.toggleNumber('A', 10);
    holder.toggleNumber('Z', 0);
    expect(holder.selectedNumbers.A).toEqual(['3', '7']);
    holder.setUnitAmount(0);
    holder.setMultiple(-1);
    expect([holder.unitAmount, holder.multiple]).toEqual([5, 1]);
  });
});

describe('cart and chase', () => {
  it('groups the sum play by odds and sends the cart for one term', async () => {
    await select(103);
    for (const sum of [0, 1, 15]) holder.toggleNumber('lottery_kuai3_1', sum);
    await holder.addToCart();
    expect(holder.cartItems.map((line) => [line.num, line.odds, line.units, line.pid])).toEqual([
      ['3,18', 200, 2, 1],
      ['4', 66, 1, 1],
    ]);
    expect(holder.getCartOrderString('T9')).toBe(
      '<ol><item><tm>T9</tm><ctm>T9</ctm><mo>5</mo><ms>1</ms><bs>1</bs><bp>0</bp><num>3,18</num>' +
        '<pid>1</pid></item><item><tm>T9</tm><ctm>T9</ctm><mo>5</mo><ms>1</ms><bs>1</bs><bp>0</bp>' +
        '<num>4</num><pid>1</pid></item></ol>',
    );
  });

  it('changes and removes lines only by who they are', async () => {
    await select(1);
    selectSsc();
    await holder.addToCart();
    const [line] = holder.cartItems;
    holder.updateCartItem(line.id + 1, { terms: 5 });
    holder.removeCartItem(line.id + 1);
    expect(holder.cartItems.map((item) => item.terms)).toEqual([1]);
    holder.updateCartItem(line.id, { terms: 3, multiple: 2 });
    expect(holder.cartItems.map((item) => [item.id, item.terms, item.multiple])).toEqual([
      [line.id, 3, 2],
    ]);
    holder.removeCartItem(line.id);
    expect(holder.cartItems).toHaveLength(0);
  });

  it('takes only the lines it placed off the cart; a line added meanwhile stays', async () => {
    await select(1);
    selectSsc();
    await holder.addToCart();
    const release = service.hold('AddOrderInfo');
    const placing = holder.placeCartOrder(1, 'T9');
    await flush();
    expect(holder.isPlacingOrder).toBe(true);
    holder.toggleKeepGameSelected();
    await holder.addToCart();
    const added = holder.cartItems[1];
    release();
    expect((await placing).ok).toBe(true);
    expect(holder.cartItems).toEqual([added]);
    expect(service.calls('AddOrderInfo')[0].orderStr).toMatch(/^<ol><item>(?:(?!<item>).)*<\/ol>$/);
  });

  it('chases a line from the open term and takes it off the cart, wherever it has moved', async () => {
    await select(1);
    selectSsc();
    await holder.addToCart();
    await holder.addToCart();
    const [above, chased] = holder.cartItems;
    holder.updateCartItem(chased.id, { terms: 2 });
    const release = service.hold('AddTraceOrderInfo');
    const chasing = holder.chaseCartLine(1, holder.cartItems[1]);
    await flush();
    expect([holder.isChasing(chased.id), holder.isChasing(above.id)]).toEqual([true, false]);
    holder.removeCartItem(above.id);
    release();
    expect((await chasing).ok).toBe(true);
    expect([holder.cartItems, holder.isChasing(chased.id)]).toEqual([[], false]);
    const [order] = service.calls('AddTraceOrderInfo');
    expect(order.orderStr).toMatch(/^<ol><item><tm>20261221001<\/tm>.*<tm>20261221002<\/tm>/);
  });

  test.each<[string, (service: LotteryService) => void, string]>([
    ['a refused term', (s) => (s.termReply = envelope(1, null, 'Maintenance')), 'Maintenance'],
    ['a term without its number', (s) => (s.term = {}), 'no term number'],
    ['a refused chase', (s) => (s.orderReply = envelope(1, null, 'closed')), 'closed'],
  ])('keeps the line after %s', async (_name, answer, msg) => {
    await select(1);
    selectSsc();
    await holder.addToCart();
    holder.updateCartItem(holder.cartItems[0].id, { terms: 2 });
    const [line] = holder.cartItems;
    answer(service);
    expect(await holder.chaseCartLine(1, line)).toEqual({ ok: false, msg, data: null });
    expect([holder.cartItems, holder.isChasing(line.id)]).toEqual([[line], false]);
  });

  it('chases a line over three terms from the start term that RefreshTerm gives', async () => {
    await select(1);
    selectSsc();
    await holder.addToCart();
    holder.updateCartItem(holder.cartItems[0].id, { terms: 3 });
    const start = await holder.getTermInfo(1);
    const text = holder.getTraceOrderStr(
      String((start.data as { termNum: string }).termNum),
      holder.cartItems[0],
    );
    expect(
      [...text.matchAll(/<tm>(\d+)<\/tm><ctm>(\d+)<\/ctm>/g)].map((m) => [m[1], m[2]]),
    ).toEqual([
      ['20261221001', '20261221001'],
      ['20261221002', '20261221001'],
      ['20261221003', '20261221001'],
    ]);

    expect(await holder.placeTraceOrder(1, text)).toEqual({ ok: true, msg: 'ok', data: null });
    expect(service.calls('AddTraceOrderInfo')).toEqual([
      { lotteryType: 1, orderStr: text, isStopTrace: true },
    ]);
    expect(service.actions().at(-1)).toBe('RefreshUserMoney');
    expect(holder.units).toBe(2);
  });

  it('gives the server message of a refused chase', async () => {
    await select(1);
    service.orderReply = envelope(1, null, 'closed');
    expect(await holder.placeTraceOrder(1, '<ol></ol>')).toEqual({
      ok: false,
      msg: 'closed',
      data: null,
    });
  });
});
