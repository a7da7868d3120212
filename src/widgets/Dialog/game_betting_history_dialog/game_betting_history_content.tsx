/*
 * Draws the betting history: date, vendor and settlement filters on top, and below them a spinner,
 * an empty view, or the page's cards with the pager. Filters, page and rows live in one
 * controller, created here and handed to the filters. A pick or a pager press goes to the
 * controller, which changes its query and loads; the components read the result back through state
 * slices and hold no copy of it. The controller must be loaded once on mounting and disposed on
 * unmounting, both done by one effect.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { AppColors } from '@/config/app_colors';
import { GameCategories } from '@/constants/game_categories';
import { L10n } from '@/l10n/l10n';
import type { JsonMap } from '@/models/json_map';
import { clock } from '@/platform/clock';
import { pickDate } from '@/platform/date_picker';
import { GameSessionProvider } from '@/providers/game_session_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { useAppTheme } from '@/providers/use_app_theme';
import { Text } from '@/widgets/app_text';
import { endPickerDays, startPickerDays } from '@/utils/day_range';

import { DateField } from '../../date_field';
import { DropDownButton, type DropDownOption } from '../../drop_down_button';
import { NoData } from '../../no_data';
import { useIsMounted } from '../../use_is_mounted';
import { useStateSlice } from '@/providers/use_holder';
import { GameBettingHistoryController } from './game_betting_history_controller';
import { HistoryPager } from './history_pager';
import { HistoryRecordCard } from './history_record_card';

function Caption({ text }: { text: string }) {
  const theme = useAppTheme();
  return <Text style={[styles.caption, { color: theme.text }]}>{text}</Text>;
}

/**
 * Subscribes to the query alone, so the fields show a new choice at once, while the rows for it
 * are still loading. They also follow the controller back when a failed page change restores the
 * query shown before.
 */
function Filters({ controller }: { controller: GameBettingHistoryController }) {
  const query = useStateSlice(controller, (history) => history.query);
  const l10n = L10n.of();
  const isMounted = useIsMounted();
  // Value 0 stands for all vendors and is sent as "0". The other entries keep the order in which
  // the provider map yields them.
  const vendors: DropDownOption<number>[] = [
    { value: 0, label: l10n.bet_history_all },
    ...[...GameCategories.getAllProviders()].map(([value, label]) => ({ value, label })),
  ];
  // The values are the `state` numbers of the query itself, so a choice is passed on without
  // conversion: 1 asks for settled bets, 0 for unsettled ones.
  const states: DropDownOption<0 | 1>[] = [
    { value: 0, label: l10n.bet_history_unsettled },
    { value: 1, label: l10n.bet_history_settled },
  ];

  async function pick(which: 'start' | 'end'): Promise<void> {
    const day = await pickDate(which === 'start' ? startPickerDays(query) : endPickerDays(query));
    // The picker may be answered long after it was opened. Null means no day was chosen, so
    // nothing is loaded; after unmounting the controller is already disposed and must not be given
    // a new query.
    if (day === null || !isMounted()) return;
    if (which === 'start') controller.pickStart(day);
    else controller.pickEnd(day);
  }

  return (
    <View style={styles.filters}>
      <View style={styles.row}>
        <DateField
          testID="game-history-start"
          date={query.start}
          height={40}
          onPress={() => void pick('start')}
        />
        <DateField
          testID="game-history-end"
          date={query.end}
          height={40}
          onPress={() => void pick('end')}
        />
      </View>
      <View style={styles.row}>
        <View style={styles.cell}>
          <Caption text={l10n.bet_history_game} />
          <DropDownButton
            testID="game-history-vendor"
            value={query.vendor}
            options={vendors}
            style={styles.select}
            onChange={(vendor) => controller.setVendor(vendor)}
          />
        </View>
        <View style={styles.cell}>
          <Caption text={l10n.status} />
          <DropDownButton
            testID="game-history-state"
            value={query.state}
            options={states}
            style={styles.select}
            onChange={(state) => controller.setState(state)}
          />
        </View>
      </View>
    </View>
  );
}

/** The filters over the list of the current page, or its spinner or empty view, and the pager. */
export function GameBettingHistoryContent() {
  // The initialiser runs once per mounted dialog, so re-rendering keeps the same controller with
  // its filters and rows. The clock is read at that moment too: the opening range is counted from
  // when the dialog was opened and does not move while it stays open. The session provider, by
  // contrast, is looked up again for each request.
  const [controller] = useState(
    () =>
      new GameBettingHistoryController(
        (body) => lookupHolder(GameSessionProvider).getGameHistory(body),
        new Date(clock.now()),
      ),
  );
  // Disposing makes a load still under way drop its reply, so closing the dialog early neither
  // updates state nor shows a message.
  useEffect(() => {
    void controller.load();
    return () => controller.dispose();
  }, [controller]);
  const isLoading = useStateSlice(controller, (history) => history.isLoading);
  const records = useStateSlice(controller, (history) => history.records);
  const totalCount = useStateSlice(controller, (history) => history.totalCount);
  const page = useStateSlice(controller, (history) => history.query.page);
  const l10n = L10n.of();
  // The card needs the page and the total for its position text: index 0 on page 2 is number 31.
  // Both must stay in the dependency list, or the cards would go on showing the numbers of an
  // earlier page.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<JsonMap>) => (
      <HistoryRecordCard
        row={item}
        page={page}
        index={index}
        totalCount={totalCount}
        testID={`game-history-record-${index}`}
      />
    ),
    [page, totalCount],
  );
  // Sets the page and leaves the filters as they are, whereas each filter change goes back to page
  // 1.
  const onPage = useCallback((next: number) => controller.setPage(next), [controller]);

  // Loading is tested first because the controller keeps the old rows until the reply arrives;
  // without that order they would stand under filters they don't belong to. The pager goes away
  // with the list, but the filters stay usable during a load.
  let body;
  if (isLoading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator testID="game-history-spinner" size="large" color={AppColors.gold} />
      </View>
    );
  } else if (records.length === 0) {
    // Reached by an empty reply and also by a failed load for changed filters, since the
    // controller clears the rows in both cases.
    body = (
      <View testID="game-history-empty" style={styles.centre}>
        <NoData message={l10n.bet_history_empty} iconSize={100} color={AppColors.gold} />
      </View>
    );
  } else {
    // Rows are keyed by page and position, as no field of a record is relied on to be unique.
    body = (
      <>
        <FlatList<JsonMap>
          testID="game-history-list"
          data={records}
          keyExtractor={(_row, index) => `${page}-${index}`}
          contentContainerStyle={styles.list}
          renderItem={renderItem}
        />
        <HistoryPager page={page} totalCount={totalCount} onPage={onPage} />
      </>
    );
  }

  return (
    <View testID="game-betting-history-dialog" style={styles.root}>
      <Filters controller={controller} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  filters: { padding: 16, gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1, gap: 4 },
  caption: { fontSize: 12 },
  select: { height: 40 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 16, paddingBottom: 8, gap: 8 },
});
