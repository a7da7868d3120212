/*
 * Draws the top row of the cart page from two kinds of reading. The balance and the refreshing
 * flag are watched in AuthProvider, so the row follows them, while the title is computed once and
 * kept in state. A press on refresh only starts the provider's work and ignores the returned
 * promise; the outcome reaches the row through the two watched values.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import type { LotteryPalette } from '@/config/app_theme';
import { L10n } from '@/l10n/l10n';
import { AuthProvider } from '@/providers/auth_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { LotteryProvider } from '@/providers/lottery_provider';
import { useHolderSelector } from '@/providers/use_holder';
import { formatNumber } from '@/utils/format';
import { Text } from '@/widgets/app_text';
import { Glyph } from '@/widgets/glyph';

import { DialogBackButton } from '../../dialog_back_button';
import { cartTitle } from './cart_rules';

/**
 * The cart's header: the back arrow, the lottery's name (read once, as the page opens) split
 * at its first "(", and the balance with its refresh button.
 */
export function CartHeaderSection({ palette }: { palette: LotteryPalette }) {
  const money = useHolderSelector(AuthProvider, (auth) => auth.userMoney);
  // One flag both disables the button and swaps the icon for the spinner, so no second refresh can
  // be pressed while the first is running.
  const refreshing = useHolderSelector(AuthProvider, (auth) => auth.isRefreshingBalance);
  // The initializer runs on mount alone, so selecting another game later leaves this heading as it
  // is. "HLK3 (60s)" gives "HLK3" over "(60s)"; a plain "HLK3" gives null, and the localized
  // fallback is shown instead of the name.
  const [title] = useState(() => cartTitle(lookupHolder(LotteryProvider).selectedGame?.name ?? ''));
  return (
    <View testID="cart-header" style={[styles.panel, { backgroundColor: palette.panel }]}>
      <DialogBackButton testID="cart-back" color={palette.text} size={24} />
      <View testID="cart-title" style={styles.title}>
        <Text numberOfLines={1} style={[styles.main, { color: palette.text }]}>
          {title?.main ?? L10n.of().cart_place_a_bet}
        </Text>
        {title !== null && (
          <Text numberOfLines={1} style={[styles.sub, { color: palette.text }]}>
            {title.sub}
          </Text>
        )}
      </View>
      <View style={styles.balance}>
        <Text style={styles.purse}>💰</Text>
        <Text testID="cart-balance" style={[styles.money, { color: palette.text }]}>
          {formatNumber(money, '0.00')}
        </Text>
      </View>
      <Pressable
        testID="cart-refresh"
        accessibilityRole="button"
        accessibilityLabel="refresh"
        hitSlop={8}
        disabled={refreshing}
        onPress={() => void lookupHolder(AuthProvider).refreshBalance()}
        style={styles.refresh}
      >
        {refreshing ? (
          <ActivityIndicator size={18} color={palette.text} />
        ) : (
          <Glyph name="refresh" size={22} color={palette.text} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * The title takes the spare width, so a long name is cut to one line before it can push the
 * balance out. The fixed refresh width keeps the row still when the 22-point icon gives way to the
 * 18-point spinner.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    shadowColor: AppColors.black,
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    elevation: 2,
  },
  title: { flex: 1 },
  main: { fontSize: 20, fontWeight: 'bold' },
  sub: { fontSize: 12 },
  balance: { alignItems: 'flex-end' },
  purse: { fontSize: 10 },
  money: { fontSize: 15, fontWeight: 'bold' },
  refresh: { width: 24, alignItems: 'center' },
});
