import { memo, useMemo, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { inLanguage } from '@/l10n/language_texts';
import { L10n } from '@/l10n/l10n';
import { PromotedGame } from '@/models/promoted_game';
import { GamePageProvider } from '@/providers/game_page_provider';
import { sameRowBy, useHolderSelector } from '@/providers/use_holder';
import { NavigationService } from '@/services/navigation_service';
import { Text } from '@/widgets/app_text';
import { BonusCover, useCardCovers } from '@/widgets/game_card_cover';
import { GamePicture } from '@/widgets/game_picture';
import { GameStrip } from '@/widgets/game_strip';
import { useIsMounted } from '@/widgets/use_is_mounted';

import { openPromotedGame } from './open_promoted_game';
import {
  gameCardCover,
  pageGamesSizes,
  PROMOTED_ROWS,
  sectionTitle,
  VIEW_ALL,
  type PageGamesVariant,
  type PromotedList,
} from './page_games_rules';

export interface PromotedGameRowProps {
  sectionKey: string;
  games: readonly unknown[];
  isLottery: boolean;
}

interface PromotedCardProps {
  game: PromotedGame;
  testID: string;
  variant: PageGamesVariant;
  width: number;
  height: number;
  first: boolean;
}

/** The same card: its game of the same values (a new list brings new objects) and the rest. */
const sameCard = sameRowBy<PromotedCardProps>('game');

/**
 * One card; its covers follow the session and the promotions holders on their own, and it is
 * drawn again only when its game, its place or its covers change.
 */
const PromotedCard = memo(function PromotedCard({
  game,
  testID,
  variant,
  width,
  height,
  first,
}: PromotedCardProps) {
  const isMounted = useIsMounted();
  const cover = useCardCovers((state) => gameCardCover(variant, game.category, state));
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={game.nameEn}
      disabled={cover !== 'none'}
      onPress={() => void openPromotedGame(game, { isOnScreen: isMounted })}
      style={[styles.card, { width, height, marginLeft: first ? 16 : 4 }]}
    >
      <GamePicture
        key={game.imgUrlMobile}
        address={game.imgUrlMobile}
        testID="promoted-image"
        {...{ width, height }}
      />
      {cover !== 'none' && <BonusCover kind={cover} testID={testID} />}
    </Pressable>
  );
}, sameCard);

/**
 * A promoted game row: its title, "view all" (but on the hot row), and a strip of cards with
 * arrows; an empty list shows only its loading view. The variants differ in which cards a
 * deposit bonus covers and in the header's colour.
 */
export function PromotedGameRow({
  sectionKey,
  games,
  isLottery,
  variant,
  titleColor,
  viewAllBold,
}: PromotedGameRowProps & {
  variant: PageGamesVariant;
  titleColor: string;
  viewAllBold: boolean;
}) {
  const { width: screenWidth } = useWindowDimensions();
  const { cardWidth, stripHeight } = pageGamesSizes(screenWidth, isLottery);
  const l10n = L10n.of();
  const rowID = `page-games-${variant}-${sectionKey}`;
  const cards = useMemo(() => games.map((json) => PromotedGame.fromJson(json)), [games]);

  if (games.length === 0) {
    return (
      <View testID={`${rowID}-loading`} style={[styles.loading, { height: stripHeight + 60 }]}>
        <ActivityIndicator color={AppColors.gold} />
        <Text style={[styles.loadingText, { color: titleColor }]}>Loading...</Text>
      </View>
    );
  }

  return (
    <View testID={rowID} style={styles.row}>
      <View style={styles.header}>
        <Text style={[styles.title, { color: titleColor }]} numberOfLines={1}>
          {inLanguage(sectionTitle(sectionKey), l10n)}
        </Text>
        {sectionKey !== 'hot' && (
          <Pressable
            testID={`${rowID}-view-all`}
            accessibilityRole="button"
            hitSlop={8}
            onPress={() =>
              NavigationService.openMainScreen(
                { initialIndex: 1, category: sectionKey, apiType: null },
                { inPlace: true },
              )
            }
          >
            <Text
              style={[styles.viewAll, { color: titleColor }, viewAllBold && styles.bold]}
              numberOfLines={1}
            >
              {inLanguage(VIEW_ALL, l10n)}
            </Text>
          </Pressable>
        )}
      </View>
      <GameStrip testID={rowID} height={stripHeight}>
        {cards.map((game, index) => (
          <PromotedCard
            // The same game may stand twice in a list.
            key={`${index}:${game.gameID}:${game.appId}:${game.itemId}`}
            game={game}
            testID={`${rowID}-card-${index}`}
            variant={variant}
            width={cardWidth}
            height={stripHeight}
            first={index === 0}
          />
        ))}
      </GameStrip>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center', gap: 16 },
  loadingText: { fontSize: 14 },
  row: { paddingTop: 10 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 6,
    gap: 8,
  },
  title: { flexShrink: 1, fontSize: 22, fontWeight: 'bold' },
  viewAll: { fontSize: 14 },
  bold: { fontWeight: 'bold' },
  card: {
    marginRight: 4,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
  },
});

/** One promoted row over its own list of the holder: another list's change leaves it as it is. */
function PromotedRowOf({
  Row,
  sectionKey,
  list,
}: {
  Row: ComponentType<PromotedGameRowProps>;
  sectionKey: string;
  list: PromotedList;
}) {
  const games = useHolderSelector(GamePageProvider, (promoted) => promoted[list]);
  return <Row sectionKey={sectionKey} games={games} isLottery={sectionKey === 'lottery'} />;
}

/** The seven promoted rows in order, each with the promoted holder's current list. */
export function PromotedRows({ Row }: { Row: ComponentType<PromotedGameRowProps> }) {
  return PROMOTED_ROWS.map(([sectionKey, list]) => (
    <PromotedRowOf key={sectionKey} Row={Row} sectionKey={sectionKey} list={list} />
  ));
}
