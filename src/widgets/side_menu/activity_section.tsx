import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { GOLD_GRADIENT } from '@/config/app_theme';
import { L10n } from '@/l10n/l10n';
import { viewText } from '@/l10n/view_text';
import { LocaleProvider } from '@/providers/locale_provider';
import { useHolder } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';

import { ActivitiesDialog } from '../Dialog/activities_dialog';
import { AffiliateDialog } from '../Dialog/affiliate_dialog';
import { showDialog } from '../dialog_host';
import { GradientFill } from '../gradient_fill';

const AFFILIATE = {
  en: 'Affiliate',
  th: 'พันธมิตรการตลาด',
  zh: '行销联盟',
  my: 'စျေးကွက်ရှာဖွေရေးမဟာမိတ်',
};

function Tile({ title, testID, onPress }: { title: string; testID: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.tile}>
      <GradientFill stops={GOLD_GRADIENT} diagonal radius={10} />
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
    </Pressable>
  );
}

/** The side menu's grid of activities: each bonus tile opens the activities page on its card. */
export function ActivitySection() {
  useHolder(LocaleProvider);
  const l10n = L10n.of();
  const bonuses = [
    ['rakeback', l10n.activ_title_3],
    ['weeklybonus', l10n.activ_title_4],
    ['monthlybonus', l10n.activ_title_5],
    ['vipbonus', l10n.activ_title_6],
  ] as const;
  return (
    <View testID="side-menu-activities" style={styles.grid}>
      {bonuses.map(([key, title]) => (
        <Tile
          key={key}
          testID={`side-menu-activity-${key}`}
          title={title}
          onPress={() => void showDialog(<ActivitiesDialog scrollToKey={key} />)}
        />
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
