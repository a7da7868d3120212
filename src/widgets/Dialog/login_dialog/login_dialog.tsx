import { StyleSheet, View } from 'react-native';

import { BaseDialog } from '../base_dialog';

const TAB_TITLES = ['log in', 'Sign Up'] as const;

/** The sign-in and sign-up dialog, opened on `initialTab` (0 sign-in, 1 sign-up); its forms arrive with the sign-in. */
export function LoginDialog({ initialTab }: { initialTab: 0 | 1 }) {
  return (
    <BaseDialog
      title={TAB_TITLES[initialTab]}
      child={<View testID={`login-dialog-tab-${initialTab}`} style={styles.body} />}
    />
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
