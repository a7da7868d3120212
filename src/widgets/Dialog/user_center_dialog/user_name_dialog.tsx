/*
 * Shows the name it is given as a prop in a popup card whose single button closes the card again.
 */
import { StyleSheet } from 'react-native';

import { L10n } from '@/l10n/l10n';
import { useAppTheme } from '@/providers/use_app_theme';
import { Text } from '@/widgets/app_text';

import { useDialog } from '../../dialog_host';
import { PopupCard } from '../popup_card';

/** The whole user name, selectable, for a name too long for the profile line. */
export function UserNameDialog({ name }: { name: string }) {
  const theme = useAppTheme();
  const dialog = useDialog();
  return (
    <PopupCard
      testID="user-name-dialog"
      title={L10n.of().username}
      closable={false}
      actions={[
        { label: L10n.of().close, testID: 'user-name-dialog-close', onPress: () => dialog.close() },
      ]}
    >
      <Text selectable style={[styles.fullName, { color: theme.strongText }]}>
        {name}
      </Text>
    </PopupCard>
  );
}

/**
 * No line limit is set on the text, so a name wider than 300 wraps onto further lines and stays
 * whole.
 */
const styles = StyleSheet.create({ fullName: { fontSize: 16, maxWidth: 300 } });
