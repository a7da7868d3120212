/*
 * Draws the filter controls above the betting history and turns every choice into a call on the
 * controller, holding no filter state of its own. The controller replaces its filters object,
 * notifies its listeners and starts a load; the new object then comes back through the
 * subscription and redraws the controls. Dates and single lotteries are chosen in a second dialog,
 * so those paths wait for an answer and check that this component is still mounted before they
 * touch the controller.
 */
import { memo, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LotteryCategories, type LotteryGroup } from '@/constants/lottery_categories';
import { L10n } from '@/l10n/l10n';
import { pickDate } from '@/platform/date_picker';
import { LocaleProvider } from '@/providers/locale_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';

import { showDialog, useDialog } from '../../dialog_host';
import { DateField } from '../../date_field';
import { DropDownButton } from '../../drop_down_button';
import { useIsMounted } from '../../use_is_mounted';
import { PopupCard } from '../popup_card';
import { getStatus } from './bet_record_texts';
import type { LotteryHistoryController } from './lottery_history_controller';
import {
  ALL_GROUPS,
  CHASE_BETS,
  EVERY_STATE,
  pickerDays,
  PLAIN_BETS,
} from './lottery_history_rules';

/**
 * These are the states getStatus has a text for; a number outside 1 to 5 would show as a blank
 * entry.
 */
const ORDER_STATES = [1, 2, 3, 4, 5];

/** The lotteries of one group, to choose one from; settles with its id, or nothing. */
function GroupLotteries({ group }: { group: LotteryGroup }) {
  const dialog = useDialog();
  const theme = useAppTheme();
  return (
    <PopupCard testID="lottery-history-lotteries" title={group.label}>
      {[...group.lotteries].map(([id, name]) => (
        <Pressable
          key={id}
          testID={`lottery-history-lottery-${id}`}
          accessibilityRole="menuitem"
          onPress={() => dialog.close(id)}
          style={[styles.lotteryEntry, { borderColor: theme.line }]}
        >
          <Text style={[styles.lotteryName, { color: theme.strongText }]}>{name}</Text>
        </Pressable>
      ))}
    </PopupCard>
  );
}

/**
 * The date range, the lottery and order-state choices and the bet type, over the list; drawn
 * again when the filters or the language change, not when the records do.
 */
export const LotteryHistoryFilters = memo(function LotteryHistoryFilters({
  controller,
}: {
  controller: LotteryHistoryController;
}) {
  // The value is not used: the subscription is what redraws this memoized component on a change of
  // language, since its controller prop stays the same.
  useHolderSelector(LocaleProvider, (holder) => holder.locale);
  // Works as a snapshot because the controller makes a new filters object per change and keeps the
  // same one while records load.
  const filters = useSyncExternalStore(controller.subscribe, () => controller.filters);
  const l10n = L10n.of();
  const isMounted = useIsMounted();
  // The catalogue's own "all" group is dropped because lotteryOptions puts its own entry with that
  // value first.
  const groups = LotteryCategories.getCategories().filter((group) => group.key !== ALL_GROUPS);

  async function pick(which: 'start' | 'end'): Promise<void> {
    const day = await pickDate(pickerDays(controller.filters, which));
    // Null is a dismissed picker. The dialog may also have closed meanwhile, and a pick would then
    // start a load on a disposed controller.
    if (day === null || !isMounted()) return;
    if (which === 'start') controller.pickStart(day);
    else controller.pickEnd(day);
  }

  async function chooseGroup(key: string): Promise<void> {
    if (key === ALL_GROUPS) {
      // The drop-down also reports a choice equal to the current one, so that another lottery of
      // the same group can be picked; without this check, choosing "all" again would reload the
      // same list.
      if (controller.filters.groupKey !== ALL_GROUPS) controller.selectAllLotteries();
      return;
    }
    const group = groups.find((candidate) => candidate.key === key);
    if (!group) return;
    const id = await showDialog<number>(<GroupLotteries group={group} />);
    // Leaving the list without a choice changes no filter, so the drop-down still shows the
    // earlier group.
    if (id === undefined || !isMounted()) return;
    controller.selectLottery(group.key, id, group.lotteries.get(id) ?? '');
  }

  // The chosen lottery's name stands in for its group's label: with lottery 130 picked from group
  // "3D", that entry reads "MMR 3D" while the other groups keep their labels.
  const lotteryOptions = [
    { value: ALL_GROUPS, label: `${l10n.bet_history_lottery} ${l10n.bet_orders_all}` },
    ...groups.map((group) => ({
      value: group.key,
      label:
        group.key === filters.groupKey && filters.lotteryId !== null
          ? filters.lotteryName
          : group.label,
    })),
  ];
  const stateOptions = [
    { value: EVERY_STATE, label: l10n.bet_history_status },
    ...ORDER_STATES.map((state) => ({ value: state, label: getStatus(state, l10n) })),
  ];
  const betTypeOptions = [
    { value: PLAIN_BETS, label: l10n.bet_history_plain_bets },
    { value: CHASE_BETS, label: l10n.bet_history_chase_bets },
  ];

  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <DateField
          testID="lottery-history-start"
          date={filters.start}
          onPress={() => void pick('start')}
          height={40}
        />
        <DateField
          testID="lottery-history-end"
          date={filters.end}
          onPress={() => void pick('end')}
          height={40}
        />
      </View>
      <View style={styles.row}>
        <DropDownButton
          testID="lottery-history-group"
          value={filters.groupKey}
          options={lotteryOptions}
          onChange={(key) => void chooseGroup(key)}
          tellSameValue
          style={styles.control}
        />
        <DropDownButton
          testID="lottery-history-state"
          value={filters.orderState}
          options={stateOptions}
          onChange={(state) => controller.setOrderState(state)}
          style={styles.control}
        />
      </View>
      <DropDownButton
        testID="lottery-history-bet-type"
        value={filters.betType}
        options={betTypeOptions}
        onChange={(betType) => controller.setBetType(betType)}
        style={styles.wide}
      />
    </View>
  );
});

/**
 * The drop-downs' height of 40 matches the height given to the date fields, which keeps the rows
 * even.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingBottom: 8, gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  control: { flex: 1, height: 40 },
  wide: { height: 40 },
  lotteryEntry: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  lotteryName: { fontSize: 15, fontWeight: '600' },
});
