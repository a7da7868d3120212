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
