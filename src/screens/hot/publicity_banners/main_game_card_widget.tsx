/*
 * Wraps the featured row's picture in a square button. A press turns the row into launch data with
 * `topGameLaunch` and hands it to `launchVendorGame`, along with this card's mounted check.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { JsonMap } from '@/models/json_map';
import { launchVendorGame } from '@/widgets/launch_vendor_game';
import { useIsMounted } from '@/widgets/use_is_mounted';

import { topGameLaunch } from '../top_game_launch';
import { TopGamePicture } from '../top_game_picture';

/** The featured game's large picture; a tap launches it, never held back by a bonus. */
export function MainGameCardWidget({ game, size }: { game: JsonMap; size: number }) {
  // A carousel turn between two games keeps this card mounted with a new `game`; a turn to a place
  // without one unmounts it.
  const isMounted = useIsMounted();
  return (
    <Pressable
      testID="main-game-card"
      accessibilityRole="button"
      accessibilityLabel={typeof game.ename === 'string' ? game.ename : undefined}
      onPress={() => void launchVendorGame({ isOnScreen: isMounted }, topGameLaunch(game))}
      style={[styles.card, { width: size, height: size }]}
    >
      <TopGamePicture game={game} size={size} testID="main-game-image" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', borderRadius: 20, overflow: 'hidden' },
});
