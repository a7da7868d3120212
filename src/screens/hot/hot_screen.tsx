import { StyleSheet, Text, View } from 'react-native';

import { L10n } from '@/l10n/l10n';
import { LocaleProvider } from '@/providers/locale_provider';
import { useHolder } from '@/providers/use_holder';
import { useAppTheme } from '@/providers/use_app_theme';

/** The hot screen; its top-three carousel and top lists arrive with it. */
export function HotScreen() {
  useHolder(LocaleProvider);
  const theme = useAppTheme();
  return (
    <View testID="hot-screen" style={styles.root}>
      <Text style={[styles.title, { color: theme.strongText }]}>{L10n.of().leaderboards}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, padding: 16 },
  title: { fontSize: 20, fontWeight: 'bold' },
});
