/*
 * Draws a report from a `ReportController`: one of a "no record" view, a spinner or a table. A
 * page calls `useReportController`, which creates the controller, starts the first fetch after
 * mounting and renders the page again at each change, then hands the controller and its columns to
 * `ReportPage`. The controller is mutated in place, so `ReportPage` shows current rows because its
 * parent renders again, not because its props differ. Rows are memoized, so callers should keep
 * the `columns` array's identity between renders.
 */
import {
  memo,
  useCallback,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { AppColors } from '@/config/app_colors';
import { L10n } from '@/l10n/l10n';
import type { JsonMap } from '@/models/json_map';
import { ActivProvider } from '@/providers/activ_provider';
import { AuthProvider } from '@/providers/auth_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { LocaleProvider } from '@/providers/locale_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';
import { NoData } from '@/widgets/no_data';

import { ReportController } from './report_controller';

/** One column of a report table: its title and what a record shows in it. */
export interface ReportColumn {
  title: string;
  /**
   * Called while a row renders, so it has to be free of side effects; `index` counts from 0.
   */
  value: (record: JsonMap, index: number) => string;
  /** The column's share of the width. */
  flex?: number;
}

/** The controller of a report page, made with the page and released when it goes. */
export function useReportController(
  name: string,
  request: (
    promotions: ActivProvider,
    settledDate: Date,
  ) => Promise<{ ok: boolean; data: unknown }>,
): ReportController {
  // The initializer's result is kept for the life of the page, so a `name` or `request` passed by
  // a later render is ignored. The providers are looked up inside the callbacks, so each fetch
  // sees the current token.
  const [controller] = useState(
    () =>
      new ReportController(
        name,
        (settledDate) => request(lookupHolder(ActivProvider), settledDate),
        () => lookupHolder(AuthProvider).accessToken !== null,
        new Date(),
      ),
  );
  // The controller object stays the same while its fields change, so the snapshot is its version;
  // returning the controller itself would never signal a change.
  useSyncExternalStore(controller.subscribe, () => controller.version);
  // The fetch waits for the mount and does nothing for a guest. Disposing on unmount also keeps a
  // stale fetch from asking again.
  useEffect(() => {
    void controller.fetchRecords();
    return () => controller.dispose();
  }, [controller]);
  return controller;
}

/**
 * Header and records share this row, so the same `flex` shares line their columns up.
 */
function TableRow({
  cells,
  columns,
  shade,
  header = false,
}: {
  /**
   * Must match `columns` in length and order: cell `i` takes its width from `columns[i]`, and a
   * surplus cell would find no column there.
   */
  cells: readonly string[];
  columns: readonly ReportColumn[];
  shade: string;
  header?: boolean;
}) {
  const theme = useAppTheme();
  return (
    <View
      testID={header ? 'report-header' : 'report-row'}
      style={[styles.row, { backgroundColor: shade }]}
    >
      {cells.map((cell, i) => (
        <Text
          key={i}
          style={[
            styles.cell,
            { flex: columns[i].flex ?? 1 },
            header ? styles.headerCell : { color: theme.strongText },
          ]}
        >
          {cell}
        </Text>
      ))}
    </View>
  );
}

/**
 * One record's row. It is drawn again only when its record, its place, the columns (their
 * language) or the theme change: a reload that keeps a row's record keeps the row.
 */
const RecordRow = memo(function RecordRow({
  record,
  index,
  columns,
}: {
  record: JsonMap;
  index: number;
  columns: readonly ReportColumn[];
}) {
  const theme = useAppTheme();
  // Rows alternate by position: 0, 2, 4 take the first shade and 1, 3, 5 the second.
  const shades = theme.dark
    ? [AppColors.umber, AppColors.bark]
    : [AppColors.linen, AppColors.shell];
  // The cell texts are worked out inside the memoized row, so a row that is skipped does not run
  // the columns' `value` functions.
  return (
    <TableRow
      columns={columns}
      cells={columns.map((column) => column.value(record, index))}
      shade={shades[index % 2]}
    />
  );
});

/**
 * Keys go by position, so two identical records still get different keys, and a reloaded record
 * reuses the row component at its place.
 */
const recordKey = (_record: JsonMap, index: number) => String(index);

/**
 * A report page: `above` (the daily report's settlement day), then the "no record" view for a
 * guest or an empty report, a spinner while the first answer is awaited, or the table, which a
 * pull-down reloads.
 */
export function ReportPage({
  testID,
  controller,
  columns,
  above,
}: {
  testID: string;
  controller: ReportController;
  columns: readonly ReportColumn[];
  above?: ReactNode;
}) {
  useHolderSelector(LocaleProvider, (locale) => locale.locale);
  // Selects a boolean, so swapping one token for another leaves the value as it was, while signing
  // in or out changes the view.
  const signedIn = useHolderSelector(AuthProvider, (auth) => auth.accessToken !== null);
  const theme = useAppTheme();
  // The function changes only with `columns`: a stable one spares the list needless work, and a
  // new one carries new columns to the rows.
  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<JsonMap>) => (
      <RecordRow record={item} index={index} columns={columns} />
    ),
    [columns],
  );
  const noRecord = (
    <View testID={`${testID}-no-record`} style={styles.centred}>
      <NoData message={L10n.of().no_record} color={theme.text} />
    </View>
  );

  // The order matters. The guest check comes first, so rows fetched before a sign-out are hidden;
  // loading comes before the empty check, because a refresh clears the rows while the answer is
  // still awaited.
  let content: ReactNode;
  if (!signedIn) content = noRecord;
  else if (controller.loading && !controller.loaded) {
    content = (
      <View testID={`${testID}-loading`} style={styles.centred}>
        <ActivityIndicator color={theme.text} />
      </View>
    );
  } else if (controller.records.length === 0 && controller.loaded) content = noRecord;
  else {
    // Also reached before the first fetch has started, when neither flag is set: the table then
    // shows its header alone. A pull-down resets `loaded`, so the spinner view replaces this table
    // until the answer comes.
    content = (
      <FlatList
        testID={`${testID}-table`}
        data={controller.records}
        keyExtractor={recordKey}
        ListHeaderComponent={
          <TableRow
            header
            columns={columns}
            cells={columns.map((column) => column.title)}
            shade={AppColors.bronze}
          />
        }
        stickyHeaderIndices={[0]}
        renderItem={renderRow}
        ListFooterComponent={<View style={styles.footer} />}
        refreshControl={
          <RefreshControl
            refreshing={controller.loading}
            onRefresh={() => void controller.refreshData()}
            tintColor={theme.text}
            colors={[AppColors.bronze]}
          />
        }
      />
    );
  }

  return (
    <View testID={testID} style={styles.page}>
      {above}
      <View style={styles.content}>{content}</View>
    </View>
  );
}

/**
 * `content` takes the height left under `above`, which gives the list a bounded area to scroll in;
 * `footer` leaves space after the last row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16, gap: 16 },
  content: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 8,
    gap: 6,
  },
  cell: { fontSize: 13, textAlign: 'center' },
  headerCell: { color: AppColors.white, fontWeight: '600' },
  footer: { height: 100 },
});
