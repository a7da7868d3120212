/*
 * Signs a player in with account and password and keeps both in the secure store after a success,
 * so that the fields are already filled when the form next opens. On mount an effect reads the
 * stored pair into the credentials state that `CredentialFields` shows and the submit reads. A tap
 * on the button checks for empty fields, then calls `login` on the `AuthProvider` holder. Success
 * stores the pair and closes the dialog; a refusal shows the server's message and leaves the form
 * open for another try.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { L10n } from '@/l10n/l10n';
import { debugLog } from '@/platform/debug_log';
import { secureStore } from '@/platform/secure_store';
import { AppProvider } from '@/providers/app_provider';
import { AuthProvider } from '@/providers/auth_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { LocaleProvider } from '@/providers/locale_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';
import { errorText } from '@/utils/error_text';
import { Text } from '@/widgets/app_text';
import { Button3dGold } from '@/widgets/button3d_gold';
import { LanguageSelector } from '@/widgets/language_selector';
import { showSnackMessage } from '@/widgets/snack_message';
import { ThemeSelector } from '@/widgets/theme_selector';
import { useIsMounted } from '@/widgets/use_is_mounted';

import { useDialog } from '../../dialog_host';
import { CredentialFields, useCredentials } from './credential_fields';
import { showServerMessage } from './tp_login_flow';

const LAST_USERNAME = 'last_username';
const LAST_PASSWORD = 'last_password';

/**
 * A failed write is logged and swallowed here, so a sign-in the server has accepted still goes on
 * to close the dialog. The writes run in turn: if the first throws, the second is not tried.
 */
async function rememberCredentials(account: string, password: string): Promise<void> {
  try {
    await secureStore.setItem(LAST_USERNAME, account);
    await secureStore.setItem(LAST_PASSWORD, password);
  } catch (error) {
    debugLog.log(`保存登入資料失敗: ${errorText(error)}`);
  }
}

/** The sign-in tab: account and password, filled from the credentials of the last sign-in. */
export function LoginForm() {
  // The texts follow a change of language (the sign-in tab holds the language selector).
  useHolderSelector(LocaleProvider, (locale) => locale.locale);
  const l10n = L10n.of();
  const theme = useAppTheme();
  const version = useHolderSelector(AppProvider, (app) => app.versionWithEnv);
  const dialog = useDialog();
  const isMounted = useIsMounted();
  const credentials = useCredentials();
  const { account, password, setAccount, setPassword } = credentials;
  const [busy, setBusy] = useState(false);
  // The state flag disables the button from the next frame; the ref refuses a second tap now.
  const busyNow = useRef(false);

  useEffect(() => {
    // The cleanup sets this to false, so a store read that ends after unmounting writes nothing
    // into the state.
    let live = true;
    void (async () => {
      try {
        const savedAccount = await secureStore.getItem(LAST_USERNAME);
        const savedPassword = await secureStore.getItem(LAST_PASSWORD);
        if (!live) return;
        // A missing entry becomes '', the value `handleLogin` tests for, so a first start meets
        // the same hints as a cleared field.
        setAccount(savedAccount ?? '');
        setPassword(savedPassword ?? '');
      } catch (error) {
        debugLog.log(`讀取登入資料失敗: ${errorText(error)}`);
      }
    })();
    return () => {
      live = false;
    };
  }, [setAccount, setPassword]);

  const handleLogin = async () => {
    if (busyNow.current) return;
    if (account === '') {
      showSnackMessage(l10n.login_username_hint);
      return;
    }
    if (password === '') {
      showSnackMessage(l10n.login_password_hint);
      return;
    }
    // Set only after the checks: their early returns lie outside the `try`, so no `finally` would
    // free the ref for the next tap.
    busyNow.current = true;
    setBusy(true);
    try {
      const result = await lookupHolder(AuthProvider).login(account, password);
      // This return still passes through `finally`, which frees the ref but leaves the state of an
      // unmounted form alone.
      if (!isMounted()) return;
      if (result.ok) {
        await rememberCredentials(account, password);
        dialog.close();
      } else {
        showServerMessage(result.msg);
      }
    } catch (error) {
      showSnackMessage(errorText(error));
    } finally {
      busyNow.current = false;
      if (isMounted()) setBusy(false);
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <CredentialFields testIDPrefix="login" credentials={credentials} />
      <Button3dGold
        testID="login-submit"
        child={l10n.login_sign_in}
        height={40}
        isLoading={busy}
        onPressed={() => void handleLogin()}
      />
      <View style={styles.settings}>
        <LanguageSelector />
        <ThemeSelector />
      </View>
      <Text testID="login-version" style={[styles.version, { color: theme.text }]}>
        {version}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12, padding: 16 },
  settings: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  version: { textAlign: 'center', fontSize: 12 },
});
