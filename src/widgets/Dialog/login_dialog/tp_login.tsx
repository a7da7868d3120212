/*
 * Lays out the LINE, Google, Telegram and Facebook buttons in that order. They get no props, so a
 * button that needs the login dialog must find it itself, as the Telegram one does through
 * `useDialog`.
 */
import { StyleSheet, View } from 'react-native';

import { FacebookLoginButtonV2 } from './facebook_login_button_v2';
import { GoogleLoginButton } from './google_login_button';
import { LineLoginButton } from './line_login_button';
import { TelegramLoginButton } from './telegram_login_button';

/** The sign-in buttons of the outside services, evenly spaced in one row. */
export function TpLogin() {
  return (
    <View testID="tp-login" style={styles.row}>
      <LineLoginButton />
      <GoogleLoginButton />
      <TelegramLoginButton />
      <FacebookLoginButtonV2 />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 8 },
});
