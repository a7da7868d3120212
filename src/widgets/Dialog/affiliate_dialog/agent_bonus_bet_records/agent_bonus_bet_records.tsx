/*
 * Shows an agent the bets of one down-line member under a filter. The member list, the reply and
 * both loading flags live in ActivProvider, while the filter is local. After mounting, the page
 * asks for the list, an effect then chooses a member, and from there every filter change passes
 * through one function that stores the filter and sends the request. The answer comes back through
 * the holder and is turned into totals and rows. Steps that run after a frame or a date picker
 * read the filter from a ref and check that the page is still mounted.
 */
import { memo, useEffect, useEffectEvent, useMemo, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { L10n } from '@/l10n/l10n';
import { viewText } from '@/l10n/view_text';
import { clock } from '@/platform/clock';
import { pickDate } from '@/platform/date_picker';
import { ActivProvider } from '@/providers/activ_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { LocaleProvider } from '@/providers/locale_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';
import { DropDownButton } from '@/widgets/drop_down_button';
import { Glyph } from '@/widgets/glyph';
import { NoData } from '@/widgets/no_data';
import { useIsMounted } from '@/widgets/use_is_mounted';

import { goldFrame } from '../affiliate_card';
import { AFFILIATE_TEXTS } from '../affiliate_texts';
import { BET_RECORD_TEXTS } from './bet_record_texts';
import {
  brandOptions,
  CATEGORY_CODES,
  categoryLabel,
  downLineQuery,
  downLineRows,
  downLineStatistics,
  filterDateText,
  formatDownLineAmount,
  initialFilter,
  pickedBound,
  type DownLineFilter,
  type DownLineRow,
} from './down_line_rules';

/** The first day a date picker offers. */
const FIRST_DAY = new Date(2020, 0, 1);

/**
 * Built once when the module loads, as the labels do not depend on the language.
 */
const CATEGORY_OPTIONS = CATEGORY_CODES.map((code) => ({
  value: code,
  label: categoryLabel(code),
}));

type TextKey = keyof typeof BET_RECORD_TEXTS;

/**
 * The selector's result is unused, but subscribing makes the component draw again when the locale
 * changes; the language name is then read afresh from L10n.
 */
function useText(): (key: TextKey) => string {
  useHolderSelector(LocaleProvider, (locale) => locale.locale);
  const language = L10n.of().localeName;
  return (key) => viewText(BET_RECORD_TEXTS[key], language);
}

/**
 * Zero counts as a gain: 0 is green, -5 is red.
 */
const profitColor = (amount: number) => (amount >= 0 ? AppColors.green : AppColors.alertRed);

/**
 * Takes an equal share of a row through its flex style, so two fields side by side split the width
 * in half.
 */
function Field({ label, children }: { label: string; children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <View style={styles.field}>
      <Text style={[styles.fieldLabel, { color: theme.text }]}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Shows the day without its time, although the bound behind it has one: an end of 31 March
 * 23:59:59 reads 2025/03/31.
 */
function DateField({
  testID,
  label,
  date,
  onPress,
}: {
  testID: string;
  label: string;
  date: Date;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  return (
    <Field label={label}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.dateButton, { borderColor: theme.line, backgroundColor: theme.surface }]}
      >
        <Text style={[styles.dateText, { color: theme.strongText }]}>{filterDateText(date)}</Text>
        <Glyph name="calendar" size={18} color={theme.text} />
      </Pressable>
    </Field>
  );
}

function StatisticRow({
  testID,
  label,
  value,
  color,
}: {
  testID: string;
  label: string;
  value: string;
  /**
   * Left out, the value takes the theme's strong text colour.
   */
  color?: string;
}) {
  const theme = useAppTheme();
  return (
    <View style={styles.statistic}>
      <Text style={[styles.statisticLabel, { color: theme.text }]}>{`${label}:`}</Text>
      <Text testID={testID} style={[styles.statisticValue, { color: color ?? theme.strongText }]}>
        {value}
      </Text>
    </View>
  );
}

/** One record; a new page or a change of the theme draws it again, nothing else. */
const RecordRow = memo(function RecordRow({ row, index }: { row: DownLineRow; index: number }) {
  const theme = useAppTheme();
  // Rows alternate by index: 0, 2 and 4 take the first shade, 1, 3 and 5 the second.
  const shades = theme.dark
    ? [AppColors.umber, AppColors.bark]
    : [AppColors.linen, AppColors.shell];
  return (
    <View testID="down-line-row" style={[styles.recordRow, { backgroundColor: shades[index % 2] }]}>
      <View style={styles.recordLine}>
        <Text style={styles.recordText}>
          <Text style={{ color: profitColor(row.netAmount) }}>
            {formatDownLineAmount(row.netAmount)}
          </Text>
          <Text style={{ color: theme.strongText }}>
            {` / ${formatDownLineAmount(row.betAmount)}`}
          </Text>
        </Text>
        <Text style={[styles.recordText, { color: theme.strongText }]}>{row.betTime}</Text>
      </View>
      <View style={styles.recordLine}>
        <Text style={[styles.recordDetail, { color: theme.text }]}>{row.category}</Text>
        <Text style={[styles.recordDetail, { color: theme.text }]}>{row.brand}</Text>
      </View>
    </View>
  );
});

/**
 * Position serves as the key, so two records with equal fields still get different keys.
 */
const recordKey = (_row: DownLineRow, index: number) => String(index);
/**
 * Kept outside the component so that the list receives the same function on every render.
 */
const renderRecord = ({ item, index }: { item: DownLineRow; index: number }) => (
  <RecordRow row={item} index={index} />
);

/**
 * The agent's down-line bets: one member, a date range, a category and a provider, the
 * server's totals and one page of records. The first member in name order is chosen after the
 * page's first frame, and again when a reloaded list no longer holds the chosen one; every
 * change of the filter asks again.
 */
export function AgentBonusBetRecords() {
  const names = useHolderSelector(ActivProvider, (activ) => activ.downLineList);
  const listLoading = useHolderSelector(ActivProvider, (activ) => activ.isDownLineListLoading);
  const reply = useHolderSelector(ActivProvider, (activ) => activ.downLineRecord);
  const recordsLoading = useHolderSelector(ActivProvider, (activ) => activ.isDownLineRecordLoading);
  const theme = useAppTheme();
  const text = useText();
  const isMounted = useIsMounted();
  // The opening moment is read once, at mount; later renders do not shift the date range.
  const [filter, setFilter] = useState<DownLineFilter>(() => initialFilter(new Date()));
  // The filter as the last change left it, for steps that run after a frame or a picker.
  const current = useRef(filter);

  // Sends the request for a filter, or nothing while no member is chosen. The result is not
  // awaited here: it reaches the page as the holder's downLineRecord.
  const queryRecords = (next: DownLineFilter) => {
    const user = next.user;
    if (user === null) return;
    // Putting the checked user back into the copy gives downLineQuery a filter whose member cannot
    // be null.
    const query = downLineQuery({ ...next, user });
    void lookupHolder(ActivProvider).getDownLineRecord(
      query.brand,
      query.category,
      query.dateE,
      query.dateS,
      query.loginUserName,
    );
  };

  // The single way to alter the filter. Fields are merged over the ref, not the rendered state, so
  // two changes before a render both survive. With member c, category 0 and provider lottery_122,
  // choosing category 6 passes category 6 and provider 0, and the request keeps member c.
  const change = (fields: Partial<DownLineFilter>) => {
    const next = { ...current.current, ...fields };
    current.current = next;
    setFilter(next);
    queryRecords(next);
  };

  // An effect event, so the mount effect can call it without naming it as a dependency.
  const loadDownLineList = useEffectEvent(() =>
    clock.afterNextFrame(() => {
      // The page may have closed before the frame came.
      if (isMounted()) void lookupHolder(ActivProvider).getDownLineList();
    }),
  );
  // The empty dependency list asks for the members once per mount.
  useEffect(() => loadDownLineList(), []);

  // Whenever no member is chosen, or the chosen one has left a reloaded list, the list's first
  // is chosen after the frame (none for an empty list, so nobody gone is asked about).
  const chooseFirst = useEffectEvent(() =>
    clock.afterNextFrame(() => {
      // Read from the holder now, not from the render that scheduled this, because the list may
      // have been replaced in between.
      const list = lookupHolder(ActivProvider).downLineList;
      const held = current.current.user;
      // A member who is still listed is kept, even if no longer first.
      if (!isMounted() || (held !== null && list.includes(held))) return;
      const first = list[0] ?? null;
      // When the list is empty and a member was held, the user becomes null and no request
      // follows. With nobody held and nobody listed both sides are null, so nothing changes.
      if (first !== held) change({ user: first });
    }),
  );
  // False while the list loads. With member 'a' and a new list of 'c' and 'd' it turns true, and
  // choosing 'c' turns it false again. An empty list with nobody chosen stays false, so the page
  // does not keep trying to choose.
  const needsUser =
    !listLoading && (filter.user === null ? names.length > 0 : !names.includes(filter.user));
  // Depending on the flag alone, the effect runs when the need arises or ends, not on every change
  // of the list or filter.
  useEffect(() => {
    if (needsUser) chooseFirst();
  }, [needsUser]);

  // Opens the picker on the bound now in force and applies the chosen day. Days run from the first
  // one offered up to the present.
  const pickDay = async (which: 'start' | 'end') => {
    const shown = current.current[which];
    const picked = await pickDate({ first: FIRST_DAY, last: new Date(), initial: shown });
    // Null means the picker was cancelled; the page may also have been closed while the picker was
    // open.
    if (picked === null || !isMounted()) return;
    const bound = pickedBound(picked, which);
    // Compared by time value, since two Date objects are never equal by identity. The ref is read
    // again because the filter may have changed during the wait.
    if (bound.getTime() === current.current[which].getTime()) return;
    change(which === 'start' ? { start: bound } : { end: bound });
  };

  // The rows keep their identity while the reply stays, so a change of the filter's fields
  // alone redraws no row.
  const hasMembers = names.length > 0;
  // No rows without members or while records load, so the list falls back to its empty view
  // instead of showing a reply for the earlier filter.
  const rows = useMemo(
    () => (hasMembers && !recordsLoading ? downLineRows(reply) : []),
    [hasMembers, recordsLoading, reply],
  );

  // Must stay below all the hooks, as React needs the same hooks on every render. The spinner
  // replaces the filter too, but the chosen fields are kept because the component itself stays
  // mounted.
  if (listLoading) {
    return (
      <View testID="down-line-loading" style={styles.centred}>
        <ActivityIndicator color={theme.text} />
      </View>
    );
  }

  const statistics = downLineStatistics(reply);
  // Without members a single '--' entry with an empty value fills the drop-down, matching the
  // empty string passed when no user is chosen.
  const userOptions = hasMembers
    ? names.map((name) => ({ value: name, label: name }))
    : [{ value: '', label: '--' }];

  // An element rather than a component function: a function created on each render would be a new
  // type every time and would remount the fields. Choosing a category also puts the provider back
  // to '0', because the provider options depend on the category. Totals and column headings appear
  // only with members.
  const header = (
    <View style={styles.header}>
      <View style={[goldFrame, styles.card, { backgroundColor: theme.surface }]}>
        <Field label={text('selectUser')}>
          <DropDownButton
            testID="down-line-user"
            value={filter.user ?? ''}
            options={userOptions}
            onChange={(user) => {
              // The placeholder entry is not a member, so choosing it changes nothing.
              if (user !== '') change({ user });
            }}
          />
        </Field>
        <View style={styles.pair}>
          <DateField
            testID="down-line-start"
            label={text('startDate')}
            date={filter.start}
            onPress={() => void pickDay('start')}
          />
          <DateField
            testID="down-line-end"
            label={text('endDate')}
            date={filter.end}
            onPress={() => void pickDay('end')}
          />
        </View>
        <View style={styles.pair}>
          <Field label={text('category')}>
            <DropDownButton
              testID="down-line-category"
              value={filter.category}
              options={CATEGORY_OPTIONS}
              onChange={(category) => change({ category, brand: '0' })}
            />
          </Field>
          <Field label={text('providers')}>
            <DropDownButton
              testID="down-line-brand"
              value={filter.brand}
              options={brandOptions(filter.category).map((option) => ({
                value: option.key,
                label: option.label,
              }))}
              onChange={(brand) => change({ brand })}
            />
          </Field>
        </View>
      </View>
      {hasMembers && (
        <View style={[goldFrame, styles.card, { backgroundColor: theme.surface }]}>
          <StatisticRow
            testID="down-line-count"
            label={text('total')}
            value={String(statistics.count)}
          />
          <StatisticRow
            testID="down-line-bet-total"
            label={text('betAmount')}
            value={`${formatDownLineAmount(statistics.totalBet)} THB`}
          />
          <StatisticRow
            testID="down-line-profit-total"
            label={viewText(AFFILIATE_TEXTS.totalProfit, L10n.of().localeName)}
            value={`${formatDownLineAmount(statistics.totalProfit)} THB`}
            color={profitColor(statistics.totalProfit)}
          />
        </View>
      )}
      {hasMembers && (
        <View style={styles.band}>
          <View>
            <Text style={styles.bandText}>{`${text('profit')} / ${text('rowBetAmount')}`}</Text>
            <Text style={styles.bandText}>{text('category')}</Text>
          </View>
          <View style={styles.bandRight}>
            <Text style={styles.bandText}>{text('betTime')}</Text>
            <Text style={styles.bandText}>{text('gameType')}</Text>
          </View>
        </View>
      )}
    </View>
  );

  // Used by the list when there are no rows. The order of cases matters: without members the page
  // says so even if records are loading, and "No Data" is left for a finished request without
  // records.
  const empty = !hasMembers ? (
    <View testID="down-line-no-user" style={styles.emptyBox}>
      <Glyph name="group" size={64} color={theme.text} />
      <Text style={[styles.emptyText, { color: theme.text }]}>No Downline User</Text>
    </View>
  ) : recordsLoading ? (
    <View testID="down-line-records-loading" style={styles.emptyBox}>
      <ActivityIndicator color={theme.text} />
    </View>
  ) : (
    <View style={styles.emptyBox}>
      <NoData message="No Data" iconSize={64} color={theme.text} />
    </View>
  );

  // Filter, totals and headings are the list's header, so they scroll away together with the
  // records.
  return (
    <FlatList
      testID="down-line-records"
      data={rows}
      keyExtractor={recordKey}
      renderItem={renderRecord}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      contentContainerStyle={styles.page}
    />
  );
}

/**
 * The gold band comes last in the header and has no bottom margin, so the first record joins it
 * directly; only its top corners are rounded.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingBottom: 24 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { gap: 16 },
  card: { padding: 12, gap: 12 },
  pair: { flexDirection: 'row', gap: 12 },
  field: { flex: 1, gap: 6 },
  fieldLabel: { fontSize: 13, fontWeight: '600' },
  dateButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 6,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    height: 36,
  },
  dateText: { fontSize: 14, fontWeight: '600' },
  statistic: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  statisticLabel: { fontSize: 14, fontWeight: '600' },
  statisticValue: { fontSize: 14, fontWeight: '600', flexShrink: 1, textAlign: 'right' },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: AppColors.gold,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginBottom: 0,
  },
  bandRight: { alignItems: 'flex-end' },
  bandText: { color: AppColors.deepBrown, fontSize: 13, fontWeight: '600' },
  recordRow: { paddingHorizontal: 12, paddingVertical: 8, gap: 4 },
  recordLine: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  recordText: { fontSize: 14, fontWeight: '600' },
  recordDetail: { fontSize: 13 },
  emptyBox: { alignItems: 'center', justifyContent: 'center', gap: 12, paddingVertical: 32 },
  emptyText: { fontSize: 16 },
});
