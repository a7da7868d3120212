/*
 * Shows a titled dialog with the player's balance, holding a tab bar over a sideways pager of two
 * pages. The outer component picks the texts by language and starts the refreshes when it mounts;
 * the memoized inner one keeps the current tab and the page height. The lists read their rows from
 * the app-wide providers, so nothing that is loaded passes through props. The tab changes from two
 * sides: a tap sets it and scrolls the pager, while a finished swipe sets it from where the pager
 * came to rest.
 */
import { memo, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppColors } from '@/config/app_colors';
import { AppFonts } from '@/config/app_fonts';
import { BROWN_GOLD_GRADIENT } from '@/config/app_theme';
import { clock } from '@/platform/clock';
import { AppProvider } from '@/providers/app_provider';
import { AuthProvider } from '@/providers/auth_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { LocaleProvider } from '@/providers/locale_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';
import { GradientText } from '@/widgets/gradient_text';

import { BaseDialog } from '../base_dialog';
import { AnnouncementList } from './announcement_list';
import { announcementTexts, type AnnouncementTexts } from './announcement_texts';
import { MessagesList } from './messages_list';

/** The personal messages reload this long after the dialog opens. */
export const MESSAGES_RELOAD_MS = 300;

/**
 * Shared by the plain label and the gradient one painted over it; with different sizes the tab
 * would no longer fit the label that is seen.
 */
const TAB_FONT_SIZE = 15;

type Tab = 0 | 1;
/**
 * Also the pager's data: item, list index and tab number are the same 0 or 1, which
 * `scrollToIndex` in `select` relies on.
 */
const TABS: readonly Tab[] = [0, 1];

/**
 * The service's announcements (tab 0) and the player's personal messages (tab 1), opened on
 * `initialTab`. Opening refreshes both and then marks every personal message read.
 */
export function AnnouncementDialog({ initialTab }: { initialTab: Tab }) {
  // A language gets the same text object each time, so the memoized pages see unchanged props
  // until the language changes.
  const texts = announcementTexts(
    useHolderSelector(LocaleProvider, (locale) => locale.languageCode),
  );

  // Runs once per mount. The marking waits for the reload to resolve, so messages the reload
  // brings are in place before it starts; a reload that rejects marks nothing.
  useEffect(() => {
    void lookupHolder(AppProvider)._loadNotices();
    const reload = clock.setTimeout(() => {
      const session = AuthProvider.instance;
      void session.getPersonalMessages().then(() => session.markAllPersonalMessagesAsRead());
    }, MESSAGES_RELOAD_MS);
    // Closing within the 300 ms cancels the reload and the marking with it. Once the timer has
    // fired, both carry on after the dialog is gone.
    return () => clock.clearTimeout(reload);
  }, []);

  return (
    <BaseDialog
      title={texts.title}
      playerBalance
      child={<AnnouncementPages initialTab={initialTab} texts={texts} />}
    />
  );
}

/** The tab bar over the two pages; a change of the balance redraws neither. */
const AnnouncementPages = memo(function AnnouncementPages({
  initialTab,
  texts,
}: {
  initialTab: Tab;
  texts: AnnouncementTexts;
}) {
  // The plain label is in the theme's bronze, which reads on the dark background too.
  const theme = useAppTheme();
  // A page is one window wide. The page style, `getItemLayout` and the half-way test in `onSwiped`
  // all use this width and have to agree, or the pager rests between pages or lights the wrong
  // tab.
  const { width, height } = useWindowDimensions();
  // `initialTab` counts at mount only; a later change of the prop moves neither the highlight nor
  // the pager.
  const [tab, setTab] = useState<Tab>(initialTab);
  // Each page takes the pager's height, so its list scrolls (and stays virtualised) inside it.
  const [pageHeight, setPageHeight] = useState(0);
  const pager = useRef<FlatList<Tab>>(null);

  // The highlight moves at once, ahead of the animated scroll. The jump works even to a page not
  // drawn yet, because `getItemLayout` gives its offset without measuring: at width 390, page 1
  // starts at 390.
  const select = (next: Tab) => {
    setTab(next);
    pager.current?.scrollToIndex({ index: next, animated: true });
  };
  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // At rest the offset is about 0 or one width, and the half-way mark absorbs rounding: at width
    // 390, 195 and above means tab 1. Nothing is scrolled here, as the pager is already in place.
    setTab(event.nativeEvent.contentOffset.x >= width / 2 ? 1 : 0);
  };

  // `renderItem` is made anew on each render on purpose to be left so: `data` never changes, and
  // the new function is what carries a new width, page height or text to the pages. Until the
  // first layout reports a height, both pages are 0 high.
  return (
    <View testID="announcement-dialog" style={[styles.body, { maxHeight: height - 72 }]}>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {TABS.map((index) => {
          // The selected tab draws its label twice, and the gradient copy ignores touches so that
          // a tap still reaches the tab beneath.
          const selected = index === tab;
          const label = index === 0 ? texts.announcementTab : texts.messagesTab;
          return (
            <Pressable
              key={index}
              testID={`announcement-tab-${index}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => select(index)}
              style={styles.tab}
            >
              {/* The plain label sizes the tab; the selected one is painted over it. */}
              <Text
                testID={selected ? undefined : `announcement-tab-${index}-label`}
                style={[
                  styles.tabText,
                  selected
                    ? [styles.litTabText, { color: AppColors.transparent }]
                    : { color: theme.text },
                ]}
              >
                {label}
              </Text>
              {selected && (
                <View style={styles.litLabel} pointerEvents="none">
                  <GradientText
                    testID={`announcement-tab-${index}-label`}
                    text={label}
                    align="middle"
                    fontSize={TAB_FONT_SIZE}
                    fontFamily={AppFonts.semiBold}
                    stops={BROWN_GOLD_GRADIENT}
                    line={{ x1: 0, y1: 0, x2: 1, y2: 0 }}
                  />
                </View>
              )}
            </Pressable>
          );
        })}
      </View>
      <FlatList
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={TABS}
        keyExtractor={String}
        initialScrollIndex={initialTab}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onMomentumScrollEnd={onSwiped}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
        style={styles.pager}
        renderItem={({ item }) => (
          <View testID={`announcement-page-${item}`} style={{ width, height: pageHeight }}>
            {item === 0 ? <AnnouncementList texts={texts} /> : <MessagesList texts={texts} />}
          </View>
        )}
      />
    </View>
  );
});

/**
 * The pager's `flex: 1` takes what the tab bar leaves of the body, and that is the height
 * `onLayout` hands to the pages.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  pager: { flex: 1 },
  tabBar: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  tab: { minHeight: 36, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: TAB_FONT_SIZE, textAlign: 'center' },
  // The weight of the gradient label, so the hidden label under it is as wide.
  litTabText: { fontWeight: '600' },
  litLabel: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
});
