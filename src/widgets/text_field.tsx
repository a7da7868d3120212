import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { useAppTheme } from '@/providers/use_app_theme';
import { Text, TextInput } from '@/widgets/app_text';
import { Glyph, type GlyphName } from '@/widgets/glyph';

interface Props {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  hint: string;
  /** The icon before the text; `leading` takes its place where given. */
  icon?: GlyphName;
  leading?: ReactNode;
  error?: string | null;
  /** Hidden characters; undefined for plain text. */
  hidden?: boolean;
  /** Given, an eye button after the text flips `hidden`. */
  onToggleHidden?: () => void;
  keyboardType?: KeyboardTypeOptions;
  /** Views after the text, such as a unit or a text button. */
  trailing?: ReactNode;
}

/**
 * The kit's one-line text field: an optional icon before the text (gold while the field has the
 * focus), an eye button for hidden text, whatever `trailing` holds after it, and the field's
 * error under it.
 */
export function TextField({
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
  trailing,
}: Props) {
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
        {hidden !== undefined && onToggleHidden !== undefined && (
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
        {trailing}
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
