/*
 * Pins how odds lists are reshaped and looked up. Sum-play entries are expanded and compared as
 * name and reward pairs, then whole lotteries are keyed by name and read back through `rewardOf`.
 */
import { LotteryBaseReward } from '@/models/lottery_base_reward';
import { PlayTypeReward } from '@/models/play_type_reward';

import { oddsByLottery, rewardOf, splitSumPlay } from './odds_utils';

const entries = (list: PlayTypeReward[]) =>
  list.map((entry) => [entry.playersName, entry.baseReward]);

describe('splitSumPlay', () => {
  it('puts one entry per point after the other entries and drops the sum entry', () => {
    // The point entries go last although the sum entry sat in the middle. A point such as "3,18"
    // stays one entry, its comma part of the name.
    const split = splitSumPlay([
      new PlayTypeReward('大小单双', 1.98),
      new PlayTypeReward('和值', [
        { point: '3,18', reward: 207.36 },
        { point: '4,17', reward: 69 },
      ]),
      new PlayTypeReward('三同号通选', 34.5),
    ]);
    expect(entries(split)).toEqual([
      ['大小单双', 1.98],
      ['三同号通选', 34.5],
      ['和值3,18', 207.36],
      ['和值4,17', 69],
    ]);
  });

  it('drops a sum entry whose reward is a number, and every later sum entry', () => {
    // The first sum entry decides: 9 is no list, so nothing is added, and the second one's point
    // list is lost with it.
    const split = splitSumPlay([
      new PlayTypeReward('和值', 9),
      new PlayTypeReward('和值', [{ point: 3, reward: 1 }]),
      new PlayTypeReward('二不同号', 7),
    ]);
    expect(entries(split)).toEqual([['二不同号', 7]]);
  });

  it('leaves a list without the sum play as it is', () => {
    expect(entries(splitSumPlay([new PlayTypeReward('定位胆', 9.9)]))).toEqual([['定位胆', 9.9]]);
  });

  it('refuses a point whose reward is not a number', () => {
    expect(() =>
      splitSumPlay([new PlayTypeReward('和值', [{ point: '3,18', reward: '207' }])]),
    ).toThrow();
  });
});

it('keys the odds by lottery name, a later lottery of the same name winning', () => {
  const odds = oddsByLottery([
    new LotteryBaseReward('CQSSC', [new PlayTypeReward('定位胆', 9)]),
    new LotteryBaseReward('HLK3', []),
    new LotteryBaseReward('CQSSC', [new PlayTypeReward('定位胆', 9.8)]),
  ]);
  // Overwriting a key keeps its first place, so CQSSC still leads with the later 9.8.
  expect(Object.keys(odds)).toEqual(['CQSSC', 'HLK3']);
  expect(rewardOf(odds.CQSSC, '定位胆')).toBe(9.8);
  expect(rewardOf(odds.CQSSC, '五星直选复式')).toBe(0);
  expect(rewardOf(undefined, '定位胆')).toBe(0);
});
