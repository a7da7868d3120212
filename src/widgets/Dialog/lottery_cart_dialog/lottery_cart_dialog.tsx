import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { LocaleProvider } from '@/providers/locale_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';
import { useLotteryColors } from '@/widgets/lottery/lottery_colors';

import { CartBottomSection } from './components/cart_bottom_section';
import { CartContentSection } from './components/cart_content_section';
import { CartHeaderSection } from './components/cart_header_section';

/**
 * The page itself on the lottery's ground. It follows the selected lottery alone; the sections
 * come from the dialog as they are, so a redraw of the ground leaves them be.
 */
function CartPage({ children }: { children: ReactNode }) {
  const ground = useLotteryColors();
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
      {children}
    </View>
  );
}

/**
 * The cart of the betting dialog, a page over the whole screen: the header, the lines and the
 * footer pinned to the foot. The lines live in `LotteryProvider`, so they outlast the page.
 * The page lies on the lottery's ground (purple for the Sicbo lotteries); the header, the lines
 * and the footer keep the theme's panel with its own text, as the betting dialog's header does.
 * Each section reads its own part of the holders, so a change redraws only the section it
 * touches.
 */
export function LotteryCartDialog() {
  // A change of language draws the sections again; the lines follow it themselves.
  useHolderSelector(LocaleProvider, (holder) => holder.locale);
  const palette = useAppTheme().lottery;
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <CartPage>
      <CartHeaderSection palette={palette} />
      <CartContentSection palette={palette} />
      <View style={[styles.footer, { bottom: insets?.bottom ?? 0 }]}>
        <CartBottomSection palette={palette} />
      </View>
    </CartPage>
  );
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill },
  footer: { position: 'absolute', left: 0, right: 0 },
});
