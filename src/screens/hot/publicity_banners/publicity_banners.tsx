import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import type { JsonMap } from '@/models/json_map';
import { clock } from '@/platform/clock';
import { GameTopProvider } from '@/providers/game_top_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';
import { GradientFill } from '@/widgets/gradient_fill';
import { VectorPicture } from '@/widgets/vector_picture';

import { featuredTopRows, nextPlace } from './featured_rows';
import { GameSelectorWidget } from './game_selector_widget';
import { MainGameCardWidget } from './main_game_card_widget';
import { ScoreDisplayWidget } from './score_display_widget';

/** How often the carousel moves on to its next place. */
export const ADVANCE_MS = 10_000;

const FADE = [
  { color: AppColors.black, offset: 0, opacity: 0 },
  { color: AppColors.black, offset: 1, opacity: 1 },
];

/**
 * The top of the hot screen: one of the three biggest wins at a time, its large picture and its
 * rising amount over a selector of the three; every 10 s the next place, whether or not it has
 * a game. A selector tap shows its place at once and leaves the 10 s rhythm as it is.
 */
export function PublicityBanners() {
  const games = useHolderSelector(GameTopProvider, (top) => top.topWinGames);
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const featured = useMemo(() => featuredTopRows(games), [games]);
  const cardSize = Math.min(width * 0.5, 220);
  const height = cardSize + 190;
  return (
    <View testID="publicity-banners" style={[styles.root, { height }]}>
      <View style={StyleSheet.absoluteFill}>
        <VectorPicture
          asset={
            theme.dark
              ? 'assets/images/banner/hot_banner_m_dark.svg'
              : 'assets/images/banner/hot_banner_m_light.svg'
          }
          width={width}
          height={height}
        />
      </View>
      <View style={styles.fade} pointerEvents="none">
        <GradientFill stops={FADE} />
      </View>
      <FeaturedPlaces featured={featured} cardSize={cardSize} />
    </View>
  );
}

/** The place on show and its turns: a turn redraws the stage and the selector, not the ground. */
function FeaturedPlaces({
  featured,
  cardSize,
}: {
  featured: readonly JsonMap[];
  cardSize: number;
}) {
  const [place, setPlace] = useState(0);
  useEffect(() => {
    const timer = clock.setInterval(() => setPlace(nextPlace), ADVANCE_MS);
    return () => clock.clearInterval(timer);
  }, []);
  const game = place < featured.length ? featured[place] : null;
  return (
    <>
      <View style={styles.stage}>
        {game !== null && (
          <>
            <MainGameCardWidget game={game} size={cardSize} />
            <ScoreDisplayWidget
              netAmount={
                game.NetAmount === undefined || game.NetAmount === null
                  ? '0'
                  : String(game.NetAmount)
              }
              index={place}
            />
          </>
        )}
      </View>
      <GameSelectorWidget games={featured} selectedIndex={place} onGameSelected={setPlace} />
    </>
  );
}

const styles = StyleSheet.create({
  root: { paddingTop: 16, paddingBottom: 16, gap: 12, overflow: 'hidden' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 80 },
  stage: { flex: 1, gap: 8, justifyContent: 'center' },
});
