import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { L10n } from '@/l10n/l10n';
import { AuthProvider } from '@/providers/auth_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { useAppTheme } from '@/providers/use_app_theme';
import { Text, TextInput } from '@/widgets/app_text';
import { showDialog, useDialog } from '@/widgets/dialog_host';
import { PopupCard } from '@/widgets/Dialog/popup_card';

import { amountMaximum, numberInputResult } from './cart_rules';

const wholeText = (text: string) => ({ start: 0, end: text.length });

/**
 * The small dialog in which a line's amount per bet is typed: the field on the number keyboard,
 * its digits selected so that typing replaces them, MAX for the balance in whole baht, Cancel
 * and Confirm. It settles with the amount, or with nothing on Cancel or a tap beside it.
 */
export function NumberInputDialog({
  caption,
  value,
  minimum,
}: {
  caption: string;
  value: number;
  minimum: number;
}) {
  const l10n = L10n.of();
  const theme = useAppTheme();
  const dialog = useDialog();
  const [text, setText] = useState(String(value));
  const [selection, setSelection] = useState(wholeText(String(value)));
  const balance = () => lookupHolder(AuthProvider).userMoney;

  const putMaximum = () => {
    const maximum = String(amountMaximum(balance()));
    setText(maximum);
    setSelection(wholeText(maximum));
  };

  return (
    <PopupCard
      testID="number-input-dialog"
      title={caption}
      closable={false}
      actions={[
        { testID: 'number-input-cancel', label: l10n.cancel, onPress: () => dialog.close() },
        {
          testID: 'number-input-confirm',
          label: l10n.confirm,
          onPress: () => dialog.close(numberInputResult(text, minimum, balance())),
        },
      ]}
    >
      <View style={[styles.field, { borderColor: theme.line }]}>
        <TextInput
          testID="number-input-field"
          style={[styles.input, { color: theme.strongText }]}
          value={text}
          selection={selection}
          onSelectionChange={(event) => setSelection(event.nativeEvent.selection)}
          onChangeText={(typed) => {
            setText(typed);
            setSelection({ start: typed.length, end: typed.length });
          }}
          keyboardType="number-pad"
          autoFocus
          placeholder={l10n.cart_min(minimum)}
          placeholderTextColor={theme.line}
        />
        <Pressable testID="number-input-max" hitSlop={6} onPress={putMaximum}>
          <Text style={styles.max}>{l10n.cart_max}</Text>
        </Pressable>
      </View>
    </PopupCard>
  );
}

/** Asks for an amount; settles with it, or with undefined when nothing was confirmed. */
NumberInputDialog.show = function show(props: {
  caption: string;
  value: number;
  minimum: number;
}): Promise<number | undefined> {
  return showDialog<number>(<NumberInputDialog {...props} />);
};

const styles = StyleSheet.create({
  field: {
    height: 44,
    borderWidth: 1,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
  },
  input: { flex: 1, fontSize: 16, height: '100%' },
  max: { color: AppColors.orange, fontSize: 14, fontWeight: 'bold' },
});
