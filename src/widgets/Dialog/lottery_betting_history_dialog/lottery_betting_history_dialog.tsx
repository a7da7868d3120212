import { memo, useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
} from 'react-native';

import { AppColors } from '@/config/app_colors';
import { L10n } from '@/l10n/l10n';
import type { JsonMap } from '@/models/json_map';
import { clock } from '@/platform/clock';
import { lookupHolder } from '@/providers/holder_registry';
import { LocaleProvider } from '@/providers/locale_provider';
import { LotteryProvider } from '@/providers/lottery_provider';
import { useHolderSelector } from '@/providers/use_holder';

import { NoData } from '../../no_data';
import { BaseDialog } from '../base_dialog';
import { LotteryHistoryController } from './lottery_history_controller';
import { LotteryHistoryFilters } from './lottery_history_filters';
import { CHASE_BETS } from './lottery_history_rules';
import { LotteryRecordCard } from './lottery_record_card';

/**
 * The least height of a closed card. The list's first drawing holds the cards that can fill the
 * room it has; the cards below come in the frames after.
 */
const CARD_LEAST_HEIGHT = 240;
/** The cards of the first drawing before the room is known. */
const FIRST_CARDS = 3;

/**
 * The records of the last load as cards, newest first; each card is drawn again only when it
 * changes.
 */
const RecordList = memo(function RecordList({
  controller,
  room,
}: {
  controller: LotteryHistoryController;
  room: number;
}) {
  useHolderSelector(LocaleProvider, (holder) => holder.locale);
  const records = useSyncExternalStore(controller.subscribe, () => controller.records);
  const generation = useSyncExternalStore(controller.subscribe, () => controller.generation);
  const chase = useSyncExternalStore(
    controller.subscribe,
    () => controller.filters.betType === CHASE_BETS,
  );
  const count = records.length;
  const renderCard = useCallback(
    ({ item, index }: ListRenderItemInfo<JsonMap>) => (
      <LotteryRecordCard
        controller={controller}
        record={item}
        index={index}
        count={count}
        chase={chase}
      />
    ),
    [controller, count, chase],
  );
  // A new load draws new cards, every one closed.
  const cardKey = useCallback(
    (_: JsonMap, index: number) => `${generation}-${index}`,
    [generation],
  );
  if (count === 0) {
    return (
      <View style={styles.fill}>
        <NoData message={L10n.of().transfer_records_empty} iconSize={100} color={AppColors.gold} />
      </View>
    );
  }
  return (
    <FlatList<JsonMap>
      testID="lottery-history-list"
      data={records}
      keyExtractor={cardKey}
      renderItem={renderCard}
      initialNumToRender={room > 0 ? Math.ceil(room / CARD_LEAST_HEIGHT) : FIRST_CARDS}
      // Cards are tall and hold many balls: a screen's worth around the one shown is enough.
      maxToRenderPerBatch={4}
      windowSize={3}
    />
  );
});

/**
 * The filters over the records, a spinner while they load, or the empty view. The records are
 * asked for as the dialog is first drawn, so their reply comes while the frame is being built;
 * the room under the filters is measured meanwhile.
 */
const LotteryHistoryContent = memo(function LotteryHistoryContent() {
  const [controller] = useState(() => {
    const created = new LotteryHistoryController(lookupHolder(LotteryProvider), clock.now());
    created.start();
    return created;
  });
  useEffect(() => () => controller.dispose(), [controller]);
  const isLoading = useSyncExternalStore(controller.subscribe, () => controller.isLoading);
  const [room, setRoom] = useState(0);
  const measureRoom = useCallback(
    (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.height),
    [],
  );

  return (
    <View testID="lottery-betting-history-dialog" style={styles.fill}>
      <LotteryHistoryFilters controller={controller} />
      <View style={styles.fill} onLayout={measureRoom}>
        {isLoading ? (
          <ActivityIndicator
            testID="lottery-history-loading"
            color={AppColors.gold}
            style={styles.fill}
          />
        ) : (
          <RecordList controller={controller} room={room} />
        )}
      </View>
    </View>
  );
});

/**
 * The signed-in player's plain and chase lottery bets, filtered by time, state and lottery. The
 * frame follows the balance and the language; the content and each of its sections read their
 * own slices, so a new balance draws the frame alone.
 */
export function LotteryBettingHistoryDialog() {
  useHolderSelector(LocaleProvider, (holder) => holder.locale);
  return (
    <BaseDialog title={L10n.of().betting_history} playerBalance child={<LotteryHistoryContent />} />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
});
