/*
 * Draws the tab labels as a row that scrolls sideways and reports a tapped tab through onSelect;
 * the parent owns the chosen index, so a tap lights nothing until a new index comes back. Scroll
 * events feed the offset and sizes into refs and, through tabArrows, into the state that shows the
 * arrows. An arrow tap goes the other way: arrowTarget picks the destination and an animated value
 * drives scrollTo frame by frame, which raises scroll events again.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppColors } from '@/config/app_colors';
import { GOLD_GRADIENT } from '@/config/app_theme';
import { useAppTheme } from '@/providers/use_app_theme';
import { Text } from '@/widgets/app_text';
import { Glyph } from '@/widgets/glyph';
import { GradientFill } from '@/widgets/gradient_fill';

import { goldTone } from './affiliate_card';
import { arrowTarget, tabArrows } from './affiliate_tabs';

const ARROW_SCROLL_MS = 300;

function ScrollArrow({ isLeft, onPress }: { isLeft: boolean; onPress: () => void }) {
  return (
    <Pressable
      testID={`affiliate-tab-arrow-${isLeft ? 'left' : 'right'}`}
      accessibilityRole="button"
      accessibilityLabel={isLeft ? 'scroll left' : 'scroll right'}
      onPress={onPress}
      style={[styles.arrow, isLeft ? styles.arrowLeft : styles.arrowRight]}
    >
      <View style={styles.arrowSquare}>
        <Glyph name={isLeft ? 'chevronLeft' : 'chevronRight'} size={16} color={AppColors.cream} />
      </View>
    </Pressable>
  );
}

/**
 * The sideways row of tab labels: the lit one in gold over a gold bar as wide as its text, the
 * others in grey-brown. An arrow over each end shows while the row can scroll further that way
 * (the right one until the first scroll) and moves it 100 points.
 */
export function AffiliateTabBar({
  labels,
  index,
  onSelect,
}: {
  labels: readonly string[];
  index: number;
  onSelect: (index: number) => void;
}) {
  const theme = useAppTheme();
  const scroll = useRef<ScrollView>(null);
  // Offset and sizes are refs because tap handlers read them and the drawing does not; writing
  // them causes no render.
  const offset = useRef(0);
  const sizes = useRef({ content: 0, viewport: 0 });
  const [arrows, setArrows] = useState({ left: false, right: true });
  // The lazy initialiser makes one animated value that serves every arrow tap for the life of the
  // component.
  const [motion] = useState(() => new Animated.Value(0));

  // Leaving the page mid-glide stops the animation, and its completion callback then removes the
  // listener.
  useEffect(() => () => motion.stopAnimation(), [motion]);

  // Clamped at 0 for labels narrower than the bar: content 300 in a viewport of 360 gives 0, not
  // -60.
  const maxOffset = () => Math.max(sizes.current.content - sizes.current.viewport, 0);

  // The offset and sizes must be stored before tabArrows runs, since maxOffset reads them from the
  // ref.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    offset.current = contentOffset.x;
    sizes.current = { content: contentSize.width, viewport: layoutMeasurement.width };
    setArrows(tabArrows(offset.current, maxOffset()));
  };

  // Glides from the present offset to the target. With content 500 and viewport 360 the furthest
  // offset is 140, so a right tap at 60 aims at 140, and halfway through the row stands at 100.
  const scrollTowards = (isLeft: boolean) => {
    const from = offset.current;
    const to = arrowTarget(from, maxOffset(), isLeft);
    // Nothing to animate at an end, as when the right arrow is tapped on a row that fits: both
    // values are 0.
    if (to === from) return;
    // Stopping a running glide fires its completion callback, which removes its listener;
    // otherwise the reset to 0 would throw the row back to that glide's start.
    motion.stopAnimation();
    motion.setValue(0);
    const listener = motion.addListener(({ value }) =>
      scroll.current?.scrollTo({ x: from + (to - from) * value, animated: false }),
    );
    // The native driver stays off because the listener needs the value in JavaScript on each step.
    Animated.timing(motion, {
      toValue: 1,
      duration: ARROW_SCROLL_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start(() => motion.removeListener(listener));
  };

  return (
    <View style={styles.bar}>
      <ScrollView
        ref={scroll}
        testID="affiliate-tab-bar"
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onContentSizeChange={(width) => (sizes.current.content = width)}
        onLayout={(event) => (sizes.current.viewport = event.nativeEvent.layout.width)}
        contentContainerStyle={styles.row}
      >
        {labels.map((label, i) => {
          // An index outside the labels lights no tab.
          const lit = i === index;
          return (
            <Pressable
              key={label}
              testID={`affiliate-tab-${i}`}
              accessibilityRole="tab"
              aria-selected={lit}
              onPress={() => onSelect(i)}
              style={styles.item}
            >
              <Text
                numberOfLines={1}
                style={[styles.label, { color: lit ? goldTone(theme.dark) : AppColors.mocha }]}
              >
                {label}
              </Text>
              <View style={styles.underline}>
                {lit && <GradientFill stops={GOLD_GRADIENT} radius={2} />}
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
      {arrows.left && <ScrollArrow isLeft onPress={() => scrollTowards(true)} />}
      {arrows.right && <ScrollArrow isLeft={false} onPress={() => scrollTowards(false)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { marginHorizontal: 16 },
  row: { gap: 8, paddingHorizontal: 4 },
  item: { paddingTop: 6 },
  label: { fontSize: 16, fontWeight: '600', paddingHorizontal: 6, paddingBottom: 4 },
  underline: { height: 4, marginHorizontal: 6 },
  arrow: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowLeft: { left: 0 },
  arrowRight: { right: 0 },
  arrowSquare: {
    width: 26,
    height: 26,
    borderRadius: 6,
    backgroundColor: AppColors.brown,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
