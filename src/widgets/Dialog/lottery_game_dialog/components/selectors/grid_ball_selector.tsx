/*
 * Lays out one box's items as wrapped rows of balls, taking column count, cell size and diameter
 * from the screen width and the grid rules. The odds list comes from the selected game in the
 * holder and is matched to each item by its group. Each ball gets its box label and index, so
 * picking is left to the ball itself.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { PlayBox } from '@/config/lottery/variants/play_box';
import { L10n } from '@/l10n/l10n';
import { LotteryProvider } from '@/providers/lottery_provider';
import { useHolderSelector } from '@/providers/use_holder';

import { useLotteryColors } from '@/widgets/lottery/lottery_colors';
import {
  BALL_GAP,
  getCrossAxisCount,
  getMaxItemSize,
  GRID_MAX_WIDTH,
  oddsLineText,
} from './grid_ball_rules';
import { NumberBall } from './number_ball';

/** The room the dialog's inset and a section's frame leave around a grid. */
const GRID_MARGIN = 2 * 16 + 2 * 12 + 2;

/**
 * The balls of one box in a grid at most 300 wide; a tap picks or drops a ball. The grid reads
 * only the odds of the holder: each ball follows its own pick.
 */
export function GridBallSelector({ box }: { box: PlayBox }) {
  // Without a selected game this is undefined, and the balls then have no odds line.
  const rewards = useHolderSelector(LotteryProvider, (lottery) => {
    const game = lottery.selectedGame;
    return game ? lottery.getGameRewards(game.gameName) : undefined;
  });
  const colors = useLotteryColors();
  const { width } = useWindowDimensions();
  const columns = getCrossAxisCount(box.items.length, box.columns?.mobile);
  // Judged by the items and not by the loaded odds, so the cells keep their size when the odds
  // arrive. One item with a group is enough to size the whole grid for odds.
  const hasOdds = box.items.some((item) => item.group !== undefined && item.group !== '');
  const diameter = getMaxItemSize(width, columns, hasOdds);
  const gridWidth = Math.min(GRID_MAX_WIDTH, width - GRID_MARGIN);
  // Cells and gaps together fill the row exactly, which makes it wrap after `columns` balls: at
  // 360 wide with five columns, 5 * 53.6 + 4 * 8 = 300.
  const cellWidth = (gridWidth - BALL_GAP * (columns - 1)) / columns;
  const single = box.items.length === 1;
  // A lone item's cell spans the full grid width, so its height is fixed instead of following that
  // width. Otherwise odds make the cell taller: 53.6 / 0.8 = 67.
  const cellHeight = single ? (hasOdds ? 70 : 60) : cellWidth / (hasOdds ? 0.8 : 1);

  // Null means no odds line at all; a group that the loaded list lacks reads 0x.
  const oddsOf = (group: string | undefined): string | null => {
    if (group === undefined || group === '' || !rewards) return null;
    const reward = rewards.find((entry) => entry.playersName === group)?.baseReward;
    return oddsLineText(typeof reward === 'number' ? reward : 0);
  };

  return (
    <View style={[styles.grid, { width: gridWidth, rowGap: BALL_GAP, columnGap: BALL_GAP }]}>
      {box.items.map((item, index) => (
        <NumberBall
          key={item.value}
          box={box.label}
          value={item.value}
          index={index}
          text={L10n.translate(item.label) ?? item.label}
          diameter={diameter}
          odds={oddsOf(item.group)}
          oddsColor={colors.text}
          cellWidth={cellWidth}
          cellHeight={cellHeight}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'center' },
});
