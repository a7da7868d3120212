/*
 * Builds a fallback table of promoted games by joining two constant tables. SECTIONS gives each
 * section its category number and text, ROWS gives the games of the same section as short tuples,
 * and getDefaultData merges them by section key into full JSON rows. The picture address is put
 * together during the call from the host in the build settings, so the tuples carry file names
 * only. The join runs over the keys of SECTIONS, so each of them must also exist in ROWS.
 */
import { buildSettings } from '@/config/build_settings';
import type { JsonMap } from '@/models/json_map';

/**
 * getDefaultData reads the fields by position, so this order, the rows and the destructuring there
 * must change together. Five of the six fields are strings: two swapped strings would still pass
 * the type check.
 */
type Row = readonly [
  nameEn: string,
  nameCn: string,
  gameID: number,
  itemId: string,
  appId: string,
  image: string,
];

/**
 * The key type is a plain string, so the compiler does not report a section missing here; the
 * look-up would give undefined and map would throw. A section added here alone never reaches the
 * table. An empty itemId is allowed: in the chess and fish rows, which share one gameID, appId
 * tells the games apart.
 */
const ROWS: Readonly<Record<string, readonly Row[]>> = {
  hot: [
    ['Treasures of Aztec', '寻宝黄金城', 184, 'treasures-aztec', '87', 'treasures-aztec.webp'],
    ['Lucky Neko', '招财喵', 184, 'lucky-neko', '89', 'lucky-neko.webp'],
    [
      'Wild Bounty Showdown',
      '赏金大对决',
      184,
      'Wild-Bounty-Showdown',
      '135',
      'Wild-Bounty-Showdown.webp',
    ],
    ['Fortune Rabbit', '金钱兔', 184, 'Fortune-Rabbit', '1543462', 'Fortune-Rabbit.webp'],
    ['Ways of the Qilin', '麒麟送宝', 184, 'ways-of-qilin', '106', 'ways-of-qilin.webp'],
    ['Pinata Wins', '墨西哥狂欢', 184, 'Pinata-Wins', '1492288', 'PinataWins.webp'],
    ['Fortune Ox', '十倍金牛', 184, 'fortune-ox', '98', 'fortune-ox.webp'],
    ['Fortune Dragon', '金龙送宝', 184, 'Fortune-Dragon', '1695365', 'FortuneDragon.webp'],
    ['Jurassic Kingdom', '恐龙帝国', 184, 'Jurassic-Kingdom', '110', 'Jurassic-Kingdom.webp'],
    ['Cocktail Nights', '夜醉佳人', 184, 'Cocktail-Nights', '117', 'Cocktail-Nights.webp'],
  ],
  slot: [
    ['Fortune Tiger', '虎虎生财', 184, 'Fortune-Tiger', '126', 'Fortune-Tiger.webp'],
    ['Asgardian Rising', '维京纪元', 184, 'Asgardian-Rising', '1340277', 'asgardian-rising.webp'],
    ['Thai River Wonders', '水上泰神奇', 184, 'thai-river', '92', 'thai-river.webp'],
    ['Dragon Hatch 2', '寻龙探宝 2', 184, 'Dragon-Hatch-2', '1451122', 'Dragon-Hatch-2.webp'],
    ['Midas Fortune', '点石成金', 184, 'Midas-Fortune', '1402846', 'Midas-Fortune.webp'],
    ['Speed Winner', '极速赢家', 184, 'speed-winner', '127', 'speed-winner.webp'],
    ['Mafia Mayhem', '黑帮风云', 184, 'Mafia-Mayhem', '1580541', 'Mafia-Mayhem.webp'],
    ['Dragon Hatch', '寻龙探宝', 184, 'dragon-hatch', '57', 'dragon-hatch.webp'],
    ['Fortune Mouse', '鼠鼠福福', 184, 'fortune-mouse', '68', 'fortune-mouse.webp'],
    [
      'Legend of Perseus',
      '珀爾修斯傳奇',
      184,
      'legend-of-perseus',
      '128',
      'legend-of-perseus.webp',
    ],
  ],
  chess: [
    ['TeenPatti', 'TeenPatti', 150, '', '72', 'TeenPatti.jpg'],
    ['Dice', '骰子競猜', 150, '', '62', 'Dice.jpg'],
    ['Lucky Bingo', 'Lucky Bingo', 150, '', '150', 'LuckyBingo.jpg'],
    ['Journey West M', '西遊爭霸M', 150, '', '112', 'JourneyWestM.jpg'],
    ['Bingo Carnaval', 'Bingo Carnaval', 150, '', '148', 'BingoCarnaval.jpg'],
    ['Color Game', 'Color Game', 150, '', '197', 'ColorGame.jpg'],
    ['Ludo Quick', 'Ludo Quick', 150, '', '163', 'LudoQuick.jpg'],
    ['Dragon&Tiger', 'Dragon&Tiger', 150, '', '61', 'Dragon&Tiger.jpg'],
    ['7UP-DOWN', '7UP-DOWN', 150, '', '63', '7UP-DOWN.jpg'],
  ],
  fish: [
    ['Royal Fishing', '錢龍捕魚', 150, '', '1', 'RoyalFishing.jpg'],
    ['Bombing Fishing', '炸魚來了', 150, '', '20', 'BombingFishing.jpg'],
    ['Dinosaur Tycoon', '獵龍大亨', 150, '', '42', 'DinosaurTycoon.jpg'],
    ['Jackpot Fishing', '極速彩金捕魚', 150, '', '32', 'JackpotFishing.jpg'],
    ['Dragon Fortune', '飛龍寶藏', 150, '', '60', 'DragonFortune.jpg'],
  ],
  others: [
    ['Spaceman', 'Spaceman', 109, '1301', '1301', 'Spaceman.webp'],
    ['Big Bass Crash', 'Big Bass Crash', 109, '1320', '1320', 'BigBassCrash.webp'],
    ['3 2 1Go!', '3 2 1发射', 125, 'GB1', 'GB1', '321go.webp'],
    ['BlastX', 'BlastX', 139, '5031', 'blastxp', 'BlastX.webp'],
    ['Maverick 93', 'Maverick 93', 247, '', 'xg_Maverick93', 'Maverick.webp'],
    ['Aviator', 'Aviator', 254, '', 'spb_aviator', 'Aviator.webp'],
    ['Space XY', 'Space XY', 248, '', 'bgaming_SpaceXY', 'SpaceXY.webp'],
  ],
};

