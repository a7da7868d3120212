import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { Text } from '@/widgets/app_text';

import { CountryFlag, type FlagCountry } from './country_flag';

/** One dial code the sign-up form offers. */
export interface CountryCode {
  readonly code: FlagCountry;
  readonly dialCode: string;
}

/** The offered dial codes, in menu order; the first is also the fallback flag. */
export const COUNTRY_CODES: readonly CountryCode[] = [
  { code: 'mm', dialCode: '+95' },
  { code: 'th', dialCode: '+66' },
];

interface Props {
  /** The dial code currently chosen, such as "+95". */
  selectedCode: string;
  onSelected: (dialCode: string) => void;
  /** The colour of the code and the arrow on the button; white unless told. */
  color?: string;
}

/**
 * The dial-code button beside the phone field. It keeps no choice of its own: the form stores
 * the code it is handed and renders the picker again.
 */
export function CountrySelector({ selectedCode, onSelected, color }: Props) {
  const [open, setOpen] = useState(false);
  const shown = COUNTRY_CODES.find((c) => c.dialCode === selectedCode) ?? COUNTRY_CODES[0];

  const choose = (dialCode: string) => {
    setOpen(false);
    onSelected(dialCode);
  };

  return (
    <>
      <Pressable
        testID="country-selector"
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={styles.button}
      >
        <CountryFlag country={shown.code} />
        <Text style={[styles.buttonText, color !== undefined && { color }]}>{selectedCode}</Text>
        <Text style={[styles.arrow, color !== undefined && { color }]}>▾</Text>
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          testID="country-selector-backdrop"
          style={styles.backdrop}
          onPress={() => setOpen(false)}
        >
          <View style={styles.menu} accessibilityRole="menu">
            {COUNTRY_CODES.map((entry) => {
              const current = entry.dialCode === selectedCode;
              return (
                <Pressable
                  key={entry.code}
                  testID={`country-selector-option-${entry.code}`}
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: current }}
                  onPress={() => choose(entry.dialCode)}
                  style={[styles.item, current && styles.itemCurrent]}
                >
                  <CountryFlag country={entry.code} />
                  <Text style={[styles.itemText, current && styles.itemTextCurrent]}>
                    {entry.dialCode}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  buttonText: { marginLeft: 4, fontSize: 14, color: AppColors.white },
  arrow: { marginLeft: 2, fontSize: 12, color: AppColors.white },
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  menu: { minWidth: 120, borderRadius: 4, backgroundColor: AppColors.charcoal, paddingVertical: 4 },
  item: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  itemCurrent: { backgroundColor: AppColors.graphite },
  itemText: { marginLeft: 8, fontSize: 14, color: AppColors.white },
  itemTextCurrent: { fontWeight: 'bold' },
});
