/*
 * Offers a scrolling grid of numbered avatars and keeps the tapped number in local state until it
 * is confirmed. A tap goes from the cell through setSelected, which renews renderItem and so
 * redraws the grid's cells as needed. Nothing is saved or requested here: the caller receives the
 * number through onAvatarSelected and decides what to do with it.
 */
import { memo, useCallback, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { AppColors } from '@/config/app_colors';
import { AVATAR_COUNT } from '@/data/avatar_assets';
import { L10n } from '@/l10n/l10n';
import { AuthProvider } from '@/providers/auth_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';

import { Button3dGold } from '../../button3d_gold';
import { useDialog } from '../../dialog_host';
import { BaseDialog } from '../base_dialog';
import { AvatarPicture, PersonBox } from '../../avatar_picture';
import { Glyph } from '@/widgets/glyph';

const COLUMNS = 4;
const GAP = 12;
/**
 * Avatar numbers start at 1, hence i + 1. The list is built once for the module, so the grid's
 * data keeps the same identity across renders.
 */
const NUMBERS = Array.from({ length: AVATAR_COUNT }, (_, i) => i + 1);

/** One avatar of the grid; only the cells whose selection changes are redrawn by a tap. */
const AvatarCell = memo(function AvatarCell({
  number,
  isSelected,
  picture,
  size,
  onSelect,
}: {
  number: number;
  isSelected: boolean;
  /**
   * Null for every cell but number 1, so a changed account picture leaves the props of the others
   * as they were.
   */
  picture: string | null;
  /**
   * Outer side of the square. The picture is drawn 6 smaller, which matches the selected border of
   * 3 on each side.
   */
  size: number;
  /**
   * Takes the number as an argument so that all cells can share one unchanging function. A closure
   * made per cell would differ on each render and defeat the memo.
   */
  onSelect: (number: number) => void;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={`avatar-cell-${number}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={() => onSelect(number)}
      style={[
        styles.cell,
        { width: size, height: size },
        isSelected
          ? styles.selected
          : { borderColor: theme.text, borderWidth: StyleSheet.hairlineWidth * 2 },
      ]}
    >
      <AvatarPicture
        testID={`avatar-cell-${number}-picture`}
        avatarId={number}
        picture={picture}
        size={size - 6}
        fallback={<PersonBox size={size - 6} />}
      />
      {isSelected && (
        <View style={styles.check}>
          <Glyph name="check" size={12} color={AppColors.white} />
        </View>
      )}
    </Pressable>
  );
});

/**
 * The 121 built-in avatars, four to a row; avatar 1 shows the account's outside picture when it
 * has one. Confirming closes the selector and hands over the chosen number, changed or not.
 */
export function AvatarSelectorDialog({
  currentAvatarId,
  onAvatarSelected,
}: {
  currentAvatarId: number;
  onAvatarSelected: (avatarId: number) => void;
}) {
  const picture = useHolderSelector(AuthProvider, (auth) => auth.picture);
  const dialog = useDialog();
  const { width } = useWindowDimensions();
  // Starts from the caller's avatar, which is therefore marked on opening; a later change of the
  // prop does not move the mark.
  const [selected, setSelected] = useState(currentAvatarId);
  // Takes off the body's padding (2 * 24 = 48) and the three gaps (36), then splits the rest. For
  // a width of 390 that is 306 / 4 = 76.5, floored to 76 so that four cells never exceed the row.
  const cell = Math.floor((width - 48 - GAP * (COLUMNS - 1)) / COLUMNS);
  // selected has to be a dependency: the list gets a new renderItem after a tap, without which the
  // mark would not move.
  const renderItem = useCallback(
    ({ item: number }: ListRenderItemInfo<number>) => (
      <AvatarCell
        number={number}
        isSelected={number === selected}
        picture={number === 1 ? picture : null}
        size={cell}
        onSelect={setSelected}
      />
    ),
    [selected, picture, cell],
  );

  return (
    <BaseDialog
      title={L10n.of().edit_your_avatar}
      child={
        <View style={styles.body}>
          <FlatList
            testID="avatar-selector-grid"
            data={NUMBERS}
            numColumns={COLUMNS}
            keyExtractor={(number) => String(number)}
            columnWrapperStyle={styles.row}
            contentContainerStyle={styles.grid}
            renderItem={renderItem}
          />
          <Button3dGold
            testID="avatar-selector-confirm"
            child={L10n.of().confirm}
            onPressed={() => {
              // This is the only place that calls onAvatarSelected, so a choice that is tapped but
              // not confirmed is dropped with the dialog.
              dialog.close();
              onAvatarSelected(selected);
            }}
          />
        </View>
      }
    />
  );
}

/**
 * The horizontal padding of 24 and the row's GAP are both counted in the cell width above, so
 * change them together.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 24, paddingBottom: 16, gap: 12 },
  grid: { gap: GAP, paddingVertical: 4 },
  row: { gap: GAP },
  cell: { borderRadius: 12, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  selected: { borderColor: AppColors.green, borderWidth: 3 },
  check: {
    position: 'absolute',
    right: 3,
    bottom: 3,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: AppColors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
