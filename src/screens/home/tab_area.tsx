/*
 * Shows three pages behind a row of tab labels, in a panel of fixed height. One index decides
 * everything: a label press or a swipe sets it, and from it follow the lit label and the single
 * page that renderScene builds, the other routes getting null. Leaving a tab therefore unmounts
 * its page and drops its state. Each label measures its own words and its cell to choose its font
 * size and the width of its bar.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { AppColors } from '@/config/app_colors';
import { AppFonts } from '@/config/app_fonts';
import { BROWN_GOLD_GRADIENT } from '@/config/app_theme';
import { L10n } from '@/l10n/l10n';
import { useAppTheme } from '@/providers/use_app_theme';
import { Text } from '@/widgets/app_text';
import { GradientFill } from '@/widgets/gradient_fill';
import { GradientText } from '@/widgets/gradient_text';

import { LatestBet } from './latest_bet';
import { SeasonRank } from './season_rank';
import { SeasonReward } from './season_reward';

/**
 * The order here is the order of the labels and the meaning of the index, with 0 shown first. Each
 * key also names its title in the catalogue, so a new key needs an entry there and a case in
 * scene.
 */
const TABS = ['seasonrewards', 'leaderboards', 'new_records'] as const;
type TabKey = (typeof TABS)[number];

const HEIGHT = 600;
const MARGIN = 8;

/** The lit tab's label and bar. */
const LIT = BROWN_GOLD_GRADIENT;

function scene(key: TabKey) {
  switch (key) {
    case 'seasonrewards':
      return <SeasonReward />;
    case 'leaderboards':
      return <SeasonRank />;
    case 'new_records':
      return <LatestBet />;
  }
}

/**
 * The home page's panel of three tabs: the season reward, the leaderboard and the latest bets.
 * Only the tab on show is built, so the leaderboard and the latest bets load on every visit.
 */
export function TabArea() {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const l10n = L10n.of();
  // Kept until the catalogue object changes, so turning a tab does not build new routes.
  const routes = useMemo(() => TABS.map((key) => ({ key, title: l10n[key] })), [l10n]);
  // A window 360 wide gives a panel of 344.
  const panelWidth = width - 2 * MARGIN;
  return (
    <View
      testID="tab-area"
      style={[
        styles.panel,
        { width: panelWidth, borderColor: theme.line, backgroundColor: theme.surface },
      ]}
    >
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        initialLayout={{ width: panelWidth }}
        renderTabBar={() => (
          <View style={[styles.bar, { borderColor: theme.line }]}>
            {routes.map((route, i) => (
              <TabLabel
                key={route.key}
                tabKey={route.key}
                title={route.title}
                lit={i === index}
                onPress={() => setIndex(i)}
              />
            ))}
          </View>
        )}
        renderScene={({ route }) => (route.key === routes[index].key ? scene(route.key) : null)}
      />
    </View>
  );
}

/**
 * Sizes its text from two layout results, both 0 on the first draw, when the font is 14 and no bar
 * is drawn. In a cell of 114, words measuring 80 at size 16 would allow 21.2, so 14 holds and the
 * bar is 80 wide. Words measuring 160 give 16 * 106 / 160 = 10.6, and the bar stops at the cell's
 * 114. The 8 taken off leaves a little room at the sides.
 */
function TabLabel({
  tabKey,
  title,
  lit,
  onPress,
}: {
  tabKey: TabKey;
  title: string;
  lit: boolean;
  onPress: () => void;
}) {
  // The bar is as wide as the words at 16, a little wider than the label's 14.
  const [measured, setMeasured] = useState(0);
  // The width of the pressable itself, a third of the bar, whatever the title's length.
  const [cell, setCell] = useState(0);
  const barWidth = Math.min(measured, cell);
  // A label too long for its cell is drawn smaller rather than cut.
  const fontSize = measured > 0 && cell > 0 ? Math.min(14, (16 * (cell - 8)) / measured) : 14;
  return (
    <Pressable
      testID={`tab-area-tab-${tabKey}`}
      accessibilityRole="tab"
      accessibilityLabel={title}
      accessibilityState={{ selected: lit }}
      style={styles.tab}
      onPress={onPress}
      onLayout={(event) => setCell(event.nativeEvent.layout.width)}
    >
      <View style={styles.measure} pointerEvents="none">
        <Text
          style={styles.measureText}
          numberOfLines={1}
          onLayout={(event) => setMeasured(event.nativeEvent.layout.width)}
        >
          {title}
        </Text>
      </View>
      {lit ? (
        <GradientText
          text={title}
          align="middle"
          fontSize={fontSize}
          fontFamily={AppFonts.semiBold}
          stops={LIT}
          line={{ x1: 0, y1: 0, x2: 1, y2: 0 }}
        />
      ) : (
        <Text style={[styles.label, { fontSize }]} numberOfLines={1}>
          {title}
        </Text>
      )}
      {lit && barWidth > 0 && (
        <View testID="tab-area-bar" style={[styles.underline, { width: barWidth }]}>
          <GradientFill stops={LIT} across />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The measure box is 1000 wide and laid out as a row so that the hidden text takes the width of
 * its words; in a column it would stretch to the box, and inside the cell's width it would be cut.
 * Being absolute, it does not push the visible label down.
 */
const styles = StyleSheet.create({
  panel: {
    height: HEIGHT,
    alignSelf: 'center',
    borderWidth: 1,
    borderRadius: 12,
    overflow: 'hidden',
  },
  bar: { flexDirection: 'row', borderBottomWidth: 1 },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12, paddingBottom: 6, gap: 4 },
  measure: { position: 'absolute', left: 0, top: 0, width: 1000, opacity: 0, flexDirection: 'row' },
  measureText: { fontSize: 16, fontWeight: '600' },
  label: { color: AppColors.taupe, fontWeight: '600', textAlign: 'center' },
  underline: { height: 3, borderRadius: 1.5, overflow: 'hidden' },
});
