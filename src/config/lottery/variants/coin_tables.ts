/*
 * Builds the play tables that the coin families hand to TableVariant. One helper fills in the
 * fields derived from the coin and pid, and each table adds its own boxes, separators and way of
 * splitting.
 */
import { DIRECT_DUPLEX_BOX, ZHUANG_XIAN_HE_BOX, digitBox, twoSidesBox } from './box_tables';
import { countAll, type PlayTypeTable } from './table_variant';

/**
 * The four plays of a two-digit coin lottery; the coins differ only in their text keys and
 * in the pid of the banker/player/tie play.
 */
export function coinTables(
  coin: 'btc' | 'eth',
  zhuangXianHePid: number,
): [PlayTypeTable, PlayTypeTable, PlayTypeTable, PlayTypeTable] {
  // The pid goes into all three text keys, so coin btc with pid 331 gives the title
  // lottery_btc_331.
  const texts = (pid: number) => ({
    pid,
    rules: `lottery_${coin}_rules_${pid}`,
    description: `lottery_${coin}_description_${pid}`,
    title: `lottery_${coin}_${pid}`,
    units: countAll,
  });
  // The callers destructure this tuple by position, so its order is part of the contract. The
  // direct play uses pluckOrder and so sends all its numbers in one item, such as "05,17,99".
  return [
    {
      ...texts(1),
      playersName: '直选复式',
      grouped: false,
      posSep: '|',
      numSep: ',',
      boxes: [DIRECT_DUPLEX_BOX],
      split: 'pluckOrder',
    },
    {
      ...texts(2),
      playersName: '定位胆',
      grouped: true,
      posSep: ',',
      numSep: ' ',
      boxes: [digitBox('A'), digitBox('B')],
      split: 'pluckOrder',
    },
    {
      ...texts(3),
      playersName: '大小单双',
      grouped: true,
      posSep: '|',
      numSep: ',',
      boxes: [twoSidesBox('A'), twoSidesBox('B')],
      split: 'pluckOrder',
    },
    {
      ...texts(zhuangXianHePid),
      playersName: '两面盘庄和闲',
      grouped: true,
      posSep: '|',
      numSep: ',',
      boxes: [ZHUANG_XIAN_HE_BOX],
      split: 'disassembledOrderByOdds',
    },
  ];
}
