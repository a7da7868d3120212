/*
 * Keeps a form's account and password and draws the two fields that edit them. The form owns the
 * values through `useCredentials` and hands the object down, so it can fill the fields and read
 * them when it submits. The error texts and the hidden state of the password stay inside the
 * fields, and an error there does not stop the text from reaching the form.
 */
import { useState } from 'react';

import { L10n } from '@/l10n/l10n';

import { accountError, passwordError } from './login_field_checks';
import { TextField } from '../../text_field';

export interface Credentials {
  account: string;
  password: string;
  setAccount(account: string): void;
  setPassword(password: string): void;
}

/** The account and password that a form holds. */
export function useCredentials(): Credentials {
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  return { account, password, setAccount, setPassword };
}

/** The account and password fields, each checked as the player types. */
export function CredentialFields({
  testIDPrefix,
  credentials,
}: {
  testIDPrefix: string;
  credentials: Credentials;
}) {
  const l10n = L10n.of();
  // Null until the first edit, so a field that opens empty shows no error. The check runs in the
  // `onChangeText` handlers alone.
  const [accountErrorText, setAccountErrorText] = useState<string | null>(null);
  const [passwordErrorText, setPasswordErrorText] = useState<string | null>(null);
  const [hidden, setHidden] = useState(true);
  return (
    <>
      <TextField
        testID={`${testIDPrefix}-account`}
        icon="person"
        hint={l10n.login_username_hint}
        value={credentials.account}
        error={accountErrorText}
        onChangeText={(text) => {
          credentials.setAccount(text);
          // Checks `text`, since `credentials.account` still holds the value of the last render
          // here. 'abcd5' gives the length error; 'abcd56' gives null and clears it.
          setAccountErrorText(accountError(l10n, text));
        }}
      />
      <TextField
        testID={`${testIDPrefix}-password`}
        icon="key"
        hint={l10n.login_password_hint}
        value={credentials.password}
        error={passwordErrorText}
        hidden={hidden}
        onToggleHidden={() => setHidden((h) => !h)}
        onChangeText={(text) => {
          credentials.setPassword(text);
          setPasswordErrorText(passwordError(l10n, text));
        }}
      />
    </>
  );
}
