import { act } from '@testing-library/react-native';

import { SERVER_UTC_OFFSET_MS } from '@/config/lottery/utils/draw_clock';
import { envelope } from '@/platform/http/fake_fetch';

import { setUpBetting } from './lottery_game_testing';
import type { ScriptedService } from './scripted_service';

/** A lobby with one lottery of each special family. */
const FAMILY_LOBBY = [
  {
    id: 1,
    name: 'all',
    data: [
      { id: 144, name: 'HLK3 60', gameName: 'HLK3 60' },
      { id: 6, name: 'PK10', gameName: 'PK10' },
      { id: 102, name: 'Racing 102', gameName: 'Racing 102' },
      { id: 126, name: 'LuckyPot 60', gameName: 'LuckyPot 60' },
      { id: 150, name: 'Sicbo Slot', gameName: 'Sicbo Slot' },
      { id: 151, name: 'Sicbo 60', gameName: 'Sicbo 60' },
    ],
  },
];

/** The dice lottery's odds: the sum points as a list, the big/small play as a whole number. */
const FAMILY_ODDS = [
  {
    lotteryName: 'HLK3 60',
    baseRewardInfos: [
      {
        playersName: '和值',
        baseReward: [
          { point: '3,18', reward: 207.36 },
          { point: '4,17', reward: 69 },
        ],
      },
      { playersName: ' 大小单双 ', baseReward: 4 },
      { playersName: '二同号单选', baseReward: 141.5 },
    ],
  },
];

/** Makes `service` answer with the family lobby and odds above. */
function serveFamilyLobby(service: ScriptedService): void {
  service.routes.set('GetLotteryLobby', () => envelope(0, FAMILY_LOBBY));
  service.routes.set('LotteryBaseRewardInfo', () => envelope(0, FAMILY_ODDS));
}

/** `setUpBetting` for a guest over the family lobby and odds above. */
export function setUpFamilyBetting(): ReturnType<typeof setUpBetting> {
  const betting = setUpBetting();
  serveFamilyLobby(betting.service);
  return betting;
}

/** The moment the draw tests open their dialog: the term on sale is drawn 12 s later. */
export const DRAW_TEST_START = Date.parse('2026-12-21T05:29:00Z');

const serverTime = (instant: number) =>
  new Date(instant + SERVER_UTC_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');

/**
 * Sets the clock to `DRAW_TEST_START` and makes `service` sell term 2026122102, drawn 12 s
 * later, then 2026122103 a minute after that; the last draw is term 2026122101's `ratherNum`.
 */
export function serveDrawSoon(service: ScriptedService, ratherNum: string): void {
  jest.setSystemTime(DRAW_TEST_START);
  service.routes.set('RefreshTerm', () => {
    const next = Date.now() >= DRAW_TEST_START + 12_000 ? 1 : 0;
    const drawAt = DRAW_TEST_START + 12_000 + next * 60_000;
    const termNum = `202612210${2 + next}`;
    return envelope(0, { termNum, surplusTime: 12, openTime: serverTime(drawAt) });
  });
  serveLastDraw(service, '2026122101', ratherNum);
}

/** Makes `service` report `ratherNum` as the last draw, of term `termNum`. */
export function serveLastDraw(service: ScriptedService, termNum: string, ratherNum: string): void {
  service.routes.set('GetPresentNumber', () =>
    envelope(0, { termNum, ratherNum, officalSite: '' }),
  );
}

/** Runs the fake clock on by `n` seconds, a second at a time. */
export async function seconds(n: number): Promise<void> {
  for (let i = 0; i < n; i += 1) await act(() => jest.advanceTimersByTimeAsync(1000));
}
