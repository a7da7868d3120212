import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppColors } from '@/config/app_colors';
import { GOLD_GRADIENT } from '@/config/app_theme';
import { L10n } from '@/l10n/l10n';
import type { HistoryItem } from '@/models/history_item';
import { asJsonMap } from '@/models/json_fields';
import { LotteryHistoryModel } from '@/models/lottery_history_model';
import { clock, type TimerHandle } from '@/platform/clock';
import { debugLog } from '@/platform/debug_log';
import { lookupHolder } from '@/providers/holder_registry';
import { LocaleProvider } from '@/providers/locale_provider';
import { LotteryProvider } from '@/providers/lottery_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolder } from '@/providers/use_holder';
import { errorText } from '@/utils/error_text';
import { Text } from '@/widgets/app_text';
import { GradientFill } from '@/widgets/gradient_fill';
import { HistoryResultDisplay, type DisplayMode } from '@/widgets/lottery/history_result_display';
import { TabPages } from '@/widgets/tab_pages';
import { useIsMounted } from '@/widgets/use_is_mounted';

import { DialogBackButton } from '../dialog_back_button';
import {
  canLoadMore,
  getDisplayVariation,
  getHistoryDisplayMode,
  getTabsForLottery,
  historyLetterCount,
  isNearEnd,
  orderDrawsByPeriod,
  REORDERED_LOTTERY,
  showsLetterRow,
} from './lottery_history_rules';

const LETTERS = ['A', 'B', 'C', 'D', 'E'];

interface Draws {
  items: readonly HistoryItem[];
  totalCount: number;
  loading: boolean;
}

/** One page of draws, in the order the list shows them; null when the server refused. */
async function fetchPage(
  lottery: LotteryProvider,
  lotteryId: number,
  page: number,
): Promise<LotteryHistoryModel | null> {
  const reply = await lottery.getRatherHistory(lotteryId, page);
  if (!reply.ok) return null;
  const model = LotteryHistoryModel.fromJson(asJsonMap(reply.data, 'draw history'));
  if (lotteryId !== REORDERED_LOTTERY) return model;
  return new LotteryHistoryModel(model.totalCount, orderDrawsByPeriod(model.data));
}

/**
 * The draws of the lottery in pages of 20: the first when the dialog opens, each further one
 * when the list nears its end. A page that fails takes its number back to be asked again.
 */
function useDrawPages(lotteryId: number) {
  const lottery = lookupHolder(LotteryProvider);
  const isMounted = useIsMounted();
  const [draws, setDraws] = useState<Draws>({ items: [], totalCount: 0, loading: false });
  // The fetches read and write these at once, before the next frame shows them.
  const state = useRef({ page: 1, loading: false, items: [] as readonly HistoryItem[], total: 0 });

  const publish = useCallback(() => {
    const { items, total, loading } = state.current;
    if (isMounted()) setDraws({ items, totalCount: total, loading });
  }, [isMounted]);

  const loadFirst = useCallback(async () => {
    const paging = state.current;
    if (paging.loading) return;
    paging.loading = true;
    publish();
    try {
      const model = await fetchPage(lottery, lotteryId, paging.page);
      if (model) {
        paging.items = model.data;
        paging.total = model.totalCount;
      }
    } catch (error) {
      debugLog.log(`Load history error: ${errorText(error)}`);
    }
    paging.loading = false;
    publish();
  }, [lottery, lotteryId, publish]);

  /** Set while the last page was refused: only a scroll, not a settled list, asks again. */
  const refused = useRef(false);

  const loadMore = useCallback(
    async (byScroll: boolean) => {
      const paging = state.current;
      if (!byScroll && refused.current) return;
      if (
        !canLoadMore({
          loading: paging.loading,
          loaded: paging.items.length,
          totalCount: paging.total,
        })
      ) {
        return;
      }
      paging.page += 1;
      paging.loading = true;
      publish();
      try {
        const model = await fetchPage(lottery, lotteryId, paging.page);
        if (model) {
          paging.items = [...paging.items, ...model.data];
        } else {
          paging.page -= 1;
        }
        refused.current = !model;
      } catch (error) {
        debugLog.log(`Load more history error: ${errorText(error)}`);
        paging.page -= 1;
        refused.current = true;
      }
      paging.loading = false;
      publish();
    },
    [lottery, lotteryId, publish],
  );

  useEffect(() => {
    void loadFirst();
  }, [loadFirst]);

  return { draws, loadMore };
}

/**
 * The list's rows draw a few at a time, so it is shorter than its rows for a moment: whether
 * it fills the view is judged once it has been still this long.
 */
const FILL_CHECK_MS = 250;

/**
 * The list's measures, and the checks that fetch the next page: on a scroll near its end, and
 * when it has settled without filling the view (then nothing can be scrolled to its end).
 */
function useNearEnd(loadMore: (byScroll: boolean) => Promise<void>) {
  const measures = useRef({ offset: 0, view: 0, content: 0 });
  const fillCheck = useRef<TimerHandle | null>(null);
  useEffect(
    () => () => {
      if (fillCheck.current !== null) clock.clearTimeout(fillCheck.current);
    },
    [],
  );
  const scheduleFillCheck = () => {
    if (fillCheck.current !== null) clock.clearTimeout(fillCheck.current);
    fillCheck.current = clock.setTimeout(() => {
      fillCheck.current = null;
      const { view, content } = measures.current;
      if (view > 0 && content > 0 && content <= view) void loadMore(false);
    }, FILL_CHECK_MS);
  };
  return {
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      measures.current = {
        offset: contentOffset.y,
        view: layoutMeasurement.height,
        content: contentSize.height,
      };
      if (isNearEnd(contentOffset.y, layoutMeasurement.height, contentSize.height)) {
        void loadMore(true);
      }
    },
    onLayout: (event: LayoutChangeEvent) => {
      measures.current.view = event.nativeEvent.layout.height;
      scheduleFillCheck();
    },
    onContentSizeChange: (_width: number, height: number) => {
      measures.current.content = height;
      scheduleFillCheck();
    },
  };
}

