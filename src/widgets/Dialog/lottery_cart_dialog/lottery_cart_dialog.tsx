import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { L10n } from '@/l10n/l10n';
import { useAppTheme } from '@/providers/use_app_theme';
import { Text } from '@/widgets/app_text';

import { DialogCloseButton } from '../dialog_close_button';

/** The cart of the betting dialog, a page over the whole screen. */
export function LotteryCartDialog() {
  const palette = useAppTheme().lottery;
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View
      testID="lottery-cart-dialog"
      style={[styles.page, { backgroundColor: palette.background, paddingTop: insets?.top ?? 0 }]}
    >
      <View style={styles.header}>
        <DialogCloseButton owner="lottery-cart-dialog" />
        <Text style={[styles.title, { color: palette.text }]}>{L10n.of().betting_cart}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  title: { fontSize: 18, fontWeight: 'bold' },
});
