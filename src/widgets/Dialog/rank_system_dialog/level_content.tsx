/*
 * Puts a gradient header, the season's texts and a pager of level cards in one column. The award
 * and level tables are selected from the promotions holder, turned into cards by buildLevelCards
 * and handed to the pager as its pages. Turning runs in a loop: a button asks the pager through
 * its ref to move, the pager reports the page selected, and that report sets the state from which
 * the buttons count their next target.
 */
import { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { GOLD_GRADIENT } from '@/config/app_theme';
import { L10n } from '@/l10n/l10n';
import { viewText } from '@/l10n/view_text';
import { Pager, type PagerHandle } from '@/platform/pager';
import { ActivProvider } from '@/providers/activ_provider';
import { LocaleProvider } from '@/providers/locale_provider';
import { ThemeProvider } from '@/providers/theme_provider';
import { useHolderSelector } from '@/providers/use_holder';
import { seasonLabel, seasonPeriod } from '@/utils/season_text';
import { Text } from '@/widgets/app_text';

import { Glyph } from '../../glyph';
import { GradientFill } from '../../gradient_fill';
import { buildLevelCards } from './level_cards';
import { LevelContentItem } from './level_content_item';
import { LEVEL_TEXTS } from './rank_system_texts';
import { GoldText } from './rank_widgets';

/** The header picture's width to height. */
const HEADER_RATIO = 3.9906542056074765;

/**
 * The gradient's radius of 20 is half of the 40 by 40 box in `styles.button`, which makes it a
 * circle, so the two change together. It comes before the glyph because later siblings are drawn
 * on top.
 */
function PageButton({
  testID,
  glyph,
  onPress,
}: {
  testID: string;
  glyph: 'chevronLeft' | 'chevronRight';
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <GradientFill stops={GOLD_GRADIENT} diagonal radius={20} />
      <View>
        <Glyph name={glyph} size={22} color={AppColors.brown} />
      </View>
    </Pressable>
  );
}

/** What every level is worth this season: the header, the season and one card per level. */
export function LevelContent() {
  useHolderSelector(LocaleProvider, (locale) => locale.locale);
  // Each table is selected on its own, and these same references are the dependencies of the memo
  // below. One object put together from all five would be new each time it was built and would
  // defeat that memo.
  const userLevelInfo = useHolderSelector(ActivProvider, (activ) => activ.userLevelInfo);
  const vipAwardList = useHolderSelector(ActivProvider, (activ) => activ.vipAwardList);
  const dailyAward = useHolderSelector(ActivProvider, (activ) => activ.dailyAward);
  const weeklyAward = useHolderSelector(ActivProvider, (activ) => activ.weeklyAward);
  const monthlyAward = useHolderSelector(ActivProvider, (activ) => activ.monthlyAward);
  const season = useHolderSelector(ActivProvider, (activ) => activ.userSeasonInfo);
  const isDark = useHolderSelector(ThemeProvider, (theme) => theme.isDark);
  const pager = useRef<PagerHandle>(null);
  // Set only by the pager's report and not by `turn`, so it names the page the pager has selected,
  // not one that was merely asked for.
  const [currentPage, setCurrentPage] = useState(0);
  // Also a dependency of the cards, since each carries its level's name in this language.
  const language = L10n.of().localeName;
  // The cards keep their identity while their figures stay, so a turn of the page redraws none.
  const cards = useMemo(
    () =>
      buildLevelCards(
        { userLevelInfo, vipAwardList, dailyAward, weeklyAward, monthlyAward },
        language,
      ),
    [userLevelInfo, vipAwardList, dailyAward, weeklyAward, monthlyAward, language],
  );
  const period = seasonPeriod(season);
  const turn = (page: number) => {
    // The buttons stay pressable at both ends, and the bounds are kept here. With 14 cards the
    // pages run from 0 to 13: back on the first asks for -1 and forward on the last for 14, and
    // both are dropped.
    if (page < 0 || page > cards.length - 1) return;
    pager.current?.setPage(page);
  };
  const t = LEVEL_TEXTS;
  const plain = { color: isDark ? AppColors.cream : AppColors.brown };
  // The pager has a fixed height, 500 for Thai and Chinese and 520 for other languages. A card
  // whose lines need more room scrolls inside itself.
  return (
    <View testID="rank-levels" style={styles.column}>
      <View style={styles.header}>
        <GradientFill stops={GOLD_GRADIENT} diagonal radius={12} />
      </View>
      <Text style={[styles.reach, plain]}>
        {viewText(t.youCanReach, language)}
        <Text style={{ color: isDark ? AppColors.rulesGoldLight : AppColors.rulesGoldDark }}>
          {viewText(t.levels, language)}
        </Text>
      </Text>
      <Text style={[styles.paragraph, { color: isDark ? AppColors.tan : AppColors.bronze }]}>
        {viewText(t.paragraph, language)}
      </Text>
      <GoldText testID="rank-season-label" isDark={isDark} style={styles.season}>
        {seasonLabel(season)}
      </GoldText>
      {period !== null && (
        <Text testID="rank-season-period" style={[styles.period, plain]}>
          {period}
        </Text>
      )}
      <Pager
        ref={pager}
        testID="rank-level-pager"
        height={language === 'th' || language === 'zh' ? 500 : 520}
        pages={cards.map((card) => (
          <LevelContentItem key={card.userLevel} card={card} />
        ))}
        onPageSelected={setCurrentPage}
      />
      <View style={styles.buttons}>
        <PageButton
          testID="rank-levels-back"
          glyph="chevronLeft"
          onPress={() => turn(currentPage - 1)}
        />
        <PageButton
          testID="rank-levels-forward"
          glyph="chevronRight"
          onPress={() => turn(currentPage + 1)}
        />
      </View>
    </View>
  );
}

/**
 * The header has no height of its own: it follows from the width by the ratio, so a width of 399
 * gives about 100. The line after it is pulled up over it by the negative margin of 48, of which
 * the column's gap takes back 8, so its box starts 40 above the header's lower edge. A change of
 * `gap` therefore moves that text too.
 */
const styles = StyleSheet.create({
  column: { paddingVertical: 16, gap: 8 },
  header: { marginHorizontal: 16, aspectRatio: HEADER_RATIO, opacity: 0.35 },
  reach: { fontSize: 24, fontWeight: '800', lineHeight: 34, textAlign: 'center', marginTop: -48 },
  paragraph: {
    fontSize: 14,
    lineHeight: 21,
    textAlign: 'center',
    maxWidth: 810,
    alignSelf: 'center',
    paddingHorizontal: 16,
  },
  season: { fontSize: 22, lineHeight: 30, marginTop: 8 },
  period: { fontSize: 14, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 24 },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
