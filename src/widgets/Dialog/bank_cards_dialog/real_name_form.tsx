/*
 * Renders a one-field form and sends the trimmed name to the user record through AuthProvider. A
 * submit passes two checks, no save under way and a name that is not blank, before the request
 * starts, and its outcome is told in a snack message. The form does not close or replace anything
 * itself. The caller supplies isOnScreen, which is asked again after the request because the
 * dialog may have gone by then.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { L10n } from '@/l10n/l10n';
import { AuthProvider } from '@/providers/auth_provider';
import { errorText } from '@/utils/error_text';
import { Text } from '@/widgets/app_text';

import { Button3dGold } from '../../button3d_gold';
import { IconLabel } from '../../icon_label';
import { showSnackMessage } from '../../snack_message';
import { TextField } from '../../text_field';

/**
 * Asks for the player's real name, the one thing shown until a name is on record. Once the
 * service took it, the reloaded user record turns the dialog into the card management.
 */
export function RealNameForm({ isOnScreen }: { isOnScreen: () => boolean }) {
  const l10n = L10n.of();
  const [name, setName] = useState('');
  const [isSaving, setSaving] = useState(false);
  // Mirrors isSaving in a ref, which changes at once. The state changes only with the next render,
  // so a second press before that would still read false.
  const saving = useRef(false);

  async function _saveRealName(): Promise<void> {
    if (saving.current) {
      showSnackMessage(L10n.of().submitting_please_wait, { isCommon: true, isError: false });
      return;
    }
    // A name of blanks alone trims to '' and is turned away below, so no request is sent for it.
    const realName = name.trim();
    if (realName === '') {
      showSnackMessage(L10n.of().please_enter_the_username);
      return;
    }
    saving.current = true;
    setSaving(true);
    try {
      const reply = await AuthProvider.instance.updateUserInfo({ realName });
      // The request may outlast the dialog, and its result is then dropped without a message. The
      // finally block still runs after this return.
      if (!isOnScreen()) return;
      if (reply.ok) showSnackMessage(L10n.of().modify_successfully, { isError: false });
      else showSnackMessage(reply.msg);
    } catch (error) {
      if (isOnScreen()) showSnackMessage(`Update failed: ${errorText(error)}`);
    } finally {
      // Both flags are cleared on success, refusal and error alike, so the player can submit again
      // after a failure.
      saving.current = false;
      setSaving(false);
    }
  }

  return (
    <View testID="bank-cards-real-name" style={styles.column}>
      <Text style={styles.prompt}>{l10n.bank_cards_enter_real_name}</Text>
      <TextField
        testID="bank-cards-real-name-field"
        value={name}
        onChangeText={setName}
        hint={l10n.full_name}
      />
      <Button3dGold
        testID="bank-cards-real-name-submit"
        height={44}
        isLoading={isSaving}
        onPressed={() => void _saveRealName()}
        child={<IconLabel glyph="save" color={AppColors.green} label={l10n.bank_cards_submit} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', gap: 20, paddingHorizontal: 24, paddingBottom: 48 },
  prompt: { color: AppColors.errorRed, fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
});