function PageHeader({
  mode,
  tabKey,
  topResult,
}: {
  mode: DisplayMode;
  tabKey: string;
  topResult?: string;
}) {
  const l10n = L10n.of();
  const letters = showsLetterRow(mode, tabKey)
    ? LETTERS.slice(0, historyLetterCount(mode, topResult))
    : null;
  return (
    <View style={styles.header}>
      <GradientFill stops={GOLD_GRADIENT} diagonal />
      <View style={styles.row}>
        <Text style={[styles.termColumn, styles.headerText]}>{l10n.history_period_number}</Text>
        <Text style={[styles.resultColumn, styles.headerText]}>{l10n.history_result}</Text>
      </View>
      {letters && (
        <View style={styles.row}>
          <View style={styles.termColumn} />
          <View
            testID="lottery-history-letters"
            style={[styles.resultColumn, styles.letters, mode === 'fourD' && styles.closeLetters]}
          >
            {letters.map((letter) => (
              <Text key={letter} style={[styles.letter, mode === 'fourD' && styles.closeLetter]}>
                {letter}
              </Text>
            ))}
          </View>
        </View>
      )}
    </View>
  );
}

interface Tab {
  key: string;
  title: string;
  index: number;
}

/**
 * The past draws of the selected lottery, full screen: one page per tab of its family (the
 * drawn numbers and the views derived from them), each row a period and its result.
 */
export function LotteryHistoryDialog() {
  useHolder(LocaleProvider);
  const palette = useAppTheme().lottery;
  const insets = useContext(SafeAreaInsetsContext);
  const [lotteryId] = useState(() => lookupHolder(LotteryProvider).selectedGame?.id ?? 0);
  const [tabIndex, setTabIndex] = useState(0);
  const { draws, loadMore } = useDrawPages(lotteryId);
  const scrolling = useNearEnd(loadMore);
  const mode = getHistoryDisplayMode(lotteryId);
  const tabs: Tab[] = getTabsForLottery(lotteryId).map((key, index) => ({
    key,
    title: L10n.translate(key) ?? key,
    index,
  }));
  const top = draws.items[0]?.ratherNum;
  useEffect(() => {
    if (top !== undefined) debugLog.log(`displayMode: ${mode}`);
  }, [top, mode]);

  // Only the page shown is drawn: the pages beside it cost nothing until a swipe settles on one.
  const renderPage = (tab: Tab) =>
    tab.index !== tabIndex ? (
      <View style={styles.page} />
    ) : (
      <View style={styles.page}>
        <PageHeader mode={mode} tabKey={tab.key} topResult={top} />
        <FlatList
          testID="lottery-history-list"
          data={draws.items}
          keyExtractor={(item, i) => `${item.termNum}-${i}`}
          initialNumToRender={4}
          maxToRenderPerBatch={10}
          windowSize={1.2}
          scrollEventThrottle={100}
          {...scrolling}
          renderItem={({ item, index }) => (
            <View
              testID="lottery-history-row"
              style={[
                styles.row,
                styles.drawRow,
                { backgroundColor: index % 2 === 0 ? palette.background : palette.panel },
              ]}
            >
              <Text style={[styles.termColumn, styles.term, { color: palette.text }]}>
                {item.termNum}
              </Text>
              <View style={[styles.resultColumn, styles.result]}>
                <HistoryResultDisplay
                  result={item.ratherNum}
                  mode={mode}
                  variation={getDisplayVariation(tab.index, lotteryId)}
                />
              </View>
            </View>
          )}
          ListFooterComponent={
            draws.loading ? (
              <View testID="lottery-history-loading" style={styles.spinnerRow}>
                <ActivityIndicator color={palette.text} />
              </View>
            ) : null
          }
        />
      </View>
    );

  return (
    <View
      testID="lottery-history-dialog"
      style={[
        styles.screen,
        { backgroundColor: palette.background, paddingBottom: insets?.bottom ?? 0 },
      ]}
    >
      <View
        style={[styles.appBar, { backgroundColor: palette.panel, paddingTop: insets?.top ?? 0 }]}
      >
        <DialogBackButton testID="lottery-history-back" color={palette.text} style={styles.back} />
        <Text numberOfLines={1} style={[styles.title, { color: palette.text }]}>
          {L10n.of().tool_draw_history}
        </Text>
        <View style={styles.back} />
      </View>
      {tabs.length > 1 ? (
        <TabPages
          testID="lottery-history"
          pages={tabs}
          index={tabIndex}
          onIndexChange={setTabIndex}
          renderPage={renderPage}
        />
      ) : (
        renderPage(tabs[0])
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill },
  appBar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  page: { flex: 1 },
  header: { paddingVertical: 6, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  termColumn: { flex: 2, paddingHorizontal: 8 },
  resultColumn: { flex: 3, alignItems: 'center' },
  headerText: { textAlign: 'center', fontWeight: 'bold', fontSize: 14, color: AppColors.brown },
  letters: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  closeLetters: { gap: 8 },
  letter: { fontSize: 13, fontWeight: '500', color: AppColors.brown },
  closeLetter: { letterSpacing: -0.5 },
  drawRow: { minHeight: 48, paddingVertical: 6 },
  term: { fontSize: 13, textAlign: 'center' },
  result: { paddingHorizontal: 4 },
  spinnerRow: { paddingVertical: 16, alignItems: 'center' },
});
