import { useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { L10n } from '@/l10n/l10n';
import type { JsonMap } from '@/models/json_map';
import { clock } from '@/platform/clock';
import { AuthProvider } from '@/providers/auth_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { LocaleProvider } from '@/providers/locale_provider';
import { LotteryProvider } from '@/providers/lottery_provider';
import { useHolder } from '@/providers/use_holder';

import { NoData } from '../../no_data';
import { twoDecimals } from '../../profile_texts';
import { BaseDialog } from '../base_dialog';
import { LotteryHistoryController } from './lottery_history_controller';
import { LotteryHistoryFilters } from './lottery_history_filters';
import { CHASE_BETS } from './lottery_history_rules';
import { LotteryRecordCard } from './lottery_record_card';

/** The filters over the records, a spinner while they load, or the empty view. */
function LotteryHistoryContent() {
  const [controller] = useState(
    () => new LotteryHistoryController(lookupHolder(LotteryProvider), clock.now()),
  );
  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);
  useSyncExternalStore(controller.subscribe, () => controller.version);
  const { records, isLoading, generation } = controller;
  const chase = controller.filters.betType === CHASE_BETS;

  let body;
  if (isLoading) {
    body = (
      <ActivityIndicator
        testID="lottery-history-loading"
        color={AppColors.gold}
        style={styles.fill}
      />
    );
  } else if (records.length === 0) {
    body = (
      <View style={styles.fill}>
        <NoData message={L10n.of().transfer_records_empty} iconSize={100} color={AppColors.gold} />
      </View>
    );
  } else {
    body = (
      <FlatList<JsonMap>
        testID="lottery-history-list"
        data={records}
        // A new load draws new cards, every one closed.
        keyExtractor={(_, index) => `${generation}-${index}`}
        renderItem={({ item, index }) => (
          <LotteryRecordCard
            controller={controller}
            record={item}
            index={index}
            count={records.length}
            chase={chase}
          />
        )}
        // Cards are tall and hold many balls: a screen's worth around the one shown is enough.
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={3}
      />
    );
  }

  return (
    <View testID="lottery-betting-history-dialog" style={styles.fill}>
      <LotteryHistoryFilters controller={controller} />
      {body}
    </View>
  );
}

/** The signed-in player's plain and chase lottery bets, filtered by time, state and lottery. */
export function LotteryBettingHistoryDialog() {
  useHolder(LocaleProvider);
  const auth = useHolder(AuthProvider);
  return (
    <BaseDialog
      title={L10n.of().betting_history}
      balance={twoDecimals(auth.userMoney)}
      isBalanceLoading={auth.isRefreshingBalance}
      child={<LotteryHistoryContent />}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
});
