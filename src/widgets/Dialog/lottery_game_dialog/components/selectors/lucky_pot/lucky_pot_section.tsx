/*
 * Stacks the pot scene above a felt that holds one wrapping grid per box. The section keeps no
 * pick state: each cell gets its box, item and position, and useCellPick turns the label, value
 * and position into a marked flag and a toggle. Cells are memoised, so one redraws when its own
 * props or pick change and not merely because the section did.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { animalAsset, wholeNumber } from '@/config/lottery/lottery_pictures';
import type { BoxItem } from '@/config/lottery/variants/box_item';
import type { PlayBox } from '@/config/lottery/variants/play_box';
import { lotteryPictureSource } from '@/data/lottery_picture_assets';
import { Text } from '@/widgets/app_text';
import { LotteryPicture } from '@/widgets/lottery/lottery_ball';

import { LuckyPotAnimation } from './lucky_pot_animation';
import { useCellPick } from '../use_cell_pick';

const FELT = lotteryPictureSource('assets/images/lottery/luckypot/bet.webp');

/**
 * The value must read as a whole number with a picture for it; otherwise nothing is drawn, and the
 * cell around it remains an empty square that can still be tapped.
 */
function AnimalCell({ value }: { value: string }) {
  const n = wholeNumber(value);
  const path = n === null ? undefined : animalAsset('luckyPot', n);
  return path ? <LotteryPicture path={path} size={50} /> : null;
}

/**
 * One item of the felt: it reads its own pick from the holder and taps through it, so a tap
 * redraws this cell alone.
 */
const PotCell = memo(function PotCell({
  box,
  item,
  index,
  columns,
}: {
  box: PlayBox;
  item: BoxItem;
  index: number;
  columns: number;
}) {
  // The label, value and position together tell the hook which pick this is, so `index` must be
  // the item's place in `box.items`.
  const [marked, toggle] = useCellPick(box.label, item.value, index);
  return (
    <Pressable
      testID={`lucky-pot-${box.label}-${item.value}`}
      accessibilityRole="button"
      accessibilityState={{ selected: marked }}
      onPress={toggle}
      style={[
        styles.cell,
        { width: `${100 / columns}%` },
        marked && { backgroundColor: AppColors.amber },
      ]}
    >
      {box.isAnimal ? (
        <AnimalCell value={item.value} />
      ) : (
        <Text style={[styles.label, { color: marked ? AppColors.black : AppColors.white }]}>
          {item.label}
        </Text>
      )}
    </Pressable>
  );
});

/**
 * The LuckyPot lotteries' selector: the pot over the cards of the last draw, then the animal
 * grid (four across) and the number grid (six across) laid on the felt.
 */
export function LuckyPotSection({ boxes }: { boxes: readonly PlayBox[] }) {
  // Labels key the grids and values key the cells, so labels must be unique in the section and
  // values within a box. The column count sets the cell width: 4 gives 25% and 6 gives about
  // 16.67%, after which the row wraps.
  return (
    <View testID="lucky-pot-section">
      <LuckyPotAnimation />
      <View style={styles.felt}>
        <Image source={FELT} resizeMode="stretch" style={StyleSheet.absoluteFill} />
        {boxes.map((box) => (
          <View key={box.label} style={styles.grid}>
            {box.items.map((item, index) => (
              <PotCell
                key={item.value}
                box={box}
                item={item}
                index={index}
                columns={box.isAnimal ? 4 : 6}
              />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `aspectRatio` derives a cell's height from its percentage width, so the cells stay square at any
 * screen width. The felt keeps a height of 100 even with no boxes.
 */
const styles = StyleSheet.create({
  felt: { minHeight: 100 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 0.5,
    borderColor: AppColors.whiteHalf,
  },
  label: { fontSize: 16, fontWeight: 'bold' },
});
