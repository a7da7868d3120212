import { FlatList, StyleSheet, View } from 'react-native';

import type { LotteryPalette } from '@/config/app_theme';
import { L10n } from '@/l10n/l10n';
import { LotteryProvider } from '@/providers/lottery_provider';
import { useHolder } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';
import { useIsMounted } from '@/widgets/use_is_mounted';

import { CartItemWidget } from './cart_item_widget';

/** The room kept free under the list for the footer. */
export const FOOTER_ROOM = 80;

/**
 * The cart's lines in cart order, each on a panel of `palette`, or the word that it is empty,
 * written on the page's `ground`.
 */
export function CartContentSection({
  palette,
  ground,
}: {
  palette: LotteryPalette;
  ground: LotteryPalette;
}) {
  const lottery = useHolder(LotteryProvider);
  const pageShown = useIsMounted();
  if (lottery.cartItems.length === 0) {
    return (
      <View style={styles.empty}>
        <Text testID="cart-empty" style={[styles.emptyText, { color: ground.text }]}>
          {L10n.of().cart_empty}
        </Text>
      </View>
    );
  }
  return (
    <FlatList
      testID="cart-lines"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={lottery.cartItems}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item, index }) => (
        <CartItemWidget item={item} index={index} palette={palette} pageShown={pageShown} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { padding: 16, paddingBottom: FOOTER_ROOM + 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: FOOTER_ROOM },
  emptyText: { fontSize: 16 },
});
