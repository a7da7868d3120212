import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { LocaleProvider } from '@/providers/locale_provider';
import { useHolderSelector } from '@/providers/use_holder';
import { PromotedRows } from '@/screens/home/promoted_game_row';

import { PageGames } from './page_game/page_games';
import { PublicityBanners } from './publicity_banners/publicity_banners';
import { RankGames } from './rank_game/rank_games';

/**
 * The hot page on its black ground: the top-three carousel of the top-win list, the three top
 * lists and the promoted rows, each over its own list of its holder. The top lists' forced
 * refresh runs with the main screen (`useHotScreenStart`), not when this page is first shown.
 */
export function HotScreen() {
  // Drawn again in a new language; each section follows its own list.
  useHolderSelector(LocaleProvider, (locale) => locale.languageCode);
  return (
    <ScrollView testID="hot-screen" style={styles.root}>
      <PublicityBanners />
      <RankGames title="topwin" list="topWinGames" />
      <RankGames title="topplay" list="topPlayGames" />
      <RankGames title="toprtp" list="topRtpGames" />
      <PromotedRows Row={PageGames} />
      <View style={styles.gap} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.black },
  gap: { height: 40 },
});
