/*
 * Draws the controls above the record lists and passes what the player does to the controller,
 * which changes its state and starts the loads. The range and the display count are read back as
 * slices of that state, so a control shows a new value only once the controller has taken it. The
 * countdown is a holder of its own, which keeps its ticks away from the other controls.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { pickDate } from '@/platform/date_picker';
import { useAppTheme } from '@/providers/use_app_theme';
import { Text } from '@/widgets/app_text';

import { endPickerDays, startPickerDays } from '@/utils/day_range';

import { DateField } from '../../date_field';
import { DropDownButton } from '../../drop_down_button';
import { Glyph } from '../../glyph';
import { useIsMounted } from '../../use_is_mounted';
import { useStateSlice } from '@/providers/use_holder';
import type { Countdown, TransferRecordController } from './transfer_record_controller';
import { DISPLAY_COUNTS } from './transfer_record_rules';

const COUNT_OPTIONS = DISPLAY_COUNTS.map((count) => ({ value: count, label: String(count) }));

/** The seconds to the next reload; the one part of the dialog that each tick redraws. */
function CountdownText({ countdown }: { countdown: Countdown }) {
  // The snapshot is a plain number, so React compares it by value and redraws only when the second
  // has changed.
  const seconds = useSyncExternalStore(countdown.subscribe, () => countdown.seconds);
  const theme = useAppTheme();
  return (
    <Text testID="transfer-record-countdown" style={[styles.countdown, { color: theme.text }]}>
      {`${seconds} s`}
    </Text>
  );
}

/** The range's two date fields, the display count and the countdown with its refresh button. */
export function RecordFilters({ controller }: { controller: TransferRecordController }) {
  const range = useStateSlice(controller, (records) => records.range);
  const displayCount = useStateSlice(controller, (records) => records.displayCount);
  const theme = useAppTheme();
  const isMounted = useIsMounted();

  async function pick(which: 'start' | 'end'): Promise<void> {
    // Each picker is limited by the other bound: the start can be no later than the range's end,
    // the end no earlier than its start.
    const day = await pickDate(which === 'start' ? startPickerDays(range) : endPickerDays(range));
    // Null means that no day was picked. The dialog may also have closed while the picker was
    // open; its controller is then disposed of, and passing the day on could still send a request
    // to the server.
    if (day === null || !isMounted()) return;
    if (which === 'start') controller.pickStart(day);
    else controller.pickEnd(day);
  }

  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <DateField
          testID="transfer-record-start"
          date={range.start}
          onPress={() => void pick('start')}
        />
        <Text style={[styles.dash, { color: theme.text }]}>–</Text>
        <DateField testID="transfer-record-end" date={range.end} onPress={() => void pick('end')} />
      </View>
      <View style={styles.row}>
        <DropDownButton
          testID="transfer-record-count"
          value={displayCount}
          options={COUNT_OPTIONS}
          onChange={(count) => controller.setDisplayCount(count)}
        />
        <View style={styles.refresh}>
          <CountdownText countdown={controller.countdown} />
          <Pressable
            testID="transfer-record-refresh"
            accessibilityRole="button"
            accessibilityLabel="refresh"
            hitSlop={8}
            onPress={() => void controller.resetAndRefresh()}
          >
            <Glyph name="refresh" size={22} color={AppColors.orange} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The minimum width and right alignment hold the countdown's text next to the button as it shrinks
 * from "60 s" to "9 s".
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingBottom: 8, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  dash: { fontSize: 16 },
  refresh: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  countdown: { fontSize: 14, fontWeight: '600', minWidth: 36, textAlign: 'right' },
});
