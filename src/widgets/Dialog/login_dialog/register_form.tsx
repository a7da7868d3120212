/*
 * Creates an account from the credentials, a phone number and an optional referral code, and signs
 * the player in with the same call. The submit first asks `refusal` for a reason to stop, then
 * sends the values to the `AuthProvider` holder and shows the server's message whatever the
 * outcome. On success it logs the sign-up and closes the dialog; otherwise the form stays open
 * with its values.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { L10n } from '@/l10n/l10n';
import { analytics } from '@/platform/analytics';
import { AuthProvider } from '@/providers/auth_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { LocaleProvider } from '@/providers/locale_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';
import { ReferralService } from '@/services/referral_service';
import { errorText } from '@/utils/error_text';
import { RegexUtils } from '@/utils/regex_utils';
import { Button3dGold } from '@/widgets/button3d_gold';
import { CountrySelector } from '@/widgets/country_selector';
import { showSnackMessage } from '@/widgets/snack_message';
import { useIsMounted } from '@/widgets/use_is_mounted';

import { useDialog } from '../../dialog_host';
import { formPhoneNumber, phoneError } from './login_field_checks';
import { CredentialFields, useCredentials } from './credential_fields';
import { TextField } from '../../text_field';
import { showServerMessage } from './tp_login_flow';

/** The sign-up tab: a new account with its phone number, then signed in at once. */
export function RegisterForm() {
  // The texts follow a change of language (the sign-in tab holds the language selector).
  useHolderSelector(LocaleProvider, (locale) => locale.locale);
  const l10n = L10n.of();
  const theme = useAppTheme();
  const dialog = useDialog();
  const isMounted = useIsMounted();
  const credentials = useCredentials();
  const { account, password } = credentials;
  const [phone, setPhone] = useState('');
  const [referralCode, setReferralCode] = useState('');
  // The validity check, the number that is sent and the logged country all read this code, so they
  // agree on the country chosen at the time of the tap.
  const [dialCode, setDialCode] = useState('+95');
  // Feedback for the typing only. The submit does not read it; `refusal` makes its own checks.
  const [phoneErrorText, setPhoneErrorText] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while `busy` waits for the next render; two quick taps would both see
  // `busy` as false.
  const busyNow = useRef(false);

  /** The first reason the form cannot be sent, or null. */
  const refusal = (): string | null => {
    // The checks follow the fields from top to bottom and stop at the first failure: with both the
    // account and the phone empty, only the account hint is shown.
    if (account === '') return l10n.login_username_hint;
    if (password === '') return l10n.login_password_hint;
    // `isValidPassword` makes the decision; '18' and '6' only fill the message, so a change of the
    // rule has to be made in both places.
    if (!RegexUtils.isValidPassword(password)) return l10n.login_length_error('18', '6');
    if (phone === '') return l10n.login_phone_empty;
    if (!RegexUtils.isValidPhone(phone, dialCode)) return l10n.login_phone_invalid;
    return null;
  };

  const handleRegister = async () => {
    if (busyNow.current) return;
    const refused = refusal();
    if (refused !== null) {
      showSnackMessage(refused);
      return;
    }
    busyNow.current = true;
    setBusy(true);
    try {
      // The phone is the one value reshaped on the way, joined with its dial code by
      // `formPhoneNumber`. The referral code goes as typed, '' when left blank.
      const result = await lookupHolder(AuthProvider).registerAndLogin(
        account,
        password,
        formPhoneNumber(dialCode, phone),
        referralCode,
      );
      // The dialog may have gone while the server worked; then no message is shown, no event
      // logged and no dialog closed.
      if (!isMounted()) return;
      showServerMessage(result.msg, { isError: !result.ok });
      if (result.ok) {
        await analytics.logEvent('sign_up_completed', {
          username: account,
          country_code: dialCode,
        });
        dialog.close();
      }
    } catch (error) {
      showServerMessage(errorText(error));
    } finally {
      busyNow.current = false;
      if (isMounted()) setBusy(false);
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <CredentialFields testIDPrefix="register" credentials={credentials} />
      <TextField
        testID="register-phone"
        leading={
          <CountrySelector
            selectedCode={dialCode}
            onSelected={setDialCode}
            color={theme.strongText}
          />
        }
        hint={l10n.login_phone_hint}
        value={phone}
        error={phoneErrorText}
        keyboardType="phone-pad"
        onChangeText={(text) => {
          setPhone(text);
          // Checks the new `text`, as `phone` still holds the previous value until the next
          // render.
          setPhoneErrorText(phoneError(l10n, text));
        }}
      />
      <TextField
        testID="register-referral"
        icon="gift"
        hint={l10n.login_referral_hint}
        value={referralCode}
        onChangeText={(text) => {
          setReferralCode(text);
          // The submit sends the state copy, so typing does not wait for this save, which runs on
          // every edit.
          void ReferralService.saveReferralCode(text);
        }}
      />
      <Button3dGold
        testID="register-submit"
        child={l10n.login_sign_up}
        height={40}
        isLoading={busy}
        onPressed={() => void handleRegister()}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12, padding: 16 },
});
