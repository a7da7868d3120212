import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { GameIcon } from '@/constants/app_icons';
import { L10n } from '@/l10n/l10n';
import { GamePageProvider } from '@/providers/game_page_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolder } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';
import { launchVendorGame } from '@/widgets/launch_vendor_game';

import { readHotGame, type HotGame } from './bet_figures';

const COLUMNS = 3;
const GAP = 8;

function GameCard({ game, index, onPress }: { game: HotGame; index: number; onPress: () => void }) {
  const [failed, setFailed] = useState(false);
  return (
    <Pressable
      testID={`fav-game-${index}`}
      accessibilityRole="button"
      onPress={onPress}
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
}

/** The promoted hot games, three to a row; a tap launches the vendor's game. */
export function FavGame() {
  const games = useHolder(GamePageProvider);
  const theme = useAppTheme();
  const [width, setWidth] = useState(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const opener = { isOnScreen: () => mounted.current };

  const cell = width > 0 ? (width - GAP * (COLUMNS - 1)) / COLUMNS : 0;
  return (
    <View
      testID="fav-game"
      style={[styles.panel, { backgroundColor: theme.surface, borderColor: theme.line }]}
    >
      <Text style={[styles.title, { color: theme.strongText }]}>{L10n.of().hot}</Text>
      {games.isLoading ? (
        <ActivityIndicator testID="fav-game-loading" color={theme.text} style={styles.spinner} />
      ) : (
        <View
          testID="fav-game-grid"
          style={styles.grid}
          onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        >
          {cell > 0 &&
            games.hotGames.map((entry, index) => {
              const game = readHotGame(entry);
              return (
                <View key={index} style={{ width: cell, height: cell / 0.8 }}>
                  <GameCard
                    game={game}
                    index={index}
                    onPress={() =>
                      void launchVendorGame(opener, {
                        availabilityType: game.vendorType,
                        launchType: game.vendorType,
                        gameType: game.gameType,
                        gameId: game.gameId,
                      })
                    }
                  />
                </View>
              );
            })}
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
