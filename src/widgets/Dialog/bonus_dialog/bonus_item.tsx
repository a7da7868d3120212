/*
 * Draws one row of the bonus list from ready-made texts and keeps no state. The two touch targets
 * lead to different places: the main button calls the handler from the caller, while the info icon
 * opens the rules dialog from here. All wording and the choice of action are therefore settled
 * before the props arrive.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import type { VectorAsset } from '@/constants/vector_assets';
import { Text } from '@/widgets/app_text';
import { Button3dGold2 } from '@/widgets/button3d_gold2';
import { showDialog } from '@/widgets/dialog_host';
import { Glyph } from '@/widgets/glyph';
import { VectorPicture } from '@/widgets/vector_picture';

import { InfoDialog } from '../info_dialog';

/**
 * The texts are shown as given, so the caller must pass them already translated.
 */
export interface BonusItemProps {
  /** Names the card's testIDs: `bonus-item-<id>`. */
  id: string;
  /**
   * Drawn 40 wide in a 40 by 40 box with rounded corners; what reaches beyond the box is clipped.
   */
  picture: VectorAsset;
  /**
   * Wraps to two lines at most and is cut off after that.
   */
  title: string;
  subtitle: string;
  buttonText: string;
  /**
   * Called on each press; this component has no guard of its own against a repeated one.
   */
  onPress: () => void;
  /**
   * Handed to InfoDialog as its activityKey. The icon is 16 in size with a hitSlop of 8 on each
   * side, so it takes touches over about 32 by 32.
   */
  rulesKey: string;
}

/** One bonus: its picture, title with the rules icon, reward line and its one action. */
export function BonusItem({
  id,
  picture,
  title,
  subtitle,
  buttonText,
  onPress,
  rulesKey,
}: BonusItemProps) {
  // Also the stem for the inner parts: id step2 gives bonus-item-step2-button, -subtitle and
  // -info.
  const testID = `bonus-item-${id}`;
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.picture}>
        <VectorPicture asset={picture} width={40} />
      </View>
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          <Pressable
            testID={`${testID}-info`}
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => void showDialog(<InfoDialog activityKey={rulesKey} />)}
          >
            <Glyph name="infoOutline" size={16} color={AppColors.bonusTitle} />
          </Pressable>
        </View>
        <Text testID={`${testID}-subtitle`} style={styles.subtitle}>
          {subtitle}
        </Text>
      </View>
      <Button3dGold2
        testID={`${testID}-button`}
        child={buttonText}
        height={44}
        onPressed={onPress}
      />
    </View>
  );
}

/**
 * The title shrinks before the info icon does, so a long title wraps and the icon stays beside it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderRadius: 12,
    backgroundColor: AppColors.bonusItem,
  },
  picture: { width: 40, height: 40, borderRadius: 8, overflow: 'hidden' },
  texts: { flex: 1, gap: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { flexShrink: 1, color: AppColors.bonusTitle, fontSize: 14, fontWeight: 'bold' },
  subtitle: { color: AppColors.bonusGreen, fontSize: 14 },
});
