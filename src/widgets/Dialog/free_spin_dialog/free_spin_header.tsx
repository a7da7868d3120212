import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { ThemeProvider } from '@/providers/theme_provider';
import { useHolder } from '@/providers/use_holder';
import { showDialog } from '@/widgets/dialog_host';
import { Glyph } from '@/widgets/glyph';

import { DialogCloseButton } from '../dialog_close_button';
import { InfoDialog } from '../info_dialog';

/** The wheel's top layer: the rules of the spin at the top left, the close button at the right. */
export function FreeSpinHeader({ onClose }: { onClose: () => void }) {
  const isDark = useHolder(ThemeProvider).isDark;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable
        testID="free-spin-info"
        accessibilityRole="button"
        hitSlop={8}
        style={styles.info}
        onPress={() => void showDialog(<InfoDialog activityKey="spin" />)}
      >
        <Glyph name="infoOutline" size={24} color={isDark ? AppColors.cream : AppColors.brown} />
      </Pressable>
      <DialogCloseButton owner="free-spin-dialog" onPress={onClose} style={styles.close} />
    </View>
  );
}

const styles = StyleSheet.create({
  info: { position: 'absolute', left: 20, top: 20, width: 24, height: 24 },
  close: { position: 'absolute', right: 10, top: 10 },
});
