import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useLotteryColors } from '@/widgets/lottery/lottery_colors';

import { CartBottomSection } from './components/cart_bottom_section';
import { CartContentSection } from './components/cart_content_section';
import { CartHeaderSection } from './components/cart_header_section';

/**
 * The cart of the betting dialog, a page over the whole screen: the header, the lines and the
 * footer pinned to the foot. The lines live in `LotteryProvider`, so they outlast the page.
 */
export function LotteryCartDialog() {
  const palette = useLotteryColors();
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View
      testID="lottery-cart-dialog"
      style={[
        styles.page,
        {
          backgroundColor: palette.background,
          paddingTop: insets?.top ?? 0,
          paddingBottom: insets?.bottom ?? 0,
        },
      ]}
    >
      <CartHeaderSection palette={palette} />
      <CartContentSection palette={palette} />
      <View style={[styles.footer, { bottom: insets?.bottom ?? 0 }]}>
        <CartBottomSection palette={palette} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill },
  footer: { position: 'absolute', left: 0, right: 0 },
});
