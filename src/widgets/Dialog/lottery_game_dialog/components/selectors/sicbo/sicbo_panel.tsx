/*
 * Draws each box's items as a wrapping grid of tappable cells, whose look depends on the box's
 * label: a word, one animal with its number, or two animals. The panel translates each item's
 * label and hands the text down with the box, the item and its position. A cell keeps no selection
 * of its own: `useCellPick` gives it the mark and the toggle, and the mark sets its colours.
 * Pictures are found from the item's value, not from its label.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { animalAsset, wholeNumber } from '@/config/lottery/lottery_pictures';
import type { BoxItem } from '@/config/lottery/variants/box_item';
import type { PlayBox } from '@/config/lottery/variants/play_box';
import { L10n } from '@/l10n/l10n';
import { Text } from '@/widgets/app_text';
import { LotteryPicture } from '@/widgets/lottery/lottery_ball';
import { useCellPick } from '../use_cell_pick';

/**
 * These two labels choose a cell's look and column count. A box with any other label is drawn as
 * pairs, so its values must be numbers parted by a space.
 */
const VALUE_WORDS = 'lottery_sicbo_title_1';
const ANIMALS = 'lottery_sicbo_title_2';

function Animal({ value, size }: { value: string; size: number }) {
  // A value that is no whole number, or has no picture, leaves a gap of the same width, so its
  // neighbour in a pair stays in place.
  const n = wholeNumber(value);
  const path = n === null ? undefined : animalAsset('sicbo', n);
  return path ? <LotteryPicture path={path} size={size} /> : <View style={{ width: size }} />;
}

/** The content of a pair cell: its two animals side by side. */
function DoubleAnimal({ value }: { value: string }) {
  // '1 2' gives the parts '1' and '2', each drawn at 20. The index serves as key because the two
  // parts never change order.
  return (
    <View style={styles.pair}>
      {value.split(' ').map((part, i) => (
        <Animal key={i} value={part} size={20} />
      ))}
    </View>
  );
}

/**
 * Compares the label's key, not its translation, so the colour is the same in every language. It
 * applies to unmarked words only; a marked one is black.
 */
function wordColor(label: string): string {
  return label === 'lottery_variant_odd' || label === 'lottery_variant_even'
    ? AppColors.sicboOddEven
    : AppColors.sicboBigSmall;
}

/**
 * One pick of the panel: it reads its own mark from the holder and taps through it, so a tap
 * redraws this cell alone.
 */
const SicboCell = memo(function SicboCell({
  box,
  item,
  text,
  index,
}: {
  /**
   * The memo compares props by identity, so a cell skips a redraw only while its box and item stay
   * the same objects.
   */
  box: PlayBox;
  item: BoxItem;
  /** The item's text in the current language, given by the cell's box. */
  text: string;
  index: number;
}) {
  const [marked, toggle] = useCellPick(box.label, item.value, index);
  const words = box.label === VALUE_WORDS;
  const animals = box.label === ANIMALS;
  // Four words take 25% each, in one row; six animals at three a row make two rows, and fifteen
  // pairs at five a row make three. The division is safe from zero because the panel leaves out
  // empty boxes. The padding lies inside the width, so a full row still fits.
  const columns = words ? box.items.length : animals ? 3 : 5;
  return (
    <View style={{ width: `${100 / columns}%`, padding: 3 }}>
      <Pressable
        testID={`sicbo-${box.label}-${item.value}`}
        accessibilityRole="button"
        accessibilityState={{ selected: marked }}
        onPress={toggle}
        style={[
          styles.cell,
          words ? styles.word : [styles.framed, { aspectRatio: animals ? 2 : 1.5 }],
          { backgroundColor: marked ? AppColors.amber : AppColors.sicboCell },
        ]}
      >
        {words && (
          <Text
            style={[styles.wordText, { color: marked ? AppColors.black : wordColor(item.label) }]}
          >
            {text}
          </Text>
        )}
        {animals && (
          <>
            <Animal value={item.value} size={35} />
            <View
              style={[
                styles.badge,
                { backgroundColor: marked ? AppColors.sicboBadge : AppColors.sicboCell },
              ]}
            >
              <Text style={styles.badgeText}>{item.value}</Text>
            </View>
          </>
        )}
        {!words && !animals && <DoubleAnimal value={item.value} />}
      </Pressable>
    </View>
  );
});

/**
 * The animal lotteries' picks: the big/small/odd/even row, the six animals with their numbers
 * and the fifteen pairs; a box without items takes no room.
 */
export function SicboPanel({ boxes }: { boxes: readonly PlayBox[] }) {
  // Values key the cells and form their test ids, so they must be unique within a box. A label
  // without a translation is shown as it is.
  return (
    <View style={styles.panel}>
      {boxes.map((box) =>
        box.items.length === 0 ? null : (
          <View key={box.label} style={styles.grid}>
            {box.items.map((item, index) => (
              <SicboCell
                key={item.value}
                box={box}
                item={item}
                text={L10n.translate(item.label) ?? item.label}
                index={index}
              />
            ))}
          </View>
        ),
      )}
    </View>
  );
}

/**
 * Word cells have a fixed height, while framed ones get theirs from the width through
 * `aspectRatio`. The cell's hidden overflow trims the corner badge to the rounded border.
 */
const styles = StyleSheet.create({
  panel: { minHeight: 100, paddingHorizontal: 8, gap: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  word: { height: 50, borderRadius: 8 },
  wordText: { fontSize: 16 },
  framed: { borderRadius: 8, borderWidth: 0.5, borderColor: AppColors.sicboLine },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 24,
    height: 24,
    borderTopLeftRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: AppColors.white, fontSize: 14, fontWeight: 'bold' },
  pair: { flexDirection: 'row', gap: 2 },
});
