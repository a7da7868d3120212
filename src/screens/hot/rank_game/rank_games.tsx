import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { isJsonMap, type JsonMap } from '@/models/json_map';
import { GameTopProvider } from '@/providers/game_top_provider';
import { useHolderSelector } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';
import { GameStrip } from '@/widgets/game_strip';

import { GameCardWidget } from './game_card_widget';
import { topTitle } from './value_bar_rules';

/** Three and a half cards across the screen. */
export const topCardSize = (screenWidth: number) => (screenWidth - 32) / 3.5;

/** The top lists of the holder that a row can show. */
export type TopList = 'topWinGames' | 'topPlayGames' | 'topRtpGames';

/** A row that is no object stands as a card of nothing, the same one on every drawing. */
const NO_GAME: JsonMap = Object.freeze({});

/**
 * One top list ("topwin", "topplay" or "toprtp") over the holder's `list`: its title over a
 * strip of game cards with arrows; while the list is empty only a loading view, without title
 * or arrows. Another list's change leaves it as it is.
 */
export function RankGames({ title, list }: { title: string; list: TopList }) {
  const games = useHolderSelector(GameTopProvider, (top) => top[list]);
  const { width } = useWindowDimensions();
  const cardSize = topCardSize(width);
  const rowID = `rank-games-${title}`;
  if (games.length === 0) {
    return (
      <View testID={`${rowID}-loading`} style={[styles.loading, { height: cardSize + 40 }]}>
        <ActivityIndicator color={AppColors.gold} />
        <Text style={styles.loadingText}>Loading...</Text>
      </View>
    );
  }
  return (
    <View testID={rowID} style={styles.row}>
      <Text style={styles.title} numberOfLines={1}>
        {topTitle(title)}
      </Text>
      <GameStrip testID={rowID} height={cardSize + 40} arrowTop={cardSize / 2}>
        {games.map((game, index) => (
          <GameCardWidget
            // A list may hold the same game twice; its place keeps the cards apart.
            key={index}
            game={isJsonMap(game) ? game : NO_GAME}
            index={index}
            cardSize={cardSize}
            title={title}
            testID={`${rowID}-card-${index}`}
          />
        ))}
      </GameStrip>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center', gap: 12 },
  loadingText: { fontSize: 14, color: AppColors.honey },
  row: { paddingTop: 12 },
  title: {
    paddingHorizontal: 16,
    paddingBottom: 8,
    fontSize: 20,
    fontWeight: 'bold',
    color: AppColors.honey,
  },
});
