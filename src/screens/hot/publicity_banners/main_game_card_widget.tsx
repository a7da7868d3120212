import { Pressable, StyleSheet } from 'react-native';

import type { JsonMap } from '@/models/json_map';
import { launchVendorGame } from '@/services/launch_vendor_game';
import { GamePicture } from '@/widgets/game_picture';
import { useIsMounted } from '@/widgets/use_is_mounted';

import { GameUtils } from '../game_utils';
import { topGameLaunch } from '../top_game_launch';

/** The featured game's large picture; a tap launches it, never held back by a bonus. */
export function MainGameCardWidget({ game, size }: { game: JsonMap; size: number }) {
  const isMounted = useIsMounted();
  const address = GameUtils.extractImagePath(game);
  return (
    <Pressable
      testID="main-game-card"
      accessibilityRole="button"
      accessibilityLabel={typeof game.ename === 'string' ? game.ename : undefined}
      onPress={() => void launchVendorGame({ isOnScreen: isMounted }, topGameLaunch(game))}
      style={[styles.card, { width: size, height: size }]}
    >
      <GamePicture
        key={address}
        address={address}
        width={size}
        height={size}
        testID="main-game-image"
        crossedOut
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', borderRadius: 20, overflow: 'hidden' },
});
