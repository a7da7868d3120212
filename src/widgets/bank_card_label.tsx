import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import type { WithdrawBankInfo } from '@/models/withdraw_bank_info';
import { useAppTheme } from '@/providers/use_app_theme';
import { Text } from '@/widgets/app_text';

import { Glyph } from './glyph';

/**
 * A bank card's logo fitted in a square of `size`: a spinner while it loads, and the bank glyph
 * when there is no address or the picture cannot be loaded.
 */
function BankLogo({ imagePath, size }: { imagePath: string; size: number }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const box = { width: size, height: size };
  if (imagePath === '' || state === 'failed') {
    return (
      <View testID="bank-logo-fallback" style={[styles.centre, box]}>
        <Glyph name="bank" size={size * 0.75} color={AppColors.gold} />
      </View>
    );
  }
  return (
    <View style={[styles.centre, box]}>
      <Image
        testID="bank-logo"
        source={{ uri: imagePath }}
        style={box}
        resizeMode="contain"
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
      />
      {state === 'loading' && (
        <ActivityIndicator style={StyleSheet.absoluteFill} size="small" color={AppColors.gold} />
      )}
    </View>
  );
}

/**
 * A bound card as its tiles show it: the logo in a square of `logoSize`, then the bank's name in
 * bold over the card number, both as the server sends them; it takes the room left in its row.
 */
export function BankCardLabel({ card, logoSize }: { card: WithdrawBankInfo; logoSize: number }) {
  const theme = useAppTheme();
  return (
    <>
      <BankLogo key={card.imagePath} imagePath={card.imagePath} size={logoSize} />
      <View style={styles.texts}>
        <Text style={[styles.bankName, { color: theme.strongText }]} numberOfLines={1}>
          {card.bankName}
        </Text>
        <Text style={[styles.cardNum, { color: theme.text }]} numberOfLines={1}>
          {card.cardNum}
        </Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  bankName: { fontSize: 15, fontWeight: 'bold' },
  cardNum: { fontSize: 13 },
});
