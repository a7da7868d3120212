import type { ReactNode } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { AppColors, colorToCss } from '@/config/app_colors';
import {
  animalAsset,
  pk10Color,
  wholeNumber,
  type AnimalTable,
} from '@/config/lottery/lottery_pictures';
import { lotteryPictureSource } from '@/data/lottery_picture_assets';
import { Text } from '@/widgets/app_text';
import { GradientFill, type GradientStop } from '@/widgets/gradient_fill';

/** A gradient's colours with their stops. */
export type BallStops = readonly GradientStop[];

const even = (...colors: string[]): BallStops =>
  colors.map((color, i) => ({ offset: colors.length === 1 ? 0 : i / (colors.length - 1), color }));

/** The lottery balls' fills. */
export const BALL_STOPS = {
  gold: [
    { offset: 0, color: AppColors.ballGoldLight },
    { offset: 0.77, color: AppColors.ballGoldDeep },
    { offset: 0.89, color: AppColors.ballGoldMid },
    { offset: 1, color: AppColors.ballGoldRim },
  ],
  darkGrey: [
    { offset: 0, color: AppColors.ballGreyLight },
    { offset: 0.79, color: AppColors.ballGreyDeep },
    { offset: 1, color: AppColors.ballGreyRim },
  ],
  teal: even(AppColors.ballTealLight, AppColors.ballTeal),
  orange: even(AppColors.ballOrangeLight, AppColors.ballOrange),
  brown: even(AppColors.gold, AppColors.bronze),
  amber: even(AppColors.orange),
  slate: even(AppColors.resultSlate),
  green: even(AppColors.resultGreen),
  dragon: even(AppColors.alertRed),
  tiger: even(AppColors.blue),
  tie: even(AppColors.tieGreen),
  grey: even(AppColors.resultGrey),
} satisfies Record<string, BallStops>;

export type BallFill = keyof typeof BALL_STOPS;

/**
 * A ball of height `size`: a circle, or as wide as `width` or, with `grow`, as its content
 * (from `size` to 2.2 times it) with round ends; filled with a gradient, radial from the upper
 * left or linear from the top left to the bottom right, its content centred.
 */
export function Ball({
  size,
  width = size,
  grow = false,
  radius = size / 2,
  stops,
  radial = false,
  margin = 2,
  children,
}: {
  size: number;
  width?: number;
  grow?: boolean;
  radius?: number;
  stops: BallStops;
  radial?: boolean;
  margin?: number;
  children?: ReactNode;
}) {
  const box = grow ? { minWidth: size, maxWidth: 2.2 * size } : { width };
  return (
    <View style={[styles.ball, box, { height: size, marginHorizontal: margin }]}>
      <GradientFill stops={stops} radial={radial} diagonal={!radial} radius={radius} />
      {children}
    </View>
  );
}

/** The colour of a racing number's cube; grey for a text that is no racing number. */
export function racerColor(racer: number | null): string {
  return racer === null ? AppColors.resultGrey : colorToCss(pk10Color(racer));
}

/** A racing number's square in `color`, its content centred. */
export function ColorCube({
  size,
  color,
  children,
}: {
  size: number;
  color: string;
  children?: ReactNode;
}) {
  return (
    <View style={[styles.cube, { width: size, height: size, backgroundColor: color }]}>
      {children}
    </View>
  );
}

/** One of the app's lottery pictures by path; an unknown path keeps its room empty. */
export function LotteryPicture({ path, size }: { path: string; size: number }) {
  const source = lotteryPictureSource(path);
  if (!source) return <View style={{ width: size, height: size }} />;
  return <Image source={source} resizeMode="contain" style={{ width: size, height: size }} />;
}

/**
 * The animal of a number text: nothing for a text that is not a number, the number itself in
 * `color` when the table has no picture for it.
 */
export function AnimalPicture({
  text,
  table,
  color,
  size = 21,
}: {
  text: string;
  table: AnimalTable;
  color: string;
  size?: number;
}) {
  const n = wholeNumber(text);
  if (n === null) return null;
  const path = animalAsset(table, n);
  if (path === undefined) return <Text style={[styles.number, { color }]}>{String(n)}</Text>;
  return <LotteryPicture path={path} size={size} />;
}

/** The spinner that stands in a ball's or a cube's content while a draw is awaited. */
export function BallSpinner({ size, color }: { size: number; color: string }) {
  return (
    <View style={[styles.spinner, { width: size, height: size }]}>
      <ActivityIndicator size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  ball: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  cube: { borderRadius: 4, marginHorizontal: 2, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 16.5, fontWeight: 'bold' },
  spinner: { opacity: 0.8, alignItems: 'center', justifyContent: 'center' },
});
