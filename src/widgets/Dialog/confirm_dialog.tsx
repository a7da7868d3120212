import { StyleSheet } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { L10n } from '@/l10n/l10n';
import { useAppTheme } from '@/providers/use_app_theme';
import { Text } from '@/widgets/app_text';

import { useDialog } from '../dialog_host';
import { PopupCard } from './popup_card';

/**
 * "Alert" over a question, with "Cancel" and a red "Confirm": opened with `showDialog<boolean>`,
 * it settles true only for "Confirm". The actions are `<actionPrefix>-cancel` and `-confirm`;
 * "Cancel" takes the card's text colour unless the asker gives it one.
 */
export function ConfirmDialog({
  testID,
  actionPrefix = testID,
  message,
  cancelColor,
}: {
  testID: string;
  actionPrefix?: string;
  message: string;
  cancelColor?: string;
}) {
  const l10n = L10n.of();
  const theme = useAppTheme();
  const dialog = useDialog();
  return (
    <PopupCard
      testID={testID}
      title={l10n.alert}
      closable={false}
      actions={[
        {
          label: l10n.cancel,
          testID: `${actionPrefix}-cancel`,
          color: cancelColor,
          onPress: () => dialog.close(false),
        },
        {
          label: l10n.confirm,
          testID: `${actionPrefix}-confirm`,
          color: AppColors.errorRed,
          onPress: () => dialog.close(true),
        },
      ]}
    >
      <Text style={[styles.question, { color: theme.text }]}>{message}</Text>
    </PopupCard>
  );
}

const styles = StyleSheet.create({ question: { fontSize: 15, lineHeight: 22 } });
