/*
 * Draws the lottery lobby from the categories held by `LotteryProvider`. The chosen category is
 * local state; together with the categories it decides which games the rules module hands to the
 * grid. A tap on a card goes back to the holder as the selected game and opens the betting dialog.
 * Picture failures travel upwards from `LotteryImage` to the screen, which remembers them by path
 * and passes a `failed` flag down again. The callbacks given to the cards keep their identity,
 * because the memoised cards would otherwise redraw with every render of the screen.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { lotteryIconSource } from '@/data/lottery_icon_assets';
import type { LotteryCategory } from '@/models/lottery_category';
import type { LotteryGame } from '@/models/lottery_game';
import { clock } from '@/platform/clock';
import { debugLog } from '@/platform/debug_log';
import { lookupHolder } from '@/providers/holder_registry';
import { LotteryProvider } from '@/providers/lottery_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';
import { errorText } from '@/utils/error_text';
import { Text } from '@/widgets/app_text';
import { LotteryGameDialog } from '@/widgets/Dialog/lottery_game_dialog';
import { Glyph } from '@/widgets/glyph';
import { useIsMounted } from '@/widgets/use_is_mounted';

import { lobbyLotteries, lotteryImagePath, toggledCategory } from './lottery_lobby_rules';

/**
 * Spacing around and between the category buttons, and at the sides and bottom of the grid. The
 * width calculations below use the same constants as the styles; if the two differ, three items no
 * longer fit a row exactly.
 */
const GAP = 8;
const CELL_GAP = 2;
const COLUMNS = 3;

