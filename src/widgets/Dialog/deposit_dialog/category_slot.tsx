/*
 * Shows a payment group's name in bold above a spinner that fills the rest of the tab page.
 */
import { StyleSheet, View } from 'react-native';

import type { DepositCategory } from '@/models/deposit_category';
import { useAppTheme } from '@/providers/use_app_theme';
import { Text } from '@/widgets/app_text';

import { DepositLoadingView } from './deposit_views';

/** The page of one payment group's tab: the group's name over the wait for its channels. */
export function CategorySlot({ category }: { category: DepositCategory }) {
  const theme = useAppTheme();
  // Both test ids carry the group's id, so slots mounted side by side stay distinct: id 2 gives
  // `deposit-category-2` and `deposit-category-loading-2`, a missing id gives 0.
  return (
    <View testID={`deposit-category-${category.thirdPartyGroupID ?? 0}`} style={styles.page}>
      <Text style={[styles.name, { color: theme.strongText }]}>{category.name}</Text>
      <DepositLoadingView testID={`deposit-category-loading-${category.thirdPartyGroupID ?? 0}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
  name: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
