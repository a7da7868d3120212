import { StyleSheet, View } from 'react-native';

import { GOLD_GRADIENT } from '@/config/app_theme';
import { GiftsIcon } from '@/constants/app_icons';

/** The app bar's bonus button; its claimed amounts and pop-ups arrive with the promotions. */
export function BonusBox() {
  return (
    <View testID="bonus-box" style={styles.box}>
      <GiftsIcon size={26} color={GOLD_GRADIENT[0].color} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
