/*
 * Draws a titled panel of the hot games held by GamePageProvider, with a spinner in place of the
 * grid while the provider reports loading. Each raw entry goes through readHotGame, then into a
 * cell sized from the measured grid width, where a memoised card draws it. A tap comes back
 * through one shared callback to launchVendorGame, which also receives the mounted check.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { GameIcon } from '@/constants/app_icons';
import { L10n } from '@/l10n/l10n';
import { GamePageProvider } from '@/providers/game_page_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { sameRowBy, useHolderSelector } from '@/providers/use_holder';
import { launchVendorGame } from '@/widgets/launch_vendor_game';
import { Text } from '@/widgets/app_text';
import { useIsMounted } from '@/widgets/use_is_mounted';

import { readHotGame, type HotGame } from './bet_figures';

const COLUMNS = 3;
/**
 * Used both in the cell arithmetic and as the grid's gap style. The two must agree, or three cells
 * plus their gaps no longer fit one row and the third card wraps.
 */
const GAP = 8;

/** One hot game; a tap hands the game to `onOpen`. A new list redraws only the cards it changed. */
const GameCard = memo(function GameCard({
  game,
  index,
  onOpen,
}: {
  game: HotGame;
  index: number;
  onOpen: (game: HotGame) => void;
}) {
  // Turns true when the picture fails to load; the icon then takes its place, as it does for an
  // empty imageUrl.
  const [failed, setFailed] = useState(false);
  return (
    <Pressable
      testID={`fav-game-${index}`}
      accessibilityRole="button"
      onPress={() => onOpen(game)}
      style={styles.card}
    >
      {game.imageUrl !== '' && !failed ? (
        <Image
          source={{ uri: game.imageUrl }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onError={() => setFailed(true)}
        />
      ) : (
        <View style={styles.noPicture}>
          <GameIcon size={32} color={AppColors.grey500} />
        </View>
      )}
    </Pressable>
  );
}, sameRowBy('game'));

/** The promoted hot games, three to a row; a tap launches the vendor's game. */
export function FavGame() {
  const isLoading = useHolderSelector(GamePageProvider, (games) => games.isLoading);
  const hotGames = useHolderSelector(GamePageProvider, (games) => games.hotGames);
  const theme = useAppTheme();
  const isOnScreen = useIsMounted();
  const [width, setWidth] = useState(0);
  // Depends on the list alone, so a redraw for another reason, such as a new width, keeps the same
  // HotGame objects and the cards' `game` prop stays equal.
  const games = useMemo(() => hotGames.map(readHotGame), [hotGames]);
  // Stays the same function across redraws as long as isOnScreen does. The vendor type serves as
  // both the availability type and the launch type.
  const open = useCallback(
    (game: HotGame) =>
      void launchVendorGame(
        { isOnScreen },
        {
          availabilityType: game.vendorType,
          launchType: game.vendorType,
          gameType: game.gameType,
          gameId: game.gameId,
        },
      ),
    [isOnScreen],
  );

  // Two gaps come off before the split: a grid 316 wide gives (316 - 16) / 3 = 100 per cell, and a
  // height of 100 / 0.8 = 125. Until onLayout has reported a width this is 0, and no card is
  // drawn.
  const cell = width > 0 ? (width - GAP * (COLUMNS - 1)) / COLUMNS : 0;
  return (
    <View
      testID="fav-game"
      style={[styles.panel, { backgroundColor: theme.surface, borderColor: theme.line }]}
    >
      <Text style={[styles.title, { color: theme.strongText }]}>{L10n.of().hot}</Text>
      {isLoading ? (
        <ActivityIndicator testID="fav-game-loading" color={theme.text} style={styles.spinner} />
      ) : (
        <View
          testID="fav-game-grid"
          style={styles.grid}
          onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        >
          {cell > 0 &&
            games.map((game, index) => (
              <View key={index} style={{ width: cell, height: cell / 0.8 }}>
                <GameCard game={game} index={index} onOpen={open} />
              </View>
            ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 14, borderWidth: 1, padding: 14, gap: 12 },
  title: { fontSize: 16, fontWeight: 'bold' },
  spinner: { marginVertical: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  card: {
    flex: 1,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  noPicture: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.grey200,
  },
});
