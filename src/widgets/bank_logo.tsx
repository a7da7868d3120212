import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';

import { Glyph } from './glyph';

/**
 * A bank card's logo fitted in a square of `size`: a spinner while it loads, and the bank glyph
 * when there is no address or the picture cannot be loaded.
 */
export function BankLogo({ imagePath, size }: { imagePath: string; size: number }) {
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

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
