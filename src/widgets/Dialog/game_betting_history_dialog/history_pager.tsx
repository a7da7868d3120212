/*
 * Draws the row of page controls for a paged list and reports taps on them. It keeps no page
 * state: the current page comes in as a prop, a tap goes out through the callback, and the
 * highlight moves once the owner passes the new page back. The page count and the choice of
 * numbered buttons come from the rules module, so this code decides just what can be pressed and
 * how it looks.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { useAppTheme } from '@/providers/use_app_theme';
import { Text } from '@/widgets/app_text';

import { Glyph } from '../../glyph';
import { historyPageCount, pagerButtons } from './game_betting_history_rules';

/**
 * One step arrow. `enabled` does three things at once: it blocks the press, tells screen readers
 * the button is disabled, and dims it to 30% opacity. The caller works out the range check, so
 * `onPress` needs none of its own.
 */
function Arrow({
  direction,
  enabled,
  onPress,
}: {
  /**
   * Picks the chevron and also ends the testID, giving `game-history-previous` or
   * `game-history-next`.
   */
  direction: 'previous' | 'next';
  enabled: boolean;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={`game-history-${direction}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      hitSlop={6}
      onPress={onPress}
      style={[styles.arrow, !enabled && styles.disabled]}
    >
      <Glyph
        name={direction === 'previous' ? 'chevronLeft' : 'chevronRight'}
        size={22}
        color={theme.strongText}
      />
    </Pressable>
  );
}

/** The arrows and page buttons under the list: the first, the last and those near the current. */
export function HistoryPager({
  page,
  totalCount,
  onPage,
}: {
  /**
   * Counts from 1: the previous arrow opens at page 2, so the lowest page it can ask for is 1.
   */
  page: number;
  /**
   * Handed on as a string; no arithmetic is done on it here.
   */
  totalCount: string;
  /**
   * Receives the page to go to, not a step. The button of the current page is disabled, so a tap
   * does not ask for the page already shown.
   */
  onPage: (page: number) => void;
}) {
  // The upper bound for the next arrow. With 3 pages, page 1 has only the next arrow on and it
  // asks for 2; on page 3 the test 3 < 3 fails and only the previous arrow is on. With a count of
  // 0 or 1, page 1 has both arrows off.
  const pageCount = historyPageCount(totalCount);
  return (
    <View testID="game-history-pager" style={styles.pager}>
      <Arrow direction="previous" enabled={page >= 2} onPress={() => onPage(page - 1)} />
      {pagerButtons(page, pageCount).map((p) => {
        // Drives the selected state, the disabled state and the colours together, so they cannot
        // disagree. The number `p` is also the React key, which means `pagerButtons` must not
        // return the same page twice.
        const current = p === page;
        return (
          <Pressable
            key={p}
            testID={`game-history-page-${p}`}
            accessibilityRole="button"
            accessibilityState={{ selected: current }}
            disabled={current}
            onPress={() => onPage(p)}
            style={[styles.button, current ? styles.current : styles.other]}
          >
            <Text style={[styles.number, current ? styles.currentText : styles.otherText]}>
              {String(p)}
            </Text>
          </Pressable>
        );
      })}
      <Arrow direction="next" enabled={page < pageCount} onPress={() => onPage(page + 1)} />
    </View>
  );
}

/**
 * Number buttons have a minimum width, not a fixed one, so longer page numbers widen them, and the
 * row wraps when it runs out of space. The arrows are 32 by 32, and their hitSlop of 6 on each
 * side brings the touch area to 44 by 44 (32 + 6 + 6).
 */
const styles = StyleSheet.create({
  pager: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  arrow: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.3 },
  button: {
    minWidth: 32,
    height: 32,
    borderRadius: 6,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: { backgroundColor: AppColors.gold },
  other: { backgroundColor: AppColors.espresso },
  number: { fontSize: 14, fontWeight: 'bold' },
  currentText: { color: AppColors.black },
  otherText: { color: AppColors.white },
});
