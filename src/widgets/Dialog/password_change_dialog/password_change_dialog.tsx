/*
 * Collects three password texts, has checkPasswordChange trim and judge them, and sends them
 * through the AuthProvider update that isLoginPassword selects. The texts live in the dialog and
 * the fields report edits up by name, while hiding and focus stay inside each field. One ref
 * blocks a second submission during a running one, and another tells the code after an await
 * whether the dialog is still there. A refusal or an exception leaves the texts in place for
 * another try.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { L10n } from '@/l10n/l10n';
import { AuthProvider } from '@/providers/auth_provider';
import { LocaleProvider } from '@/providers/locale_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';
import { translateServerError } from '@/utils/server_error_text';
import { errorText } from '@/utils/error_text';

import { Button3dGold2 } from '../../button3d_gold2';
import { useDialog } from '../../dialog_host';
import { showSnackMessage } from '../../snack_message';
import { Text, TextInput } from '@/widgets/app_text';
import { Glyph } from '@/widgets/glyph';
import { PopupCard } from '../popup_card';
import { checkPasswordChange, PASSWORD_CHECK_MESSAGES } from './password_checks';

type FieldName = 'current' | 'next' | 'confirm';

/** One password with its eye; typing in it redraws this field alone. */
const PasswordField = memo(function PasswordField({
  name,
  label,
  hint,
  value,
  onChange,
}: {
  name: FieldName;
  label: string;
  hint: string;
  value: string;
  onChange: (name: FieldName, text: string) => void;
}) {
  const theme = useAppTheme();
  // Hidden at first and kept per field, so showing one password does not reveal the others.
  const [hidden, setHidden] = useState(true);
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.field}>
      <Text style={[styles.label, { color: theme.strongText }]}>{label}</Text>
      <View
        style={[
          styles.inputBox,
          { borderColor: focused ? theme.text : theme.line, borderWidth: focused ? 2 : 1 },
        ]}
      >
        <TextInput
          testID={`password-field-${name}`}
          value={value}
          onChangeText={(text) => onChange(name, text)}
          placeholder={hint}
          placeholderTextColor={AppColors.mocha}
          secureTextEntry={hidden}
          autoCapitalize="none"
          autoCorrect={false}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.input, { color: theme.strongText }]}
        />
        <Pressable
          testID={`password-field-${name}-eye`}
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'show password' : 'hide password'}
          hitSlop={8}
          onPress={() => setHidden(!hidden)}
        >
          <Glyph name={hidden ? 'eye' : 'eyeOff'} size={20} color={theme.text} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Changes the sign-in password or the withdrawal password. The client only checks that the three
 * fields are filled in and that the new two agree; the server judges everything else. On success
 * the dialog closes itself, then `onSuccess` runs (the caller reports it).
 */
export function PasswordChangeDialog({
  isLoginPassword,
  onSuccess,
}: {
  /**
   * True changes the sign-in password, false the withdrawal password; it selects the title, the
   * labels and hints, and the request.
   */
  isLoginPassword: boolean;
  onSuccess: () => void;
}) {
  // The texts follow a change of language.
  useHolderSelector(LocaleProvider, (locale) => locale.locale);
  const dialog = useDialog();
  const l10n = L10n.of();
  const [texts, setTexts] = useState<Record<FieldName, string>>({
    current: '',
    next: '',
    confirm: '',
  });
  const [isSubmitting, setSubmitting] = useState(false);
  // Kept beside the state because a ref changes at once, while isSubmitting changes with the next
  // render. A second tap in between is caught by the ref; the state draws the button as loading.
  const submitting = useRef(false);
  // The functional update reads the latest texts, so the callback needs no dependencies and keeps
  // its identity. That lets the memoized fields skip a render: typing in next changes only the
  // value passed to next.
  const changeText = useCallback(
    (name: FieldName, text: string) => setTexts((old) => ({ ...old, [name]: text })),
    [],
  );
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just by useRef, because React's Strict Mode in development runs the
    // effect, its cleanup and the effect again on the same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  async function _changePassword(): Promise<void> {
    if (submitting.current) {
      showSnackMessage(PASSWORD_CHECK_MESSAGES.busy, { isCommon: true, isError: false });
      return;
    }
    // Runs before the busy flag is set, so a failed check leaves the button ready for another try.
    const checked = checkPasswordChange(texts.current, texts.next, texts.confirm);
    if ('error' in checked) {
      showSnackMessage(checked.error);
      return;
    }
    const { current, next, confirm } = checked.change;
    // Has to precede the first await; otherwise a second call could pass the guard while the
    // request is running.
    submitting.current = true;
    setSubmitting(true);
    try {
      const auth = AuthProvider.instance;
      const result = isLoginPassword
        ? await auth.updateSignInPassword(current, next, confirm)
        : await auth.updateWithdrawalPassword(current, next, confirm);
      if (result.ok) {
        if (mounted.current) {
          setTexts({ current: '', next: '', confirm: '' });
          dialog.close();
        }
        // Outside the mounted check: when the dialog was closed during the request, the password
        // has still been changed and the caller still hears of it.
        onSuccess();
      } else if (mounted.current) {
        showSnackMessage(await translateServerError(result.msg));
      }
    } catch (error) {
      // An exception, unlike a refusal, is shown with the failure prefix: an error text of
      // 'timeout' would read 'Modification failed: timeout'.
      if (mounted.current) {
        const text = errorText(error);
        showSnackMessage(`${PASSWORD_CHECK_MESSAGES.failurePrefix}${text}`);
      }
    } finally {
      // Reached after success, refusal and exception alike, so the guard cannot stay locked. The
      // state is touched only while the dialog is mounted.
      submitting.current = false;
      if (mounted.current) setSubmitting(false);
    }
  }

  // Each entry is name, label and hint. The name is also the key into texts, and the order on
  // screen matches the order of the checks, so the first failure reported belongs to the topmost
  // faulty field.
  const fields: ReadonlyArray<readonly [FieldName, string, string]> = isLoginPassword
    ? [
        ['current', l10n.current_sign_in_password, l10n.enter_current_login_password],
        ['next', l10n.new_login_password, l10n.enter_new_login_password],
        ['confirm', l10n.confirm_login_password, l10n.confirm_new_login_password],
      ]
    : [
        ['current', l10n.current_withdrawal_password, l10n.enter_current_withdraw_password],
        ['next', l10n.new_withdraw_password, l10n.enter_new_withdraw_password],
        ['confirm', l10n.confirm_withdraw_password, l10n.confirm_new_withdraw_password],
      ];

  return (
    <PopupCard
      testID="password-change-dialog"
      title={isLoginPassword ? l10n.change_sign_in_password : l10n.change_withdrawal_password}
    >
      <View style={styles.fields}>
        {fields.map(([name, label, hint]) => (
          <PasswordField
            key={name}
            name={name}
            label={label}
            hint={hint}
            value={texts[name]}
            onChange={changeText}
          />
        ))}
      </View>
      <Button3dGold2
        testID="password-change-confirm"
        child={l10n.confirm}
        height={44}
        isLoading={isSubmitting}
        onPressed={() => void _changePassword()}
      />
    </PopupCard>
  );
}

/**
 * The box height of 46 includes the border, so its growth from 1 to 2 on focus does not push the
 * fields below.
 */
const styles = StyleSheet.create({
  fields: { marginTop: 6, marginBottom: 12, gap: 16 },
  field: { gap: 6 },
  label: { fontSize: 14, fontWeight: '600' },
  inputBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 12,
    gap: 8,
    height: 46,
  },
  input: { flex: 1, fontSize: 15, height: '100%' },
});
