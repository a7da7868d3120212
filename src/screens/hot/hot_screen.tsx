import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { L10n } from '@/l10n/l10n';
import { LocaleProvider } from '@/providers/locale_provider';
import { useHolder } from '@/providers/use_holder';
import { PromotedRows } from '@/screens/home/promoted_game_row';
import { Text } from '@/widgets/app_text';
import { NoData } from '@/widgets/no_data';

import { PageGames } from './page_game/page_games';

/** The hot screen on its black ground: the top lists' place, still empty, and the promoted rows. */
export function HotScreen() {
  useHolder(LocaleProvider);
  const l10n = L10n.of();
  return (
    <ScrollView testID="hot-screen" style={styles.root} contentContainerStyle={styles.content}>
      <View style={styles.top}>
        <Text style={styles.title}>{l10n.leaderboards}</Text>
        <View style={styles.panel}>
          <NoData message={l10n.no_record} color={AppColors.honey} />
        </View>
      </View>
      <PromotedRows Row={PageGames} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.black },
  content: { paddingBottom: 20 },
  top: { padding: 16, gap: 12 },
  title: { fontSize: 20, fontWeight: 'bold', color: AppColors.honey },
  panel: {
    height: 200,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.olive,
    backgroundColor: AppColors.soot,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
