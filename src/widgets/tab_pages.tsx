import { useMemo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type TabDescriptor } from 'react-native-tab-view';

import { AppColors } from '@/config/app_colors';
import { useAppTheme } from '@/providers/use_app_theme';
import { Text } from '@/widgets/app_text';

/** One page of a `TabPages`: its key, its tab's label and, optionally, its tab's icon. */
export interface TabPage {
  key: string;
  title: string;
  tabIcon?: (color: string) => ReactNode;
}

export interface TabPagesProps<P extends TabPage> {
  pages: readonly P[];
  /** The page shown; the owner keeps it and follows `onIndexChange`. */
  index: number;
  /** A swipe or a tap on another tab moved to the page at `index`. */
  onIndexChange: (index: number) => void;
  /** A tab was tapped, also the one already shown. */
  onTabPress?: (page: P) => void;
  renderPage: (page: P) => ReactNode;
  /** Each tab is `<testID>-tab-<key>`. */
  testID: string;
  /** The bar scrolls sideways, its tabs packed from the start, each as wide as its label. */
  scrollable?: boolean;
  /** Draws a tab's label in place of the kit's own. */
  renderLabel?: (page: P, focused: boolean) => ReactNode;
  /** A control at the end of the bar's row, beside the tabs. */
  barEnd?: ReactNode;
  /** Whether a line under the selected tab marks it; true unless told. */
  indicator?: boolean;
}

/**
 * Pages side by side under a bar of tabs; a swipe moves between the pages (a pager on Android,
 * a pan responder in the browser), and the bar's indicator, when it has one, follows.
 */
export function TabPages<P extends TabPage>({
  pages,
  index,
  onIndexChange,
  onTabPress,
  renderPage,
  testID,
  scrollable = false,
  renderLabel,
  barEnd,
  indicator = true,
}: TabPagesProps<P>) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const routes = useMemo(() => [...pages], [pages]);

  const options = useMemo(
    () =>
      Object.fromEntries(
        pages.map((page): [string, TabDescriptor<P>] => [
          page.key,
          {
            testID: `${testID}-tab-${page.key}`,
            accessibilityLabel: page.title,
            icon: page.tabIcon && (({ color }) => page.tabIcon?.(color)),
            label: ({ color, focused }) =>
              renderLabel ? (
                renderLabel(page, focused)
              ) : (
                <Text style={[styles.label, { color }]} numberOfLines={2}>
                  {page.title}
                </Text>
              ),
          },
        ]),
      ),
    [pages, testID, renderLabel],
  );

  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={onIndexChange}
      initialLayout={{ width }}
      options={options}
      renderScene={({ route }) => renderPage(route)}
      renderTabBar={(props) => {
        const bar = (
          <TabBar
            {...props}
            testID={`${testID}-tabs`}
            activeColor={AppColors.orange}
            inactiveColor={theme.mutedIcon}
            pressColor={theme.line}
            style={{ backgroundColor: theme.surface }}
            indicatorStyle={styles.indicator}
            renderIndicator={indicator ? undefined : () => null}
            tabStyle={scrollable ? styles.scrollingTab : styles.tab}
            scrollEnabled={scrollable}
            onTabPress={({ route }) => onTabPress?.(route)}
          />
        );
        if (barEnd === undefined) return bar;
        return (
          <View style={[styles.barRow, { backgroundColor: theme.surface }]}>
            <View style={styles.barTabs}>{bar}</View>
            {barEnd}
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  tab: { paddingHorizontal: 2, paddingVertical: 6, minHeight: 56 },
  scrollingTab: { width: 'auto', paddingHorizontal: 14, paddingVertical: 8 },
  barRow: { flexDirection: 'row', alignItems: 'center' },
  barTabs: { flex: 1, minWidth: 0 },
  label: { fontSize: 12, fontWeight: '600', textAlign: 'center' },
  indicator: { backgroundColor: AppColors.orange, height: 3 },
});
