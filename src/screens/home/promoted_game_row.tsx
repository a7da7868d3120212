import { Image } from 'expo-image';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppColors } from '@/config/app_colors';
import { gameImageAssetMap, gameImageAssetSource } from '@/data/game_image_asset_map';
import { inLanguage } from '@/l10n/language_texts';
import { L10n } from '@/l10n/l10n';
import { PromotedGame } from '@/models/promoted_game';
import { debugLog } from '@/platform/debug_log';
import { ActivProvider } from '@/providers/activ_provider';
import { AuthProvider } from '@/providers/auth_provider';
import { GamePageProvider } from '@/providers/game_page_provider';
import { useHolder } from '@/providers/use_holder';
import { Cover } from '@/widgets/game_card_cover';
import { RowArrow } from '@/widgets/scroll_row';
import { NavigationService } from '@/services/navigation_service';
import { Text } from '@/widgets/app_text';
import { Glyph } from '@/widgets/glyph';
import { useIsMounted } from '@/widgets/use_is_mounted';

import { openPromotedGame } from './open_promoted_game';
import {
  arrowTarget,
  gameCardCover,
  pageGamesSizes,
  PROMOTED_ROWS,
  sectionTitle,
  VIEW_ALL,
  type PageGamesVariant,
} from './page_games_rules';

const ARROW_MS = 400;
const ARROW_HEIGHT = 40;

export interface PromotedGameRowProps {
  sectionKey: string;
  games: readonly unknown[];
  isLottery: boolean;
}

/** The picture of a card, or a light grey box when it cannot be shown. */
function PromotedGameImage({
  address,
  width,
  height,
}: {
  address: string;
  width: number;
  height: number;
}) {
  const [failed, setFailed] = useState(false);
  const asset = gameImageAssetMap.get(address);
  const box = { width, height };
  if (failed) return <View testID="promoted-image-failed" style={[styles.failed, box]} />;
  if (asset !== undefined) {
    return (
      <Image
        testID="promoted-image-local"
        source={gameImageAssetSource(asset)}
        contentFit="cover"
        style={box}
        onError={(event) => {
          debugLog.log(`本地圖片載入失敗: ${asset}, 錯誤: ${event.error}`);
          setFailed(true);
        }}
      />
    );
  }
  return (
    <Image
      testID="promoted-image-network"
      source={{ uri: address }}
      cachePolicy="disk"
      contentFit="cover"
      style={box}
      onError={(event) => {
        debugLog.log(`網絡圖片載入失敗: ${address}, 錯誤: ${event.error}`);
        setFailed(true);
      }}
    />
  );
}

/** One card; its covers follow the session and the promotions holders on their own. */
function PromotedCard({
  game,
  testID,
  variant,
  width,
  height,
  first,
}: {
  game: PromotedGame;
  testID: string;
  variant: PageGamesVariant;
  width: number;
  height: number;
  first: boolean;
}) {
  const auth = useHolder(AuthProvider);
  const activ = useHolder(ActivProvider);
  const isMounted = useIsMounted();
  const l10n = L10n.of();
  const cover = gameCardCover(variant, game.category, {
    signedIn: auth.accessToken !== null,
    isLockedGames: activ.isLockedGames,
    isDepositBonusStatusLoading: activ.isDepositBonusStatusLoading,
  });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={game.nameEn}
      disabled={cover !== 'none'}
      onPress={() => void openPromotedGame(game, { isOnScreen: isMounted })}
      style={[styles.card, { width, height, marginLeft: first ? 16 : 4 }]}
    >
      <PromotedGameImage
        key={game.imgUrlMobile}
        address={game.imgUrlMobile}
        {...{ width, height }}
      />
      {cover === 'lock' && (
        <Cover
          testID={`${testID}-locked`}
          size={height}
          sign={<Glyph name="lock" size={32} color={AppColors.gold} />}
          text={l10n.game_locked_with_bonus}
          textSize={10}
        />
      )}
      {cover === 'wait' && (
        <Cover
          testID={`${testID}-waiting`}
          size={height}
          sign={<ActivityIndicator size="small" color={AppColors.gold} />}
          text={l10n.game_bonus_status_loading}
          textSize={10}
        />
      )}
    </Pressable>
  );
}

/** Moves a scroll view to an offset in `ms` on an ease curve, as the arrows do. */
function useEasedScroll(ref: React.RefObject<ScrollView | null>) {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const id = value.addListener(({ value: x }) => ref.current?.scrollTo({ x, animated: false }));
    return () => value.removeListener(id);
  }, [value, ref]);
  return (from: number, to: number) => {
    value.stopAnimation();
    value.setValue(from);
    Animated.timing(value, {
      toValue: to,
      duration: ARROW_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
  };
}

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
  const ref = useRef<ScrollView>(null);
  const [offset, setOffset] = useState(0);
  const [maxOffset, setMaxOffset] = useState(0);
  const easedScroll = useEasedScroll(ref);
  const l10n = L10n.of();
  const rowID = `page-games-${variant}-${sectionKey}`;

  if (games.length === 0) {
    return (
      <View testID={`${rowID}-loading`} style={[styles.loading, { height: stripHeight + 60 }]}>
        <ActivityIndicator color={AppColors.gold} />
        <Text style={[styles.loadingText, { color: titleColor }]}>Loading...</Text>
      </View>
    );
  }

  const cards = games.map((json) => PromotedGame.fromJson(json));
  const arrow = (side: 'left' | 'right') =>
    easedScroll(offset, arrowTarget(offset, side, maxOffset));
  const arrowTop = (stripHeight - ARROW_HEIGHT) / 2;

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
      <View style={{ height: stripHeight }}>
        <ScrollView
          ref={ref}
          testID={`${rowID}-strip`}
          horizontal
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={(event) => {
            const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
            setOffset(contentOffset.x);
            setMaxOffset(contentSize.width - layoutMeasurement.width);
          }}
          onContentSizeChange={(contentWidth) => setMaxOffset(contentWidth - screenWidth)}
        >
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
        </ScrollView>
        {offset > 0 && (
          <View style={[styles.arrow, styles.left, { top: arrowTop }]} pointerEvents="box-none">
            <RowArrow side="left" testID={`${rowID}-left`} onPress={() => arrow('left')} />
          </View>
        )}
        <View style={[styles.arrow, styles.right, { top: arrowTop }]} pointerEvents="box-none">
          <RowArrow side="right" testID={`${rowID}-right`} onPress={() => arrow('right')} />
        </View>
      </View>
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
  failed: { backgroundColor: AppColors.grey300 },
  arrow: { position: 'absolute', width: 40, height: ARROW_HEIGHT },
  left: { left: 0 },
  right: { right: 0 },
});

/** The seven promoted rows in order, each with the promoted holder's current list. */
export function PromotedRows({ Row }: { Row: (props: PromotedGameRowProps) => ReactNode }) {
  const promoted = useHolder(GamePageProvider);
  return PROMOTED_ROWS.map(([sectionKey, list]) => (
    <Row
      key={sectionKey}
      sectionKey={sectionKey}
      games={promoted[list]}
      isLottery={sectionKey === 'lottery'}
    />
  ));
}
