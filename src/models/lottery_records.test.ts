/*
 * Checks the readers of lobby categories, lotteries, odds and draw history against small
 * hand-written objects. The cases share one rule: a missing member takes a default or stays
 * absent, while a member of the wrong type throws. The lobby part also fixes the written key order
 * and shows that a written lottery can be read again without change.
 */
import { LotteryBaseReward } from './lottery_base_reward';
import { LotteryCategory } from './lottery_category';
import { LotteryGame } from './lottery_game';
import { LotteryHistoryModel } from './lottery_history_model';

describe('lobby records', () => {
  it('reads a category without "data" as one without lotteries', () => {
    const category = LotteryCategory.fromJson({ id: 3, name: '2D' });
    expect([category.id, category.name, category.data]).toEqual([3, '2D', []]);
  });

  it('reads a lottery with the defaults of every missing key, optional texts left absent', () => {
    const game = LotteryGame.fromJson({ id: 1, gameName: 'CQSSC', nxtTimeMillisecond: 4500 });
    expect(game).toMatchObject({
      id: 1,
      name: '',
      gameName: 'CQSSC',
      nxtNum: 0,
      nxtTimeMillisecond: 4500,
      isClosed: false,
      popSorting: '0',
      category1: 'lottery',
    });
    // The field reader gives null for a missing text, and `fromJson` turns that into undefined.
    expect(game.currTermNum).toBeUndefined();
    expect(game.remainingSeconds).toBeUndefined();
  });

  it('reads the lotteries of a category in order', () => {
    const category = LotteryCategory.fromJson({
      data: [
        { id: 1, currTermNum: '' },
        { id: 15, isClosed: true },
      ],
    });
    // An empty `currTermNum` stays empty and only a missing one is undefined, because `??`
    // replaces just null and undefined.
    expect(category.data.map((game) => [game.id, game.currTermNum, game.isClosed])).toEqual([
      [1, '', false],
      [15, undefined, true],
    ]);
  });

  test.each([
    ['an id as a text', { id: '1' }],
    ['a name as a number', { name: 5 }],
    ['"isClosed" as a text', { isClosed: 'false' }],
    ['"nxtTimeMillisecond" as a fraction', { nxtTimeMillisecond: 1.5 }],
  ])('refuses a lottery with %s', (_, json) => {
    // Nothing is converted: the text 'false' is not a boolean, and 1.5 fails the integer check.
    expect(() => LotteryGame.fromJson(json)).toThrow();
  });

  it('refuses a category whose "data" is not a list of objects', () => {
    // The two inputs fail at different steps: `{}` is not a list, while `[1]` passes as a list and
    // fails on its element.
    expect(() => LotteryCategory.fromJson({ data: {} })).toThrow();
    expect(() => LotteryCategory.fromJson({ data: [1] })).toThrow();
  });

  it('gives a placeholder lottery with every optional field absent', () => {
    const empty = LotteryGame.empty();
    // `category1` is undefined here, whereas a lottery made by `fromJson` has 'lottery'; the
    // placeholder can be told apart by it.
    expect([empty.id, empty.popSorting, empty.category1, empty.nxtTermNum]).toEqual([
      0,
      '0',
      undefined,
      undefined,
    ]);
  });
  it('writes a category back in the key order of the lottery cache', () => {
    const json = LotteryCategory.fromJson({
      id: 3,
      name: '2D',
      data: [{ id: 122, name: 'MMR 2D', currTermNum: '20261221001', isClosed: true }],
    }).toJson();
    expect(Object.keys(json)).toEqual(['id', 'name', 'data']);
    const [game] = json.data as Record<string, unknown>[];
    // The exact list also proves that `category1` and `remainingSeconds` are not written.
    expect(Object.keys(game)).toEqual([
      'id',
      'name',
      'gameName',
      'logo',
      'currTermNum',
      'currRatherNum',
      'nxtNum',
      'nxtTermNum',
      'nxtTime',
      'nxtTimestamp',
      'nxtTimeMillisecond',
      'platformNum',
      'isClosed',
      'popSorting',
      'iphoneBigLogo',
      'iphoneSmallLogo',
    ]);
    expect(game).toMatchObject({ currTermNum: '20261221001', currRatherNum: null, isClosed: true });
    // A null optional text survives the round trip: it is read as undefined and written as null
    // again.
    expect(LotteryGame.fromJson(game).toJson()).toEqual(game);
  });
});

describe('odds and draw history', () => {
  it('keeps a number reward and a list reward as they came', () => {
    const odds = LotteryBaseReward.fromJson({
      lotteryName: 'HLK3',
      baseRewardInfos: [
        { playersName: '二不同号', baseReward: 9 },
        { playersName: '和值', baseReward: [{ point: '3,18', reward: 207.36 }] },
        { playersName: '三连号通选' },
      ],
    });
    // The reward may be a number, a list or absent, so code using it has to tell these apart.
    expect(odds.baseRewardInfos.map((entry) => entry.baseReward)).toEqual([
      9,
      [{ point: '3,18', reward: 207.36 }],
      undefined,
    ]);
    expect(LotteryBaseReward.fromJson({}).baseRewardInfos).toEqual([]);
  });

  it('reads a page of past draws', () => {
    // The total of 41 stands beside only two entries, since it is independent of the page's
    // length. The empty object still becomes a draw, with empty texts.
    const page = LotteryHistoryModel.fromJson({
      totalCount: 41,
      data: [{ termNum: '20261221001', ratherNum: '1,2,3' }, {}],
    });
    expect(page.totalCount).toBe(41);
    expect(page.data.map((item) => [item.termNum, item.ratherNum])).toEqual([
      ['20261221001', '1,2,3'],
      ['', ''],
    ]);
    expect(() => LotteryHistoryModel.fromJson({ totalCount: '41' })).toThrow();
  });
});
