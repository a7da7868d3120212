import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { GOLD_GRADIENT } from '@/config/app_theme';
import { L10n } from '@/l10n/l10n';
import { viewText } from '@/l10n/view_text';
import { LocaleProvider } from '@/providers/locale_provider';
import { useHolder } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';

import { AffiliateDialog } from '../Dialog/affiliate_dialog/affiliate_dialog';
import { showDialog } from '../dialog_host';
import { GradientFill } from '../gradient_fill';

const AFFILIATE = {
  en: 'Affiliate',
  th: 'พันธมิตรการตลาด',
  zh: '行销联盟',
  my: 'စျေးကွက်ရှာဖွေရေးမဟာမိတ်',
};

function Tile({
  title,
  testID,
  onPress,
}: {
  title: string;
  testID?: string;
  onPress?: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={onPress === undefined}
      onPress={onPress}
      style={styles.tile}
    >
      <GradientFill stops={GOLD_GRADIENT} diagonal radius={10} />
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
    </Pressable>
  );
}

/** The side menu's grid of activities; the bonus tiles' dialogs arrive with the promotions. */
export function ActivitySection() {
  useHolder(LocaleProvider);
  const l10n = L10n.of();
  const titles = [l10n.activ_title_3, l10n.activ_title_4, l10n.activ_title_5, l10n.activ_title_6];
  return (
    <View testID="side-menu-activities" style={styles.grid}>
      {titles.map((title) => (
        <Tile key={title} title={title} />
      ))}
      <Tile
        testID="side-menu-activity-affiliate"
        title={viewText(AFFILIATE, l10n.localeName)}
        onPress={() => void showDialog(<AffiliateDialog initialTab={0} />)}
      />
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
