import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { RowArrow } from '@/widgets/scroll_row';

import { arrowTarget } from './game_strip_rules';

const ARROW_MS = 400;
const ARROW_HEIGHT = 40;

/** Moves a scroll view to an offset in `ms` on an ease curve, as the arrows do. */
export function useEasedScroll(ref: React.RefObject<ScrollView | null>) {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const id = value.addListener(({ value: x }) => ref.current?.scrollTo({ x, animated: false }));
    return () => value.removeListener(id);
  }, [value, ref]);
  return (from: number, to: number) => {
    value.stopAnimation();
    value.setValue(from);
    Animated.timing(value, {
      toValue: to,
      duration: ARROW_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
  };
}

/**
 * A horizontal strip of game cards `height` high, with a right arrow always and a left arrow
 * while it is scrolled away from its start; each arrow eases the strip one step that way.
 * The arrows' tops sit at `arrowTop`; their test ids are `testID` and "-left" or "-right".
 */
export function GameStrip({
  testID,
  height,
  arrowTop = (height - ARROW_HEIGHT) / 2,
  children,
}: {
  testID: string;
  height: number;
  arrowTop?: number;
  children: ReactNode;
}) {
  const { width: screenWidth } = useWindowDimensions();
  const ref = useRef<ScrollView>(null);
  const [offset, setOffset] = useState(0);
  const [maxOffset, setMaxOffset] = useState(0);
  const easedScroll = useEasedScroll(ref);
  const arrow = (side: 'left' | 'right') =>
    easedScroll(offset, arrowTarget(offset, side, maxOffset));
  return (
    <View style={{ height }}>
      <ScrollView
        ref={ref}
        testID={`${testID}-strip`}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event) => {
          const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
          setOffset(contentOffset.x);
          setMaxOffset(contentSize.width - layoutMeasurement.width);
        }}
        onContentSizeChange={(contentWidth) => setMaxOffset(contentWidth - screenWidth)}
      >
        {children}
      </ScrollView>
      {offset > 0 && (
        <View style={[styles.arrow, styles.left, { top: arrowTop }]} pointerEvents="box-none">
          <RowArrow side="left" testID={`${testID}-left`} onPress={() => arrow('left')} />
        </View>
      )}
      <View style={[styles.arrow, styles.right, { top: arrowTop }]} pointerEvents="box-none">
        <RowArrow side="right" testID={`${testID}-right`} onPress={() => arrow('right')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  arrow: { position: 'absolute', width: 40, height: ARROW_HEIGHT },
  left: { left: 0 },
  right: { right: 0 },
});
