import { memo, useId } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { AppFonts } from '@/config/app_fonts';
import { Circle, RadialGradient, Stop, Svg } from '@/platform/svg';
import { Text } from '@/widgets/app_text';

import { ballLabelSize } from './grid_ball_rules';
import { useCellPick } from './use_cell_pick';

const PICKED = [
  { offset: 0, color: AppColors.ballGoldLight },
  { offset: 0.77, color: AppColors.ballGoldDeep },
  { offset: 0.89, color: AppColors.ballGoldMid },
  { offset: 1, color: AppColors.ballGoldRim },
];
// As many stops as the picked ball's, so a tap changes the stops' colours and places only and
// adds or removes no part of the drawing (the second deep stop draws nothing of its own).
const UNPICKED = [
  { offset: 0, color: AppColors.ballGreyLight },
  { offset: 0.79, color: AppColors.ballGreyDeep },
  { offset: 0.79, color: AppColors.ballGreyDeep },
  { offset: 1, color: AppColors.ballGreyRim },
];

export interface NumberBallProps {
  /** The box's label and the item's value and place in it. */
  box: string;
  value: string;
  index: number;
  /** The ball's text. */
  text: string;
  diameter: number;
  /** The odds line under the ball; none without odds. */
  odds: string | null;
  oddsColor: string;
  cellWidth: number;
  cellHeight: number | undefined;
}

/**
 * One number ball of a box with its text and odds. It reads whether it is picked from the
 * holder itself and taps through it, so a tap redraws this ball alone of its box.
 */
export const NumberBall = memo(function NumberBall({
  box,
  value,
  index,
  text,
  diameter,
  odds,
  oddsColor,
  cellWidth,
  cellHeight,
}: NumberBallProps) {
  const [picked, toggle] = useCellPick(box, value, index);
  // Every ball is its own drawing on the web page, so each gradient needs an id of its own.
  const id = `ball${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const stops = picked ? PICKED : UNPICKED;
  return (
    <Pressable
      testID={`ball-${box}-${value}`}
      accessibilityRole="button"
      accessibilityState={{ selected: picked }}
      onPress={toggle}
      style={[styles.cell, { width: cellWidth, height: cellHeight }]}
    >
      <View style={{ width: diameter, height: diameter }} pointerEvents="none">
        <Svg width={diameter} height={diameter}>
          <RadialGradient id={id} cx="0.2" cy="0.2" r="0.8" fx="0.2" fy="0.2">
            {stops.map((stop, place) => (
              <Stop key={place} offset={stop.offset} stopColor={stop.color} />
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
                fontSize: ballLabelSize(text),
                color: picked ? AppColors.brown : AppColors.white,
              },
            ]}
          >
            {text}
          </Text>
        </View>
      </View>
      {odds !== null && <Text style={[styles.odds, { color: oddsColor }]}>{odds}</Text>}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: { alignItems: 'center' },
  labelBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: AppFonts.figures, textAlign: 'center' },
  odds: { fontSize: 14, marginTop: 2 },
});
