/*
 * Draws the five-item navigation bar along the bottom of the screen and turns a tap into a page
 * request. Items and pages are numbered separately, and the numberings part at item 1, which
 * lights up for pages 1 and 4 but asks for page 4. The bar keeps no selection: the caller passes
 * in the page shown and receives the next one through a callback. The last item leads to no page
 * and bypasses the analytics.
 */
import { memo, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { GOLD_GRADIENT } from '@/config/app_theme';
import { ChatIcon, GameIcon, HomeIcon, IconTheme, MenuIcon, UserIcon } from '@/constants/app_icons';
import { analytics } from '@/platform/analytics';
import { useAppTheme } from '@/providers/use_app_theme';
import { Text } from '@/widgets/app_text';

import { bandStops, GradientFill } from './gradient_fill';

/**
 * The bar is positioned absolutely and takes no room in the layout, so it covers this many points
 * of whatever lies beneath it.
 */
export const BOTTOM_BAR_HEIGHT = 60;

interface Item {
  label: string;
  icon: ComponentType<{ size?: number }>;
}

// The labels are these English words in every language.
const ITEMS: readonly Item[] = [
  { label: 'Menu', icon: MenuIcon },
  { label: 'Hot', icon: GameIcon },
  { label: 'Home', icon: HomeIcon },
  { label: 'Chat', icon: ChatIcon },
  { label: 'User', icon: UserIcon },
];

/**
 * Indexed by item, not by page. There is no entry for item 4, so the tap handler must return
 * before it looks a name up.
 */
const PAGE_NAMES = ['menu_page', 'hot_page', 'home_page', 'chat_page'] as const;

/** The highlighted item for the page shown: the game lobby and the hot screen both light "Hot". */
export function highlightedItem(currentIndex: number): number {
  // Page 4 gives 1 and page 2 gives 2. A number without an item, such as 5, passes through and
  // lights nothing.
  return currentIndex === 4 || currentIndex === 1 ? 1 : currentIndex;
}

/** The page number that item `item` (0 to 3) asks for. */
export function pageOfItem(item: number): number {
  return item === 1 ? 4 : item;
}

/** The five items; drawn again only when the page shown or the theme changes. */
export const CustomBottomNavBar = memo(function CustomBottomNavBar({
  currentIndex,
  onTap,
  onUserTap,
}: {
  /**
   * A page number, not an item. The memo also compares the two callbacks by identity, so they
   * should stay the same functions between renders.
   */
  currentIndex: number;
  /** Receives the page number of a tapped item 0 to 3. */
  onTap: (page: number) => void;
  /** The "User" item. */
  onUserTap: () => void;
}) {
  const theme = useAppTheme();
  const highlighted = highlightedItem(currentIndex);

  const tap = (item: number) => {
    if (item === 4) {
      onUserTap();
      return;
    }
    const pageName = PAGE_NAMES[item];
    // Neither log call is awaited, so the page change below does not wait for them to finish.
    void analytics.logEvent('bottom_nav_tap', { index: item, page_name: pageName });
    void analytics.logScreenView(pageName);
    onTap(pageOfItem(item));
  };

  return (
    <View testID="bottom-bar" style={[styles.bar, { borderTopColor: theme.line }]}>
      <GradientFill stops={bandStops(theme.band)} />
      {ITEMS.map(({ label, icon: Icon }, item) => {
        const active = item === highlighted;
        const color = active ? GOLD_GRADIENT[1].color : theme.mutedIcon;
        return (
          <Pressable
            key={label}
            testID={`bottom-bar-${label.toLowerCase()}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => tap(item)}
            style={styles.item}
          >
            <View style={[styles.iconWrap, active && styles.activeWrap]}>
              <IconTheme color={active ? AppColors.deepBrown : color}>
                <Icon size={20} />
              </IconTheme>
            </View>
            <Text style={[styles.label, { color: active ? theme.strongText : color }]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BOTTOM_BAR_HEIGHT,
    flexDirection: 'row',
    borderTopWidth: 1,
    overflow: 'hidden',
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 3 },
  iconWrap: {
    width: 34,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeWrap: { backgroundColor: AppColors.honey },
  label: { fontSize: 11, fontWeight: '600' },
});
