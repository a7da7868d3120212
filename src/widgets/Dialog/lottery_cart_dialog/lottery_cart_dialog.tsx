import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useAppTheme } from '@/providers/use_app_theme';
import { useLotteryColors } from '@/widgets/lottery/lottery_colors';

import { CartBottomSection } from './components/cart_bottom_section';
import { CartContentSection } from './components/cart_content_section';
import { CartHeaderSection } from './components/cart_header_section';

/**
 * The cart of the betting dialog, a page over the whole screen: the header, the lines and the
 * footer pinned to the foot. The lines live in `LotteryProvider`, so they outlast the page.
 * The page lies on the lottery's ground (purple for the Sicbo lotteries); the header, the lines
 * and the footer keep the theme's panel with its own text, as the betting dialog's header does.
 */
export function LotteryCartDialog() {
  const ground = useLotteryColors();
  const palette = useAppTheme().lottery;
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View
      testID="lottery-cart-dialog"
      style={[
        styles.page,
        {
          backgroundColor: ground.background,
          paddingTop: insets?.top ?? 0,
          paddingBottom: insets?.bottom ?? 0,
        },
      ]}
    >
      <CartHeaderSection palette={palette} />
      <CartContentSection palette={palette} ground={ground} />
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
