/*
 * Lays the info and close buttons over the free-spin dialog and passes their taps to the callbacks
 * it is given.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { ThemeProvider } from '@/providers/theme_provider';
import { useHolderSelector } from '@/providers/use_holder';
import { Glyph } from '@/widgets/glyph';

import { DialogCloseButton } from '../dialog_close_button';

/** The wheel's top layer: the rules of the spin at the top left, the close button at the right. */
export function FreeSpinHeader({ onInfo, onClose }: { onInfo: () => void; onClose: () => void }) {
  const isDark = useHolderSelector(ThemeProvider, (theme) => theme.isDark);
  // The layer fills the dialog, and `box-none` keeps it from taking touches itself. Without that
  // it would block the spin buttons beneath.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable
        testID="free-spin-info"
        accessibilityRole="button"
        hitSlop={8}
        style={styles.info}
        onPress={onInfo}
      >
        <Glyph name="infoOutline" size={24} color={isDark ? AppColors.cream : AppColors.brown} />
      </Pressable>
      <DialogCloseButton owner="free-spin-dialog" onPress={onClose} style={styles.close} />
    </View>
  );
}

/**
 * The info box is exactly the 24-point glyph; `hitSlop` of 8 on both sides widens its touch area
 * to 40.
 */
const styles = StyleSheet.create({
  info: { position: 'absolute', left: 20, top: 20, width: 24, height: 24 },
  close: { position: 'absolute', right: 10, top: 10 },
});
