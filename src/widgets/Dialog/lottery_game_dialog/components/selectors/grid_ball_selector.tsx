import { memo, useId } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, RadialGradient, Stop } from 'react-native-svg';

import { AppColors } from '@/config/app_colors';
import { AppFonts } from '@/config/app_fonts';
import type { PlayBox } from '@/config/lottery/variants/play_box';
import { L10n } from '@/l10n/l10n';
import { LotteryProvider } from '@/providers/lottery_provider';
import { useHolder } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';

import { useLotteryColors } from '@/widgets/lottery/lottery_colors';
import {
  BALL_GAP,
  ballLabelSize,
  getCrossAxisCount,
  getMaxItemSize,
  GRID_MAX_WIDTH,
  oddsLineText,
} from './grid_ball_rules';

/** The room the dialog's inset and a section's frame leave around a grid. */
const GRID_MARGIN = 2 * 16 + 2 * 12 + 2;

const PICKED = [
  { offset: 0, color: AppColors.ballGoldLight },
  { offset: 0.77, color: AppColors.ballGoldDeep },
  { offset: 0.89, color: AppColors.ballGoldMid },
  { offset: 1, color: AppColors.ballGoldRim },
];
const UNPICKED = [
  { offset: 0, color: AppColors.ballGreyLight },
  { offset: 0.79, color: AppColors.ballGreyDeep },
  { offset: 1, color: AppColors.ballGreyRim },
];

interface BallProps {
  label: string;
  picked: boolean;
  diameter: number;
  /** The odds line under the ball; none without odds. */
  odds: string | null;
  oddsColor: string;
  cellWidth: number;
  cellHeight: number | undefined;
  testID: string;
  onPress: () => void;
}

/** One number ball with its text and odds; redrawn only when what it shows changes. */
const Ball = memo(
  function Ball({
    label,
    picked,
    diameter,
    odds,
    oddsColor,
    cellWidth,
    cellHeight,
    testID,
    onPress,
  }: BallProps) {
    // Every ball is its own drawing on the web page, so each gradient needs an id of its own.
    const id = `ball${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
    const stops = picked ? PICKED : UNPICKED;
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ selected: picked }}
        onPress={onPress}
        style={[styles.cell, { width: cellWidth, height: cellHeight }]}
      >
        <View style={{ width: diameter, height: diameter }}>
          <Svg width={diameter} height={diameter}>
            <RadialGradient id={id} cx="0.2" cy="0.2" r="0.8" fx="0.2" fy="0.2">
              {stops.map((stop) => (
                <Stop key={stop.offset} offset={stop.offset} stopColor={stop.color} />
              ))}
            </RadialGradient>
            <Circle cx={diameter / 2} cy={diameter / 2} r={diameter / 2} fill={`url(#${id})`} />
          </Svg>
          <View style={styles.labelBox} pointerEvents="none">
            <Text
              numberOfLines={1}
              style={[
                styles.label,
                {
                  fontSize: ballLabelSize(label),
                  color: picked ? AppColors.brown : AppColors.white,
                },
              ]}
            >
              {label}
            </Text>
          </View>
        </View>
        {odds !== null && <Text style={[styles.odds, { color: oddsColor }]}>{odds}</Text>}
      </Pressable>
    );
  },
  (before, after) =>
    before.label === after.label &&
    before.picked === after.picked &&
    before.diameter === after.diameter &&
    before.odds === after.odds &&
    before.oddsColor === after.oddsColor &&
    before.cellWidth === after.cellWidth &&
    before.cellHeight === after.cellHeight &&
    before.testID === after.testID,
);

/** The balls of one box in a grid at most 300 wide; a tap picks or drops a ball. */
export function GridBallSelector({ box }: { box: PlayBox }) {
  const lottery = useHolder(LotteryProvider);
  const colors = useLotteryColors();
  const { width } = useWindowDimensions();
  const columns = getCrossAxisCount(box.items.length, box.columns?.mobile);
  const hasOdds = box.items.some((item) => item.group !== undefined && item.group !== '');
  const diameter = getMaxItemSize(width, columns, hasOdds);
  const gridWidth = Math.min(GRID_MAX_WIDTH, width - GRID_MARGIN);
  const cellWidth = (gridWidth - BALL_GAP * (columns - 1)) / columns;
  const single = box.items.length === 1;
  const cellHeight = single ? (hasOdds ? 70 : 60) : cellWidth / (hasOdds ? 0.8 : 1);
  const picked = lottery.selectedNumbers[box.label] ?? [];
  const game = lottery.selectedGame;
  const rewards = game ? lottery.getGameRewards(game.gameName) : undefined;

  const oddsOf = (group: string | undefined): string | null => {
    if (group === undefined || group === '' || !rewards) return null;
    const reward = rewards.find((entry) => entry.playersName === group)?.baseReward;
    return oddsLineText(typeof reward === 'number' ? reward : 0);
  };

  return (
    <View style={[styles.grid, { width: gridWidth, rowGap: BALL_GAP, columnGap: BALL_GAP }]}>
      {box.items.map((item, index) => (
        <Ball
          key={item.value}
          testID={`ball-${box.label}-${item.value}`}
          label={L10n.translate(item.label) ?? item.label}
          picked={picked.includes(item.value)}
          diameter={diameter}
          odds={oddsOf(item.group)}
          oddsColor={colors.text}
          cellWidth={cellWidth}
          cellHeight={cellHeight}
          onPress={() => lottery.toggleNumber(box.label, index)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'center' },
  cell: { alignItems: 'center' },
  labelBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: AppFonts.figures, textAlign: 'center' },
  odds: { fontSize: 14, marginTop: 2 },
});
