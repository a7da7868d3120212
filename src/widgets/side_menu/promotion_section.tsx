import { StyleSheet, View } from 'react-native';

import { L10n } from '@/l10n/l10n';
import { LocaleProvider } from '@/providers/locale_provider';
import { useHolder } from '@/providers/use_holder';
import { useAppTheme } from '@/providers/use_app_theme';
import { Text } from '@/widgets/app_text';

/** The side menu's promotions entry; the promotion dialog arrives with the promotions. */
export function PromotionSection() {
  useHolder(LocaleProvider);
  const theme = useAppTheme();
  return (
    <View testID="side-menu-promotions" style={[styles.entry, { borderColor: theme.line }]}>
      <Text style={[styles.label, { color: theme.strongText }]}>
        {L10n.of().activ_title_deposit_bonus_1st}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  entry: {
    marginHorizontal: 12,
    height: 48,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 15, fontWeight: 'bold' },
});
