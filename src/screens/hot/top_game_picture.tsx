import { memo } from 'react';

import type { JsonMap } from '@/models/json_map';
import { GamePicture } from '@/widgets/game_picture';

import { GameUtils } from '@/utils/game_utils';

/**
 * A top-list row's picture, a square of `size`: the app's asset when it has one, else the
 * network picture, else the grey box with a crossed-out picture.
 */
export const TopGamePicture = memo(function TopGamePicture({
  game,
  size,
  testID,
}: {
  game: JsonMap;
  size: number;
  testID: string;
}) {
  const address = GameUtils.extractImagePath(game);
  return (
    <GamePicture
      key={address}
      address={address}
      width={size}
      height={size}
      testID={testID}
      crossedOut
    />
  );
});
