/*
 * Draws what the deposit dialog shows when it has no tabs, a wait or an empty result, both centred
 * by one shared style. `DepositContent` chooses between them; `CategorySlot` reuses the loading
 * view under a test id of its own.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { L10n } from '@/l10n/l10n';
import { useAppTheme } from '@/providers/use_app_theme';
import { Text } from '@/widgets/app_text';

/** The deposit dialog's wait: a centred spinner over the loading text. */
export function DepositLoadingView({ testID = 'deposit-loading' }: { testID?: string }) {
  const theme = useAppTheme();
  return (
    <View testID={testID} style={styles.centre}>
      <ActivityIndicator color={AppColors.bronze} />
      <Text style={[styles.loading, { color: theme.text }]}>{L10n.of().deposit_loading}</Text>
    </View>
  );
}

/** Nothing to deposit to: "no record" in the centre. */
export function DepositEmptyView({ testID = 'deposit-empty' }: { testID?: string }) {
  const theme = useAppTheme();
  return (
    <View testID={testID} style={styles.centre}>
      <Text style={[styles.empty, { color: theme.text }]}>{L10n.of().no_record}</Text>
    </View>
  );
}

/**
 * `flex: 1` in `centre` takes the room the parent leaves, such as the space below the name in
 * `CategorySlot`.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  loading: { marginTop: 16, fontSize: 14, textAlign: 'center' },
  empty: { fontSize: 16, textAlign: 'center' },
});
