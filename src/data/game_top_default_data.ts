/*
 * Turns compact tuples of sample data into list objects keyed like a server response. The three
 * game lists take one path: a static method maps its tuples through a shared row builder, telling
 * it which key receives the last column, and a wrapper then adds the row count. The leaderboard
 * uses the same wrapper but builds its own row shape. Rows and wrappers are created on each call,
 * so changing a returned list leaves the constant tuples as they were. No call depends on an
 * earlier one.
 */
import type { JsonMap } from '@/models/json_map';

/** A top-list row as the table gives it; the last column is the list's own figure. */
type TopRow = readonly [
  rank: number,
  ename: string,
  cname: string,
  apiName: string,
  apiType: number,
  itemId: string,
  appId: string,
  imagePath: string,
  figure: number | string,
];

/**
 * Unpacks a tuple by position, so a new or moved column must change in TopRow, in this pattern and
 * in the row tables together. With figureKey 'NetAmount', the Rocket Dice row gives NetAmount 1,
 * while BetAmount stays 0 and RTP stays null.
 */
function topRow(
  [rank, ename, cname, apiName, apiType, itemId, appId, imagePath, figure]: TopRow,
  figureKey: 'NetAmount' | 'BetAmount' | 'RTP',
): JsonMap {
  // The computed figureKey entry must stay last: a later property replaces an earlier one of the
  // same name, so placed above the defaults it would be reset to 0 or null. The image path is used
  // twice: imgName gets the part after the last slash, so 'slot/spb/spb_hilo.png' becomes
  // 'spb_hilo.png', and GameInfo keeps the full path. A path with no slash would pass whole, since
  // lastIndexOf gives -1 and the slice starts at 0. GameInfo is a JSON string, not an object, and
  // spells its type key APIType where the row has ApiType.
  return {
    Rank: rank,
    CategoryName: 'Slot',
    ApiName: apiName,
    ApiType: apiType,
    ename,
    cname,
    itemId,
    appId,
    imgName: imagePath.slice(imagePath.lastIndexOf('/') + 1),
    GameInfo: JSON.stringify({ APIType: apiType, itemId, appId, Locked: '', imgName: imagePath }),
    BetAmount: 0,
    NetAmount: 0,
    RTP: null,
    [figureKey]: figure,
  };
}

/**
 * The rows are not in rank order and nothing here sorts them, so the output starts with rank 10. A
 * reader that needs the order must go by Rank, not by position.
 */
const TOP_WIN: readonly TopRow[] = [
  [
    10,
    'Baccarat Deluxe',
    'Baccarat Deluxe',
    'askmebet_pg',
    121,
    '',
    'baccarat-deluxe',
    'slot/pg/en_200_200_baccarat-deluxe.png',
    0,
  ],
  [
    9,
    'Rocket Dice',
    'Rocket Dice',
    'gmag_bgi',
    248,
    '',
    'bgaming_RocketDice',
    'slot/bgi/bgaming_RocketDice.png',
    1,
  ],
  [
    4,
    'Gods vs Titans JP',
    'Gods vs Titans JP',
    'gmag_rv',
    255,
    '',
    'isb_GodsvsTitansJP',
    'slot/rv/isb_GodsvsTitansJP.png',
    111,
  ],
  [6, 'Xmas 3x3', 'Xmas 3x3', 'gmag_xgx', 247, '', 'xg_Xmas3x3', 'slot/xg/xg_Xmas3x3.png', 12],
  [
    5,
    'Gift Rush',
    'Gift Rush',
    'gmag_bgi',
    248,
    '',
    'bgaming_GiftRush',
    'slot/bgi/bgaming_GiftRush.png',
    15,
  ],
  [3, 'Hi Lo', 'Hi Lo', 'gmag_spb', 254, '', 'spb_hilo', 'slot/spb/spb_hilo.png', 150],
  [
    2,
    'Sun of Egypt 3',
    '太阳神殿3 - 集鸿运',
    'gmag_bng',
    236,
    'bng_262',
    'bng_262',
    'slot/Bng/sunofegypt3.png',
    392,
  ],
  [
    1,
    'Lotus Charm',
    '莲花奇缘-超百搭集鸿运',
    'gmag_bng',
    236,
    'bng_270',
    'bng_270',
    'slot/Bng/lotuscharm.png',
    6084,
  ],
  [8, 'Hi-Lo 94%', '高低纸牌', 'gmag_hsw', 251, '', 'hsw_hilo94', 'slot/hsw/hsw_hilo94.png', 7],
  [
    7,
    'Hell Hot 20',
    'Hell Hot 20',
    'gmag_eop',
    237,
    '',
    'edp_hellhot20',
    'slot/eop/edp_hellhot20.png',
    8,
  ],
];

/**
 * Ranks 8 and 9 share the figure 18, so the rank is stored rather than worked out from the figure.
 */