/** Each section's lobby category and the text its rows carry. */
const SECTIONS: Readonly<Record<string, { category: number; text: string }>> = {
  hot: { category: 20, text: '' },
  slot: { category: 2, text: '' },
  chess: { category: 5, text: 'locked' },
  fish: { category: 4, text: 'locked' },
  others: { category: 7, text: '' },
};

/** The promoted games shown until the server's lists arrive. */
export class PromotedGamesDefaultData {
  /** A new table from reply key to rows; "lottery" and "casino" have none. */
  static getDefaultData(): Record<string, JsonMap[]> {
    // These two keys are not in SECTIONS, so the loop never sets them. Without the empty arrays a
    // look-up would give undefined in place of an empty list.
    const table: Record<string, JsonMap[]> = { lottery: [], casino: [] };
    for (const [key, { category, text }] of Object.entries(SECTIONS)) {
      // For example, "Dice" under chess becomes category 5, gameID 150, itemId '', appId '62' and
      // text 'locked', while "Lucky Neko" under hot gets category 20 and an empty text.
      table[key] = ROWS[key].map(([nameEn, nameCn, gameID, itemId, appId, image]) => {
        // The slash after the host is written here, so the host setting must not end in one. The
        // file name goes in unencoded and with its case kept, and both picture fields share the
        // result.
        const picture = `${buildSettings.gameImageHost}/thai/images/hot/${image}`;
        return {
          type: 2,
          category,
          gameID,
          nameCn,
          nameEn,
          itemId,
          appId,
          imgUrlMobile: picture,
          imgUrlPc: picture,
          text,
        };
      });
    }
    // The arrays and row objects are made anew in each call, so a caller may change them without
    // touching ROWS or an earlier result.
    return table;
  }
}
