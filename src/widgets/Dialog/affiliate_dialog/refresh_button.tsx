/*
 * Draws an icon-and-label row whose look and availability both follow the `loading` flag passed
 * in. It keeps no loading state of its own: a tap only calls `onPress`, and the parent has to
 * raise and lower the flag.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { L10n } from '@/l10n/l10n';
import { LocaleProvider } from '@/providers/locale_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';
import { Glyph } from '@/widgets/glyph';

import { affiliateText } from './affiliate_texts';

/** The figures' reload: a spinner and "Loading..." while they load, and then no taps. */
export function RefreshButton({
  testID,
  loading,
  onPress,
}: {
  testID: string;
  /**
   * Has to go back to false after a failed load as well, since the button takes no tap while it is
   * true.
   */
  loading: boolean;
  onPress: () => void;
}) {
  useHolderSelector(LocaleProvider, (locale) => locale.locale);
  const theme = useAppTheme();
  // The idle label follows the locale, while "Loading..." is the same in every language. `hitSlop`
  // widens the touch area by 6 on each side without moving the layout.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: loading, busy: loading }}
      disabled={loading}
      onPress={onPress}
      hitSlop={6}
      style={styles.refresh}
    >
      {loading ? (
        <ActivityIndicator size={16} color={theme.text} />
      ) : (
        <Glyph name="refresh" size={18} color={theme.text} />
      )}
      <Text style={[styles.refreshText, { color: theme.text }]}>
        {loading ? 'Loading...' : affiliateText('refresh', L10n.of().localeName)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  refresh: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
  refreshText: { fontSize: 14, fontWeight: '600' },
});
