/*
 * Draws one bordered text input with an optional icon or other element before it, an eye button
 * after it and an error line below. The value, the error and the hidden flag belong to the parent,
 * and edits and eye taps go back to it through callbacks. The only state kept here is the focus,
 * which colours the icon and the border.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { useAppTheme } from '@/providers/use_app_theme';
import { Text, TextInput } from '@/widgets/app_text';
import { Glyph, type GlyphName } from '@/widgets/glyph';

interface Props {
  /**
   * Also the stem of two more ids: with `pw`, the eye button is `pw-eye` and the error line
   * `pw-error`.
   */
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  hint: string;
  /** The icon before the text; `leading` takes its place where given. */
  icon?: GlyphName;
  leading?: ReactNode;
  /**
   * Null, undefined and '' all mean no error. Any other text is shown under the box and turns the
   * border red, which wins over the gold of the focus.
   */
  error?: string | null;
  /** Hidden characters with an eye button that shows them; undefined for plain text. */
  hidden?: boolean;
  /**
   * The field keeps no copy of `hidden`, so the parent must flip it here or the eye button changes
   * nothing.
   */
  onToggleHidden?: () => void;
  keyboardType?: KeyboardTypeOptions;
}

/** One field of the sign-in and sign-up forms; its icon turns gold while it has the focus. */
export function LoginTextField({
  testID,
  value,
  onChangeText,
  hint,
  icon,
  leading,
  error,
  hidden,
  onToggleHidden,
  keyboardType,
}: Props) {
  // The hint colour appends `99` to `theme.text`, which works for a six-digit hex colour:
  // `#112233` becomes `#11223399`, 60 percent opaque.
  const theme = useAppTheme();
  const [focused, setFocused] = useState(false);
  const iconColour = focused ? AppColors.gold : theme.text;
  return (
    <View style={styles.column}>
      <View
        style={[
          styles.box,
          { borderColor: error ? AppColors.errorRed : focused ? AppColors.gold : theme.line },
          { backgroundColor: theme.surface },
        ]}
      >
        {leading ?? (icon && <Glyph name={icon} size={20} color={iconColour} />)}
        <TextInput
          testID={testID}
          value={value}
          onChangeText={onChangeText}
          placeholder={hint}
          placeholderTextColor={`${theme.text}99`}
          secureTextEntry={hidden === true}
          keyboardType={keyboardType}
          autoCapitalize="none"
          autoCorrect={false}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.input, { color: theme.strongText }]}
        />
        {hidden !== undefined && (
          <Pressable
            testID={`${testID}-eye`}
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'show password' : 'hide password'}
            hitSlop={8}
            onPress={onToggleHidden}
          >
            <Glyph name={hidden ? 'eyeOff' : 'eye'} size={20} color={theme.text} />
          </Pressable>
        )}
      </View>
      {!!error && (
        <Text testID={`${testID}-error`} style={styles.error}>
          {error}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 4 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 8,
  },
  // The box draws the focus itself; the browser's own ring would sit inside it.
  input: {
    flex: 1,
    height: '100%',
    fontSize: 14,
    padding: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  error: { color: AppColors.errorRed, fontSize: 12, paddingHorizontal: 4 },
});
