import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { GameItem } from '@/models/game_item';
import { LotteryGame } from '@/models/lottery_game';
import { lookupHolder } from '@/providers/holder_registry';
import { LotteryProvider } from '@/providers/lottery_provider';
import { gameItemLaunch } from '@/services/vendor_game_launch';
import { Text } from '@/widgets/app_text';
import { LotteryGameDialog } from '@/widgets/Dialog/lottery_game_dialog';
import { launchVendorGame } from '@/widgets/launch_vendor_game';

import { GameCard } from './game_card';
import { shouldLoadMore } from './game_card_rules';
import type { LobbyEntry } from './lobby_page';

const COLUMNS = 3;
const GAP = 4;
/** Cards are laid out this far beyond the visible area, and only that far. */
const DRAW_DISTANCE = 500;

function entryKey(entry: LobbyEntry, index: number): string {
  return entry instanceof GameItem
    ? `${index}:${entry.apiType}:${entry.appId}`
    : `${index}:L${entry.id}`;
}

/**
 * The lobby's games (or lotteries) as square cards, three to a row, virtualised: only the rows
 * within 500 px of the visible area exist. Near the end it asks the lobby for more; a tap opens
 * a lottery's betting dialog or launches a vendor's game. Each card keeps its drawing while
 * the others change: an appended batch draws only the new cards, and a card follows its own
 * covers (the session and the promotions holders).
 */
export function GameGrid({
  games,
  isLoading,
  hasMore,
  onLoadMore,
  listRef,
}: {
  games: readonly LobbyEntry[];
  isLoading: boolean;
  hasMore: boolean;
  onLoadMore: () => void;
  listRef: RefObject<FlatList<LobbyEntry> | null>;
}) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const onTap = useCallback((game: LobbyEntry) => {
    if (game instanceof LotteryGame) {
      void (async () => {
        await lookupHolder(LotteryProvider).setSelectedGame(game);
        await LotteryGameDialog.show({ isMounted: () => shown.current });
      })();
    } else if (game instanceof GameItem) {
      void launchVendorGame({ isOnScreen: () => shown.current }, gameItemLaunch(game));
    }
  }, []);

  const cell = size.width > 0 ? (size.width - GAP * (COLUMNS - 1)) / COLUMNS : 0;
  const renderItem: ListRenderItem<LobbyEntry> = useCallback(
    ({ item, index }) => <GameCard game={item} index={index} size={cell} onTap={onTap} />,
    [cell, onTap],
  );
  const rowHeight = cell + GAP;
  const visibleRows = rowHeight > 0 ? Math.ceil(size.height / rowHeight) : 1;

  return (
    <View style={styles.area}>
      <View
        testID="game-grid"
        style={styles.area}
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          setSize({ width, height });
        }}
      >
        {cell > 0 && (
          <FlatList
            ref={listRef}
            data={games}
            numColumns={COLUMNS}
            keyExtractor={entryKey}
            renderItem={renderItem}
            columnWrapperStyle={styles.row}
            getItemLayout={(_data, row) => ({
              length: rowHeight,
              offset: rowHeight * row,
              index: row,
            })}
            initialNumToRender={visibleRows}
            maxToRenderPerBatch={visibleRows}
            windowSize={1 + (2 * DRAW_DISTANCE) / Math.max(size.height, 1)}
            removeClippedSubviews
            scrollEventThrottle={16}
            onScroll={(event) => {
              const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
              const load = shouldLoadMore({
                firstIsLottery: games[0] instanceof LotteryGame,
                hasMore,
                isLoading,
                offset: contentOffset.y,
                maxOffset: contentSize.height - layoutMeasurement.height,
              });
              if (load) onLoadMore();
            }}
          />
        )}
      </View>
      {isLoading && (
        <View testID="game-grid-loading" style={styles.footer}>
          <ActivityIndicator color={AppColors.gold} />
          <Text style={styles.loading}>載入中...</Text>
          <Text style={styles.count}>{`已載入 ${games.length} 筆遊戲`}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  row: { gap: GAP, marginBottom: GAP },
  footer: { width: '100%', padding: 20, alignItems: 'center' },
  loading: { marginTop: 12, color: AppColors.grey500, fontSize: 14 },
  count: { marginTop: 8, color: AppColors.grey500, fontSize: 12 },
});
