import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/config/app_colors';

import { useDialog } from '../dialog_host';
import { Glyph } from '../glyph';

/**
 * The close button of every dialog: a dark grey disc with a white cross. Its test id is
 * `${owner}-close`; a tap closes the dialog around it unless `onPress` says otherwise.
 */
export function DialogCloseButton({
  owner,
  onPress,
  style,
}: {
  owner: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const dialog = useDialog();
  return (
    <Pressable
      testID={`${owner}-close`}
      accessibilityRole="button"
      accessibilityLabel="close"
      hitSlop={8}
      onPress={onPress ?? (() => dialog.close())}
      style={[styles.disc, style]}
    >
      <Glyph name="close" size={14} color={AppColors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: AppColors.grey800,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
