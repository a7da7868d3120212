import { memo, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { SvgXml } from '@/platform/svg';

const PRESS_MS = 100;
const PRESSED_SCALE = 0.95;
/** How far the top edge is shifted right against the bottom edge, as a share of the width. */
const SLANT = 0.05;
const MAX_SLANT = 0.4;
/** The shadow's offset below the face. */
const SHADOW_DROP = 4;

/**
 * The face as SVG: a parallelogram `width` by `height` whose top edge is shifted right by
 * `slant` of the width, filled orange-red to yellow from top left to bottom right, with a thin
 * dark and a thin light outline over a soft shadow.
 */
export function trapezoidSvg(width: number, height: number, slant = SLANT): string {
  const s = width * Math.min(slant, MAX_SLANT);
  const points = (dy: number) =>
    `${s},${dy} ${width},${dy} ${width - s},${height + dy} 0,${height + dy}`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height + SHADOW_DROP}">` +
    `<defs><linearGradient id="trapezoidFace" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${AppColors.trapezoidRed}"/>` +
    `<stop offset="1" stop-color="${AppColors.trapezoidYellow}"/></linearGradient></defs>` +
    `<polygon points="${points(SHADOW_DROP)}" fill="${AppColors.black}" fill-opacity="0.35"/>` +
    `<polygon points="${points(0)}" fill="url(#trapezoidFace)" stroke="${AppColors.deepBrown}" stroke-width="1.5"/>` +
    `<polygon points="${points(0)}" fill="none" stroke="${AppColors.white}" stroke-opacity="0.6" stroke-width="0.6"/>` +
    `</svg>`
  );
}

/** Paints the face once for its size; a new painter of the same size never repaints it. */
export const TrapezoidPainter = memo(function TrapezoidPainter({
  width,
  height,
}: {
  width: number;
  height: number;
}) {
  return <SvgXml xml={trapezoidSvg(width, height)} width={width} height={height + SHADOW_DROP} />;
});

/** The button's face: the painted parallelogram as wide as its place, the label centred on it. */
export function TrapezoidButton({ label, height = 55 }: { label: ReactNode; height?: number }) {
  const [width, setWidth] = useState(0);
  return (
    <View
      style={[styles.face, { height }]}
      onLayout={(event) => setWidth(Math.round(event.nativeEvent.layout.width))}
    >
      {width > 0 && (
        <View style={styles.paint} pointerEvents="none">
          <TrapezoidPainter width={width} height={height} />
        </View>
      )}
      {label}
    </View>
  );
}

/** The trapezoid button that shrinks a little while a finger is on it. */
export function AnimatedTrapezoidButton({
  onTap,
  label,
  height = 55,
  testID,
}: {
  onTap: () => void;
  label: ReactNode;
  height?: number;
  testID?: string;
}) {
  const [scale] = useState(() => new Animated.Value(1));
  const pressTo = (toValue: number) =>
    Animated.timing(scale, {
      toValue,
      duration: PRESS_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPressIn={() => pressTo(PRESSED_SCALE)}
      onPressOut={() => pressTo(1)}
      onPress={onTap}
    >
      <Animated.View style={{ transform: [{ scale }] }}>
        <TrapezoidButton label={label} height={height} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  face: { alignItems: 'center', justifyContent: 'center' },
  paint: { ...StyleSheet.absoluteFill, bottom: -SHADOW_DROP },
});
