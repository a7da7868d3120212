import {
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppColors } from '@/config/app_colors';
import { GOLD_GRADIENT, type LotteryPalette } from '@/config/app_theme';
import type { DisplayVariation } from '@/config/lottery/utils/draw_result_views';
import { L10n } from '@/l10n/l10n';
import type { HistoryItem } from '@/models/history_item';
import { clock, type TimerHandle } from '@/platform/clock';
import { debugLog } from '@/platform/debug_log';
import { lookupHolder } from '@/providers/holder_registry';
import { LocaleProvider } from '@/providers/locale_provider';
import { LotteryProvider } from '@/providers/lottery_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';
import { GradientFill } from '@/widgets/gradient_fill';
import { HistoryResultDisplay, type DisplayMode } from '@/widgets/lottery/history_result_display';
import { TabPages } from '@/widgets/tab_pages';

import { DialogBackButton } from '../dialog_back_button';
import { DrawPages } from './draw_pages';
import {
  getDisplayVariation,
  getHistoryDisplayMode,
  getTabsForLottery,
  historyLetterCount,
  isNearEnd,
  showsLetterRow,
} from './lottery_history_rules';

const LETTERS = ['A', 'B', 'C', 'D', 'E'];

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
  return useMemo(() => {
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
  }, [loadMore]);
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

/** One period and its result; drawn again only when one of them, or the language, changes. */
const DrawRow = memo(function DrawRow({
  item,
  striped,
  mode,
  variation,
  palette,
}: {
  item: HistoryItem;
  striped: boolean;
  mode: DisplayMode;
  variation: DisplayVariation;
  palette: LotteryPalette;
}) {
  useHolderSelector(LocaleProvider, (holder) => holder.locale);
  return (
    <View
      testID="lottery-history-row"
      style={[
        styles.row,
        styles.drawRow,
        { backgroundColor: striped ? palette.panel : palette.background },
      ]}
    >
      <Text style={[styles.termColumn, styles.term, { color: palette.text }]}>{item.termNum}</Text>
      <View style={[styles.resultColumn, styles.result]}>
        <HistoryResultDisplay result={item.ratherNum} mode={mode} variation={variation} />
      </View>
    </View>
  );
});

/** The least height of a row. */
const ROW_HEIGHT = 48;
/** The rows at the top that the list keeps drawn wherever it is scrolled. */
const KEPT_ROWS = 4;

const drawKey = (item: HistoryItem, index: number) => `${item.termNum}-${index}`;

/**
 * The page of one tab: its header and the draws as its view shows them. It alone follows the
 * draws as they load; the rows already drawn keep their props when a further page comes. The
 * first drawing holds a screenful of rows, the rows after them come in the frames that follow.
 */
const DrawPage = memo(function DrawPage({
  pages,
  tabKey,
  variation,
  mode,
}: {
  pages: DrawPages;
  tabKey: string;
  variation: DisplayVariation;
  mode: DisplayMode;
}) {
  useHolderSelector(LocaleProvider, (holder) => holder.locale);
  const palette = useAppTheme().lottery;
  const draws = useSyncExternalStore(pages.subscribe, () => pages.draws);
  const scrolling = useNearEnd(pages.loadMore);
  // The first drawing holds a screenful of rows. A list keeps the rows of its first drawing
  // for good, so once it is scrolled it keeps as few as it would otherwise.
  const screenful = Math.ceil(useWindowDimensions().height / ROW_HEIGHT);
  const [scrolled, setScrolled] = useState(false);
  const { onScroll } = scrolling;
  const onListScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScroll(event);
      setScrolled(true);
    },
    [onScroll],
  );
  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<HistoryItem>) => (
      <DrawRow
        item={item}
        striped={index % 2 === 1}
        mode={mode}
        variation={variation}
        palette={palette}
      />
    ),
    [mode, variation, palette],
  );
  return (
    <View style={styles.page}>
      <PageHeader mode={mode} tabKey={tabKey} topResult={draws.items[0]?.ratherNum} />
      <FlatList
        testID="lottery-history-list"
        data={draws.items}
        keyExtractor={drawKey}
        initialNumToRender={scrolled ? KEPT_ROWS : screenful}
        maxToRenderPerBatch={10}
        windowSize={1.2}
        scrollEventThrottle={100}
        {...scrolling}
        onScroll={onListScroll}
        renderItem={renderRow}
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
});

interface Tab {
  key: string;
  title: string;
  index: number;
}

/**
 * The past draws of the selected lottery, full screen: one page per tab of its family (the
 * drawn numbers and the views derived from them), each row a period and its result. The frame
 * and the tabs follow the language alone; the page shown follows the draws.
 */
export function LotteryHistoryDialog() {
  useHolderSelector(LocaleProvider, (holder) => holder.locale);
  const palette = useAppTheme().lottery;
  const insets = useContext(SafeAreaInsetsContext);
  const [lotteryId] = useState(() => lookupHolder(LotteryProvider).selectedGame?.id ?? 0);
  const mode = getHistoryDisplayMode(lotteryId);
  const [pages] = useState(() => {
    const drawPages = new DrawPages(lookupHolder(LotteryProvider), lotteryId);
    void drawPages.start().then(() => {
      if (drawPages.draws.items.length > 0) debugLog.log(`displayMode: ${mode}`);
    });
    return drawPages;
  });
  const [tabIndex, setTabIndex] = useState(0);
  useEffect(() => () => pages.dispose(), [pages]);
  // The titles are in the language of the moment: the frame is drawn again when it changes.
  const tabs: Tab[] = getTabsForLottery(lotteryId).map((key, index) => ({
    key,
    title: L10n.translate(key) ?? key,
    index,
  }));

  // Only the page shown is drawn: the pages beside it cost nothing until a swipe settles on one.
  const renderPage = useCallback(
    (tab: Tab) =>
      tab.index !== tabIndex ? (
        <View style={styles.page} />
      ) : (
        <DrawPage
          pages={pages}
          tabKey={tab.key}
          variation={getDisplayVariation(tab.index, lotteryId)}
          mode={mode}
        />
      ),
    [tabIndex, pages, lotteryId, mode],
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
  drawRow: { minHeight: ROW_HEIGHT, paddingVertical: 6 },
  term: { fontSize: 13, textAlign: 'center' },
  result: { paddingHorizontal: 4 },
  spinnerRow: { paddingVertical: 16, alignItems: 'center' },
});
