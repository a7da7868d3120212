import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppColors } from '@/config/app_colors';
import { L10n } from '@/l10n/l10n';
import type { TransactionRecord } from '@/models/transaction_record';
import { LocaleProvider } from '@/providers/locale_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';

import { NoData } from '../../no_data';
import { useStateSlice } from '@/providers/use_holder';
import type { TransferRecordController } from './transfer_record_controller';
import { ChangeRow, ROW_HEIGHT, ShownRows, TransferRow } from './transfer_record_rows';
import { listShape, type RecordTab, type RecordTabKey } from './transfer_record_rules';

/** How long the list takes to scroll back to its top after a reload. */
const SCROLL_TO_TOP_MS = 300;
const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);

/** The lists on screen, by tab, each with the means to scroll it back to its top. */
export type ListScrollers = Map<RecordTabKey, () => void>;

/**
 * One tab's records, a row per record up to the display count, then a spinner or the empty view.
 * It reads its own tab's records: a load of another tab leaves it be, and a new page draws its
 * new rows (the rows already shown redraw only their place among the rows).
 */
export const TransferRecordList = memo(function TransferRecordList({
  controller,
  tab,
  scrollers,
}: {
  controller: TransferRecordController;
  tab: RecordTab;
  scrollers: ListScrollers;
}) {
  // Drawn apart from the dialog, the list follows a change of language itself.
  useHolderSelector(LocaleProvider, (locale) => locale.locale);
  const state = useStateSlice(controller, (records) => records.tab(tab.key));
  const displayCount = useStateSlice(controller, (records) => records.displayCount);
  const theme = useAppTheme();
  const l10n = L10n.of();
  const list = useRef<FlatList<TransactionRecord>>(null);
  const offset = useRef(0);
  const shape = listShape(displayCount, state.records.length, state.isLoading);
  const data = useMemo(() => state.records.slice(0, shape.rows), [state.records, shape.rows]);
  const rowHeight = ROW_HEIGHT[tab.layout];
  const Row = tab.layout === 'transfer' ? TransferRow : ChangeRow;

  useEffect(() => {
    scrollers.set(tab.key, () => {
      const from = offset.current;
      if (from <= 0) return;
      const progress = new Animated.Value(0);
      progress.addListener(({ value }) =>
        list.current?.scrollToOffset({ offset: from * (1 - value), animated: false }),
      );
      Animated.timing(progress, {
        toValue: 1,
        duration: SCROLL_TO_TOP_MS,
        easing: EASE_OUT,
        useNativeDriver: false,
      }).start(() => progress.removeAllListeners());
    });
    return () => {
      scrollers.delete(tab.key);
    };
  }, [scrollers, tab.key]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      offset.current = contentOffset.y;
      if (contentOffset.y + layoutMeasurement.height >= contentSize.height - 1) {
        controller.loadMore(tab.key);
      }
    },
    [controller, tab.key],
  );

  const renderItem: ListRenderItem<TransactionRecord> = useCallback(
    ({ item, index }) => <Row record={item} index={index} l10n={l10n} theme={theme} />,
    [Row, l10n, theme],
  );

  return (
    <ShownRows value={shape.rows}>
      <FlatList
        ref={list}
        testID={`transfer-record-list-${tab.key}`}
        data={data}
        renderItem={renderItem}
        keyExtractor={(record, index) => `${index}:${record.orderNum}`}
        getItemLayout={(_data, index) => ({
          length: rowHeight,
          offset: rowHeight * index,
          index,
        })}
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={5}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListFooterComponent={
          shape.footer === 'spinner' ? (
            <View testID={`transfer-record-spinner-${tab.key}`} style={styles.footer}>
              <ActivityIndicator color={AppColors.orange} />
            </View>
          ) : shape.footer === 'empty' ? (
            <View testID={`transfer-record-empty-${tab.key}`} style={styles.empty}>
              <NoData message={l10n.transfer_records_empty} iconSize={100} color={theme.text} />
            </View>
          ) : null
        }
      />
    </ShownRows>
  );
});

const styles = StyleSheet.create({
  footer: { paddingVertical: 20, alignItems: 'center' },
  empty: { paddingVertical: 48 },
});
