import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useDialog } from '../dialog_host';
import { Glyph } from '../glyph';

/** The back arrow of the full-page dialogs: a tap closes the dialog around it. */
export function DialogBackButton({
  testID,
  color,
  size,
  style,
}: {
  testID: string;
  color: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}) {
  const dialog = useDialog();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="back"
      hitSlop={8}
      style={style}
      onPress={() => dialog.close()}
    >
      <Glyph name="arrowBack" size={size} color={color} />
    </Pressable>
  );
}
