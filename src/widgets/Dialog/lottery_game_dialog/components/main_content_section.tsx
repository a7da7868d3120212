/*
 * Stacks the input fields over the bet buttons on a panel in the theme's colour. It holds no
 * state: the parent says which field is active and whether the keyboard is shown, and hears of
 * taps through the callbacks. `isInstant` and `onQuickBet` go to the buttons alone, the other
 * props to the fields.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/providers/use_app_theme';

import { ButtonSection } from './button_section';
import { InputSection, type ActiveField } from './input_section';

/** The bottom panel: the amount and multiple fields over the bet buttons. */
export function MainContentSection({
  keyboardVisible,
  activeField,
  onAmountTap,
  onMultipleTap,
  isInstant,
  onQuickBet,
}: {
  keyboardVisible: boolean;
  activeField: ActiveField;
  onAmountTap: () => void;
  onMultipleTap: () => void;
  isInstant: boolean;
  onQuickBet: () => void;
}) {
  const palette = useAppTheme().lottery;
  return (
    <View testID="bet-panel" style={[styles.panel, { backgroundColor: palette.panel }]}>
      <InputSection
        keyboardVisible={keyboardVisible}
        activeField={activeField}
        onAmountTap={onAmountTap}
        onMultipleTap={onMultipleTap}
      />
      <ButtonSection isInstant={isInstant} onQuickBet={onQuickBet} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 16, gap: 4 },
});