function CategoryButtons({
  categories,
  chosenId,
  onTap,
}: {
  categories: readonly LotteryCategory[];
  chosenId: number | null;
  onTap: (id: number) => void;
}) {
  const { width } = useWindowDimensions();
  // Takes off both outer paddings and the gaps between columns: at a width of 392 this is (392 -
  // 16 - 16) / 3 = 120, and the button's height is a third of that, 40.
  const buttonWidth = (width - 2 * GAP - (COLUMNS - 1) * GAP) / COLUMNS;
  return (
    <View style={styles.buttons}>
      {categories.map((category) => {
        const chosen = category.id === chosenId;
        return (
          <Pressable
            key={category.id}
            testID={`lottery-lobby-category-${category.id}`}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => onTap(category.id)}
            style={[
              styles.button,
              { width: buttonWidth, height: buttonWidth / 3 },
              { backgroundColor: chosen ? AppColors.amber : AppColors.grey800 },
            ]}
          >
            <Text
              numberOfLines={1}
              style={[styles.buttonText, { color: chosen ? AppColors.black : AppColors.amber }]}
            >
              {category.name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The card's picture from the app's assets; the image-not-supported sign when there is none. */
function LotteryImage({
  path,
  failed,
  onFail,
}: {
  path: string;
  failed: boolean;
  onFail: (path: string, error: unknown) => void;
}) {
  const theme = useAppTheme();
  const source = path === '' ? undefined : lotteryIconSource(path);
  // Reported from an effect because `onFail` sets state in the screen, which must not happen while
  // this component renders. An empty path means the lottery has no picture, so it counts as no
  // failure and is not reported.
  useEffect(() => {
    if (path !== '' && source === undefined) onFail(path, new Error('not an app asset'));
  }, [path, source, onFail]);
  if (source === undefined || failed) {
    return (
      <View testID="lottery-lobby-no-image" style={styles.noImage}>
        <Glyph name="imageNotSupported" size={40} color={theme.mutedIcon} />
      </View>
    );
  }
  return (
    <Image
      testID="lottery-lobby-image"
      source={source}
      resizeMode="contain"
      style={styles.image}
      onError={(event) => onFail(path, event.nativeEvent.error)}
    />
  );
}

/** A lottery's card: its picture; a tap opens the lottery. It redraws only when its lottery changes. */
const LobbyCard = memo(function LobbyCard({
  game,
  size,
  failed,
  onFail,
  onOpen,
}: {
  game: LotteryGame;
  size: number;
  failed: boolean;
  onFail: (path: string, error: unknown) => void;
  /**
   * Like `onFail`, it must stay the same function between renders, or `memo` would redraw each
   * card whenever the screen renders.
   */
  onOpen: (game: LotteryGame) => void;
}) {
  const path = lotteryImagePath(game);
  return (
    <Pressable
      testID={`lottery-lobby-card-${game.id}`}
      accessibilityRole="button"
      accessibilityLabel={game.name}
      onPress={() => onOpen(game)}
      style={[styles.card, { width: size, height: size }]}
    >
      <LotteryImage path={path} failed={failed} onFail={onFail} />
    </Pressable>
  );
});

/**
 * The lottery lobby page: the server lobby's categories as buttons and the open lotteries as
 * cards, three a row; a card selects its lottery and opens the betting dialog. It loads
 * nothing itself: after its first frame it starts the holder's one-second lobby tick, and it
 * stops the tick and the lobby refresh when it goes.
 */
export function LotteryLobbyScreen() {
  // Selects the categories alone, so holder changes that leave that list as it is, such as the
  // ticks, do not redraw the page.
  const categories = useHolderSelector(LotteryProvider, (lottery) => lottery.categories);
  const isMounted = useIsMounted();
  const [chosenId, setChosenId] = useState<number | null>(null);
  const [failed, setFailed] = useState<ReadonlySet<string>>(new Set());
  // The paths already reported. The ref is up to date at once, so several cards failing with the
  // same path before the next render still give one log line; `failed` is the copy that rendering
  // reads.
  const logged = useRef(new Set<string>());
  const { width } = useWindowDimensions();
  // At a width of 392 a card is (392 - 16 - 4) / 3 = 124 wide and high.
  const cell = (width - 2 * GAP - (COLUMNS - 1) * CELL_GAP) / COLUMNS;

  useEffect(() => {
    // The frame callback is not cancelled on unmount; this flag makes it do nothing instead.
    // Without it, a page that goes before its first frame would start a timer after its own
    // cleanup had run.
    let attached = true;
    const lottery = lookupHolder(LotteryProvider);
    clock.afterNextFrame(() => {
      if (!attached) return;
      lottery.startTimer();
      // The lottery icons are app assets, so there is nothing to fetch ahead.
      debugLog.log('使用本地圖片，跳過預加載');
    });
    return () => {
      attached = false;
      // An error while stopping is logged here and does not reach React during the unmount.
      try {
        lottery.stopTimer();
        lottery.stopPeriodicRefresh();
      } catch (error) {
        debugLog.log(`dispose 時停止計時器失敗: ${errorText(error)}`);
      }
    };
  }, []);

  // Kept in a ref so that the first render's function is used throughout. That is sound because it
  // reads only refs, the state setter and `isMounted`, and no value that changes between renders.
  const onFail = useRef((path: string, error: unknown) => {
    if (logged.current.has(path)) return;
    logged.current.add(path);
    debugLog.log(`LotteryLobbyScreen - 本地圖片載入失敗 - URL: ${path}, 錯誤: ${errorText(error)}`);
    // A new Set is needed for React to see a change; passing the ref's own Set again would be the
    // same reference and could skip the redraw.
    if (isMounted()) setFailed(new Set(logged.current));
  }).current;

  const open = useCallback(
    (game: LotteryGame) => {
      debugLog.log(`點擊彩票: ${game.id} ${game.name} ${lotteryImagePath(game)}`);
      // Neither call is awaited: the selection is begun first, and the dialog is then shown
      // without waiting for the selection's promise.
      void lookupHolder(LotteryProvider).setSelectedGame(game);
      void LotteryGameDialog.show({ isMounted });
    },
    [isMounted],
  );

  // The grid's key joins id and position, so a lottery listed in two categories still gets
  // distinct keys. `renderItem` is a new function on each render, which lets a changed `failed`
  // set reach the rows; the memoised cards then redraw only where their own props differ.
  return (
    <View testID="lottery-lobby-screen" style={styles.root}>
      <CategoryButtons
        categories={categories}
        chosenId={chosenId}
        onTap={(id) => setChosenId(toggledCategory(chosenId, id))}
      />
      <FlatList
        testID="lottery-lobby-grid"
        data={lobbyLotteries(categories, chosenId)}
        keyExtractor={(game, i) => `${game.id}-${i}`}
        numColumns={COLUMNS}
        columnWrapperStyle={styles.gridRow}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => (
          <LobbyCard
            game={item}
            size={cell}
            failed={failed.has(lotteryImagePath(item))}
            onFail={onFail}
            onOpen={open}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, padding: GAP },
  button: { borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 14, fontWeight: 'bold' },
  grid: { paddingHorizontal: GAP, paddingBottom: GAP, gap: CELL_GAP },
  gridRow: { gap: CELL_GAP },
  card: {
    borderRadius: 16,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  image: { width: '100%', height: '100%' },
  noImage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
