import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import type { LotteryPalette } from '@/config/app_theme';
import { L10n } from '@/l10n/l10n';
import type { CartItem } from '@/models/cart_item';
import { LotteryProvider } from '@/providers/lottery_provider';
import { useHolderSelector } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';
import { useLotteryColors } from '@/widgets/lottery/lottery_colors';
import { useIsMounted } from '@/widgets/use_is_mounted';

import { CartItemWidget } from './cart_item_widget';

/** The room kept free under the list for the footer. */
export const FOOTER_ROOM = 80;

const lineKey = (item: CartItem) => String(item.id);

/** The word that the cart is empty, written on the page's ground. */
function EmptyCart() {
  const ground = useLotteryColors();
  return (
    <View style={styles.empty}>
      <Text testID="cart-empty" style={[styles.emptyText, { color: ground.text }]}>
        {L10n.of().cart_empty}
      </Text>
    </View>
  );
}

/**
 * The cart's lines in cart order, each on a panel of `palette`, or the word that it is empty.
 * A line is drawn again only when it changed or moved: the others keep their props.
 */
export function CartContentSection({ palette }: { palette: LotteryPalette }) {
  const items = useHolderSelector(LotteryProvider, (lottery) => lottery.cartItems);
  const pageShown = useIsMounted();
  const renderLine = useCallback(
    ({ item, index }: ListRenderItemInfo<CartItem>) => (
      <CartItemWidget item={item} index={index} palette={palette} pageShown={pageShown} />
    ),
    [palette, pageShown],
  );
  if (items.length === 0) return <EmptyCart />;
  return (
    <FlatList
      testID="cart-lines"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={items}
      keyExtractor={lineKey}
      renderItem={renderLine}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { padding: 16, paddingBottom: FOOTER_ROOM + 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: FOOTER_ROOM },
  emptyText: { fontSize: 16 },
});
