/*
 * Draws the guest's sign-up and log-in buttons with words from the two tables below, picked by the
 * locale provider's language code. Each button opens the login dialog on its own tab, 1 for
 * sign-up and 0 for log-in.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LocaleProvider } from '@/providers/locale_provider';
import { useHolder } from '@/providers/use_holder';

import { Button3dGold } from './button3d_gold';
import { BUTTON_BROWN } from './raised_face';
import { showDialog } from './dialog_host';
import { LoginDialog } from './Dialog/login_dialog/login_dialog';

/**
 * The `string` key type lets the compiler accept any language code, so a new language needs an
 * entry in both tables; a code without one gives `undefined`, which draws an empty label.
 */
const SIGN_UP: Record<string, string> = {
  en: 'Sign Up',
  th: 'ลงทะเบียน',
  zh: '注册',
  my: 'အကောင့်ဖွင့်မည်',
};
const LOG_IN: Record<string, string> = { en: 'log in', th: 'เข้าสู่ระบบ', zh: '登录', my: '၀င်မည်' };

/** The guest's sign-up and sign-in buttons at the right of the app bar. */
export function LoginLabel() {
  const code = useHolder(LocaleProvider).languageCode;
  return (
    <View style={styles.row}>
      <Button3dGold
        testID="login-label-sign-up"
        height={36}
        minWidth={60}
        padding={{ horizontal: 8, vertical: 2 }}
        onPressed={() => void showDialog(<LoginDialog initialTab={1} />)}
        child={<Text style={styles.label}>{SIGN_UP[code]}</Text>}
      />
      <Button3dGold
        testID="login-label-log-in"
        height={36}
        minWidth={60}
        padding={{ horizontal: 8, vertical: 2 }}
        onPressed={() => void showDialog(<LoginDialog initialTab={0} />)}
        child={<Text style={styles.label}>{LOG_IN[code]}</Text>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4 },
  label: { color: BUTTON_BROWN, fontSize: 12, fontWeight: '600' },
});