const TOP_PLAY: readonly TopRow[] = [
  [
    2,
    'Sun of Egypt 3',
    '太阳神殿3 - 集鸿运',
    'gmag_bng',
    236,
    'bng_262',
    'bng_262',
    'slot/Bng/sunofegypt3.png',
    126,
  ],
  [
    11,
    'Pearl Beauty:Hold and Win',
    '珍珠美人：集鸿运',
    'gmag_ps',
    232,
    'pearl_beauty',
    'pearl_beauty',
    'slot/ps/pearlbeauty.png',
    15,
  ],
  [
    8,
    'Lord Fortune 2',
    '皇朝盛世2-集鸿运',
    'gmag_bng',
    236,
    'bng_245',
    'bng_245',
    'slot/Bng/lordfortune2.png',
    18,
  ],
  [9, 'Aviator', 'Aviator', 'gmag_spb', 254, '', 'spb_aviator', 'slot/spb/spb_aviator.png', 18],
  [
    7,
    'Irish Coins',
    'Irish Coins',
    'gmag_rg',
    243,
    '',
    'revolver_IrishCoins',
    'slot/rg/revolver_IrishCoins.png',
    23,
  ],
  [
    6,
    'Forty Fruity Million',
    'Forty Fruity Million',
    'gmag_bgi',
    248,
    '',
    'bgaming_FortyFruityMillion',
    'slot/bgi/bgaming_FortyFruityMillion.png',
    25,
  ],
  [
    5,
    'Olympian Gods',
    '诸神荣耀',
    'gmag_bng',
    236,
    'bng_166',
    'bng_166',
    'slot/Bng/olympiangods.png',
    33,
  ],
  [
    1,
    'Lotus Charm',
    '莲花奇缘-超百搭集鸿运',
    'gmag_bng',
    236,
    'bng_270',
    'bng_270',
    'slot/Bng/lotuscharm.png',
    428,
  ],
  [
    4,
    'Plinko XY',
    'Plinko XY',
    'gmag_bgi',
    248,
    '',
    'bgaming_PlinkoXY',
    'slot/bgi/bgaming_PlinkoXY.png',
    49,
  ],
  [
    3,
    'Legend of Cleopatra',
    '女王的传奇',
    'gmag_ps',
    232,
    'legend_of_cleopatra',
    'legend_of_cleopatra',
    'slot/ps/legendofcleopatra.png',
    52,
  ],
];

/**
 * The figures here are strings, unlike the numbers of the other two lists. This keeps both
 * decimals: '97.20' as a number would print as 97.2.
 */
const TOP_RTP: readonly TopRow[] = [
  [10, 'Funky Monkey', '古怪猴子', 'pt', 146, 'fm', 'fm', 'slot/pt/Funky_Monkey.jpg', '97.15'],
  [9, '5 Fortune Dragons', '五龙吐珠', 'sg', 115, '', 'S-FD01', 'slot/sg/S-FD01.png', '97.19'],
  [8, 'Brothers kingdom', '桃园三兄弟', 'sg', 115, '', 'S-GK01', 'slot/sg/S-GK01.png', '97.20'],
  [7, 'Golden Chip Roulette', '黄金轮盘', 'ygg', 215, '', '880220', 'slot/ygg/880220.png', '97.30'],
  [
    6,
    'Rainforest Magic Bingo',
    '雨林魔法宾果',
    'png',
    233,
    'rainforestmagicbingo',
    'rainforestmagicbingo',
    'slot/png/rainforestmagicbingo.png',
    '97.38',
  ],
  [5, 'Fortune Day', '幸运日', 'pt', 146, 'fday', 'fday', 'slot/pt/Fortune_Day.jpg', '97.51'],
  [
    4,
    'Single Deck BlackJack MH',
    '单副牌21点',
    'png',
    233,
    'singledeckblackjackmh',
    'singledeckblackjackmh',
    'slot/png/singledeckblackjackmh.png',
    '98.74',
  ],
  [
    3,
    'Double Exposure BlackJack MH',
    '双开式21点',
    'png',
    233,
    'doubleexposureblackjackmh',
    'doubleexposureblackjackmh',
    'slot/png/doubleexposureblackjackmh.png',
    '99.04',
  ],
  [
    2,
    'European BlackJack MH',
    '欧洲21点',
    'png',
    233,
    'europeanblackjackmh',
    'europeanblackjackmh',
    'slot/png/europeanblackjackmh.png',
    '99.34',
  ],
  [
    1,
    'BlackJack MH',
    '多手21点',
    'png',
    233,
    'blackjackmh',
    'blackjackmh',
    'slot/png/blackjackmh.png',
    '99.54',
  ],
];

/** Sample players: [account, nickname, level, avatar]; most nicknames mask the account. */
const LEADERS: readonly (readonly [string, string, number, number])[] = [
  ['somchai88', 's*****88', 10, 1],
  ['kanokwan21', 'k*****21', 9, 1],
  ['lucky_tiger', 'Lucky Tiger', 8, 1],
  ['nattapong7', 'n*****g7', 8, 1],
  ['pimchanok99', 'p*****99', 6, 1],
  ['arthit55', 'a*****55', 5, 1],
  ['waranya03', 'w*****03', 5, 1],
  ['bigwin_th', 'BigWin', 4, 1],
  ['suda1234', 's*****34', 1, 116],
  ['tawan2026', 't*****26', 1, 1],
];

/**
 * Takes the count from the rows themselves, so totalCount cannot drift when a table is edited; an
 * empty list gives 0.
 */
const table = (rows: JsonMap[]): JsonMap => ({ data: rows, totalCount: rows.length });

/** The built-in top lists and leaderboard, each as the server sends it: rows under "data". */
export class GameTopDefaultData {
  static topWin(): JsonMap {
    return table(TOP_WIN.map((row) => topRow(row, 'NetAmount')));
  }

  static topPlay(): JsonMap {
    return table(TOP_PLAY.map((row) => topRow(row, 'BetAmount')));
  }

  static topRtp(): JsonMap {
    return table(TOP_RTP.map((row) => topRow(row, 'RTP')));
  }

  /**
   * Rank comes from the position in LEADERS, so moving a row changes its rank. The third and
   * fourth rows are both level 8 and still get ranks 3 and 4.
   */
  static rank(): JsonMap {
    return table(
      LEADERS.map(([account, nick, level, avatar], index) => ({
        LoginUserName: account,
        Nick: nick,
        AvatarId: avatar,
        UserLevel: level,
        Rank: index + 1,
      })),
    );
  }
}
