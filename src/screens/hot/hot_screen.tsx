import { StyleSheet, View } from 'react-native';

import { L10n } from '@/l10n/l10n';
import { LocaleProvider } from '@/providers/locale_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolder } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';
import { NoData } from '@/widgets/no_data';

/** The hot screen; its top-three carousel and top lists arrive with it, until then it is empty. */
export function HotScreen() {
  useHolder(LocaleProvider);
  const theme = useAppTheme();
  const l10n = L10n.of();
  return (
    <View testID="hot-screen" style={styles.root}>
      <Text style={[styles.title, { color: theme.strongText }]}>{l10n.leaderboards}</Text>
      <View style={[styles.panel, { backgroundColor: theme.surface, borderColor: theme.line }]}>
        <NoData message={l10n.no_record} color={theme.text} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, padding: 16, gap: 12 },
  title: { fontSize: 20, fontWeight: 'bold' },
  panel: {
    flex: 1,
    maxHeight: 320,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
