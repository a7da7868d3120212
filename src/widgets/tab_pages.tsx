import { useMemo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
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
}

/**
 * Pages side by side under a bar of tabs; a swipe moves between the pages (a pager on Android,
 * a pan responder in the browser), and the bar's indicator follows.
 */
export function TabPages<P extends TabPage>({
  pages,
  index,
  onIndexChange,
  onTabPress,
  renderPage,
  testID,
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
            label: ({ color }) => (
              <Text style={[styles.label, { color }]} numberOfLines={2}>
                {page.title}
              </Text>
            ),
          },
        ]),
      ),
    [pages, testID],
  );

  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={onIndexChange}
      initialLayout={{ width }}
      options={options}
      renderScene={({ route }) => renderPage(route)}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          testID={`${testID}-tabs`}
          activeColor={AppColors.orange}
          inactiveColor={theme.mutedIcon}
          pressColor={theme.line}
          style={{ backgroundColor: theme.surface }}
          indicatorStyle={styles.indicator}
          tabStyle={styles.tab}
          onTabPress={({ route }) => onTabPress?.(route)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  tab: { paddingHorizontal: 2, paddingVertical: 6, minHeight: 56 },
  label: { fontSize: 12, fontWeight: '600', textAlign: 'center' },
  indicator: { backgroundColor: AppColors.orange, height: 3 },
});
