import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { GOLD_GRADIENT } from '@/config/app_theme';
import { L10n } from '@/l10n/l10n';
import { LocaleProvider } from '@/providers/locale_provider';
import { useHolder } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';

import { GradientFill } from '../gradient_fill';

/** The side menu's grid of activities; their dialogs arrive with the promotions. */
export function ActivitySection() {
  useHolder(LocaleProvider);
  const l10n = L10n.of();
  const titles = [l10n.activ_title_3, l10n.activ_title_4, l10n.activ_title_5, l10n.activ_title_6];
  return (
    <View testID="side-menu-activities" style={styles.grid}>
      {titles.map((title) => (
        <View key={title} style={styles.tile}>
          <GradientFill stops={GOLD_GRADIENT} diagonal radius={10} />
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  tile: {
    width: '46%',
    margin: '2%',
    height: 52,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  title: { color: AppColors.deepBrown, fontSize: 13, fontWeight: 'bold', textAlign: 'center' },
});
