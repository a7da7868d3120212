/*
 * Lays out the inside of the login dialog and keeps which tab is chosen. The tab number picks the
 * highlighted title and the form below, while the outside-service buttons and the close button
 * stay the same for both.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { L10n } from '@/l10n/l10n';
import { LocaleProvider } from '@/providers/locale_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';

import { DialogCloseButton } from '../dialog_close_button';
import { LoginForm } from './login_form';
import { RegisterForm } from './register_form';
import { TpLogin } from './tp_login';

/** The tab bar, the outside-service buttons and the form of the chosen tab. */
export function LoginContent({ initialTab }: { initialTab: 0 | 1 }) {
  // The texts follow a change of language (the sign-in tab holds the language selector).
  useHolderSelector(LocaleProvider, (locale) => locale.locale);
  // Read in each render and not kept in state, so the render that a language change causes picks
  // up the new texts.
  const l10n = L10n.of();
  const theme = useAppTheme();
  // `initialTab` is just the starting value; if the prop changes later, the chosen tab stays where
  // it is.
  const [tab, setTab] = useState<0 | 1>(initialTab);
  // The position is the tab number: 0 shows `LoginForm`, 1 shows `RegisterForm`. With two titles
  // the index can be cast to `0 | 1` below; a third would make that cast false.
  const titles = [l10n.login_sign_in, l10n.login_sign_up] as const;

  // One form is mounted at a time, so changing tabs drops the local state of the form left behind.
  // `TpLogin` sits outside that choice and stays mounted, so a tab change does not unmount a
  // service button whose login is still running.
  return (
    <View style={styles.column}>
      <View style={styles.topRow}>
        <View style={styles.tabs} accessibilityRole="tablist">
          {titles.map((title, index) => {
            const selected = tab === index;
            return (
              <Pressable
                key={index}
                testID={`login-tab-${index}`}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                onPress={() => setTab(index as 0 | 1)}
                style={[styles.tab, selected && { borderBottomColor: AppColors.gold }]}
              >
                <Text
                  style={[
                    styles.tabText,
                    { color: selected ? theme.strongText : theme.text },
                    selected && styles.tabTextSelected,
                  ]}
                >
                  {title}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <DialogCloseButton owner="login-dialog" style={styles.close} />
      </View>
      <TpLogin />
      <View style={styles.dividerRow}>
        <View style={[styles.line, { backgroundColor: theme.line }]} />
        <Text style={[styles.or, { color: theme.text }]}>{l10n.login_or}</Text>
        <View style={[styles.line, { backgroundColor: theme.line }]} />
      </View>
      <View testID={`login-form-${tab}`} style={styles.form}>
        {tab === 0 ? <LoginForm /> : <RegisterForm />}
      </View>
    </View>
  );
}

/**
 * An unselected tab has the same 2-point bottom border in transparent, so selecting one changes
 * the colour and does not shift the row.
 */
const styles = StyleSheet.create({
  column: { flexShrink: 1 },
  topRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 8 },
  tabs: { flex: 1, flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: AppColors.transparent,
  },
  tabText: { fontSize: 16 },
  tabTextSelected: { fontWeight: 'bold' },
  close: { marginLeft: 8 },
  dividerRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  line: { flex: 1, height: 1 },
  or: { fontSize: 13 },
  form: { flexShrink: 1 },
});
