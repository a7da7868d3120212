import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { JsonMap } from '@/models/json_map';
import { sameRowBy, shallowEqual } from '@/providers/use_holder';
import { BonusCover, useCardCovers } from '@/widgets/game_card_cover';
import { launchVendorGame } from '@/widgets/launch_vendor_game';
import { useIsMounted } from '@/widgets/use_is_mounted';

import { GameUtils } from '@/utils/game_utils';
import { topCardCovers, topGameLaunch } from '../top_game_launch';
import { TopGamePicture } from '../top_game_picture';
import { ValueBarWidget } from './value_bar_widget';

interface GameCardWidgetProps {
  game: JsonMap;
  index: number;
  cardSize: number;
  title: string;
  testID: string;
}

/** The same card: its row of the same values (a new list brings new rows) and the rest. */
const sameCard = sameRowBy<GameCardWidgetProps>('game');

/**
 * One top-list card: the game's square picture and its figure. A signed-in player's game
 * outside the slot categories is covered, picture and figure alike, while a deposit bonus is in
 * force or its status loads, and then ignores taps on both; otherwise a tap on the picture
 * launches the game and one on the figure shows it large. Drawn again only when its row, its
 * place or its covers change.
 */
export const GameCardWidget = memo(function GameCardWidget({
  game,
  index,
  cardSize,
  title,
  testID,
}: GameCardWidgetProps) {
  const isMounted = useIsMounted();
  const stats = GameUtils.extractStatsInfo(game);
  const covers = useCardCovers((state) => topCardCovers(stats.categoryName, state), shallowEqual);
  const covered = covers.lock || covers.wait;
  return (
    <View style={[styles.card, { width: cardSize, marginLeft: index === 0 ? 16 : 4 }]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={typeof game.ename === 'string' ? game.ename : undefined}
        disabled={covered}
        onPress={() => void launchVendorGame({ isOnScreen: isMounted }, topGameLaunch(game))}
        style={[styles.picture, { width: cardSize, height: cardSize }]}
      >
        <TopGamePicture game={game} size={cardSize} testID="top-image" />
      </Pressable>
      <ValueBarWidget
        testID={`${testID}-value`}
        title={title}
        betAmount={stats.betAmount}
        netAmount={stats.netAmount}
        rtp={stats.rtp}
        width={cardSize - 8}
        rank={index + 1}
        disabled={covered}
      />
      {covers.lock && <BonusCover kind="lock" testID={testID} />}
      {covers.wait && <BonusCover kind="wait" testID={testID} />}
    </View>
  );
}, sameCard);

const styles = StyleSheet.create({
  card: { marginRight: 4 },
  picture: { borderRadius: 16, overflow: 'hidden' },
});
