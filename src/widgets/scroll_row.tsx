import { useCallback, useRef, useState, type RefObject } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { AppColors } from '@/config/app_colors';
import { Glyph } from '@/widgets/glyph';

/** How far an arrow moves its row. */
const ARROW_STEP = 100;

/** The scroll state of one horizontal bar row, and the means to move it. */
export interface ScrollRow {
  ref: RefObject<ScrollView | null>;
  offset: number;
  maxOffset: number;
  /** Set once the row and its content have been measured. */
  measured: boolean;
  /** Spread on the row's ScrollView. */
  handlers: {
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    onLayout: (event: LayoutChangeEvent) => void;
    onContentSizeChange: (width: number) => void;
    scrollEventThrottle: number;
  };
  scrollTo(x: number): void;
  /** Moves the row by one arrow step towards `side`. */
  step(side: 'left' | 'right'): void;
}

/** A row that is drawn anew (a new `rowKey`) starts at its beginning. */
export function useScrollRow(rowKey = ''): ScrollRow {
  const ref = useRef<ScrollView>(null);
  const [offset, setOffset] = useState(0);
  const [shownKey, setShownKey] = useState(rowKey);
  if (shownKey !== rowKey) {
    setShownKey(rowKey);
    setOffset(0);
  }
  const [rowWidth, setRowWidth] = useState(-1);
  const [contentWidth, setContentWidth] = useState(-1);
  const maxOffset = Math.max(contentWidth - rowWidth, 0);
  const scrollTo = useCallback((x: number) => ref.current?.scrollTo({ x, animated: true }), []);
  return {
    ref,
    offset,
    maxOffset,
    measured: rowWidth >= 0 && contentWidth >= 0,
    handlers: {
      onScroll: (event) => setOffset(event.nativeEvent.contentOffset.x),
      onLayout: (event) => setRowWidth(event.nativeEvent.layout.width),
      onContentSizeChange: (width) => setContentWidth(width),
      scrollEventThrottle: 16,
    },
    scrollTo,
    step: (side) =>
      scrollTo(
        Math.min(Math.max(offset + (side === 'left' ? -ARROW_STEP : ARROW_STEP), 0), maxOffset),
      ),
  };
}

/** A 40 px strip over one end of a row, with a small bronze disc holding a chevron. */
export function RowArrow({
  side,
  testID,
  onPress,
}: {
  side: 'left' | 'right';
  testID: string;
  onPress: () => void;
}) {
  return (
    <View
      style={[styles.strip, side === 'left' ? styles.left : styles.right]}
      pointerEvents="box-none"
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={side === 'left' ? 'scroll left' : 'scroll right'}
        onPress={onPress}
        hitSlop={8}
        style={styles.disc}
      >
        <Glyph
          name={side === 'left' ? 'chevronLeft' : 'chevronRight'}
          size={20}
          color={AppColors.white}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 0 },
  right: { right: 0 },
  disc: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: AppColors.bronze,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
