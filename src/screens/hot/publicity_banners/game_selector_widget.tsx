/*
 * Draws a row of tappable game icons and holds no state of its own. The parent passes the games
 * and the place on show; a press hands the icon's place back through `onGameSelected`, and the new
 * choice returns as `selectedIndex`, which moves the frame.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import type { JsonMap } from '@/models/json_map';

import { TopGamePicture } from '../top_game_picture';
import { CAROUSEL_PLACES } from './featured_rows';

const ICON = 56;

/** The first three featured games as small icons; the one on show is framed in white. */
export function GameSelectorWidget({
  games,
  selectedIndex,
  onGameSelected,
}: {
  games: readonly JsonMap[];
  /**
   * May point past the last game, since the carousel turns through its places with or without
   * games: at 2 with two games, no icon is framed.
   */
  selectedIndex: number;
  onGameSelected: (place: number) => void;
}) {
  return (
    <View testID="game-selector" style={styles.row}>
      {games.slice(0, CAROUSEL_PLACES).map((game, place) => {
        const selected = place === selectedIndex;
        return (
          <Pressable
            key={place}
            testID={`game-selector-${place}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onGameSelected(place)}
            style={[styles.icon, selected && styles.selected]}
          >
            <TopGamePicture game={game} size={ICON} testID="game-selector-image" />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * An icon's 60-point box less its 2-point border on each side leaves the 56 points of the picture.
 * The transparent border holds that room, so a selection shifts nothing.
 */
const styles = StyleSheet.create({
  row: {
    height: ICON + 8,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 14,
  },
  icon: {
    width: ICON + 4,
    height: ICON + 4,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: AppColors.transparent,
    overflow: 'hidden',
    shadowColor: AppColors.black,
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  selected: {
    borderColor: AppColors.white,
    shadowOpacity: 0.6,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 8,
  },
});
