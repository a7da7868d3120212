/*
 * Draws the season reward tab as one scrolling column: a header built from ActivProvider's season
 * info, a subtitle, then one card for each entry of SEASON_REWARDS. The language code is read at
 * the top and handed down to the cards, so a new language changes the subtitle and the card labels
 * in the same draw. The ranks and amounts come from the fixed table and do not depend on the
 * season info. Each card's picture keeps its own failure state, so one that fails to load leaves
 * the others as they are.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { AppFonts } from '@/config/app_fonts';
import { vipBadgeSource } from '@/data/avatar_assets';
import { viewText } from '@/l10n/view_text';
import { ActivProvider } from '@/providers/activ_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { LocaleProvider } from '@/providers/locale_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';
import { seasonLabel, seasonPeriod } from '@/utils/season_text';
import { RankSystemDialog } from '@/widgets/Dialog/rank_system_dialog';
import { Text } from '@/widgets/app_text';
import { showDialog } from '@/widgets/dialog_host';
import { Glyph } from '@/widgets/glyph';
import { GradientText } from '@/widgets/gradient_text';

import { rewardLabel, SEASON_REWARDS, type SeasonRewardRow } from './season_reward_table';

const SUBTITLE = {
  en: 'Reach the ranking at the end of the season to get bonuses',
  th: 'ไปถึงอันดับเมื่อสิ้นสุดฤดูกาลเพื่อรับโบนัส',
  zh: '赛季结束到达排位可获得奖金',
  my: 'Season အကုန်တွင် သတ်မှတ်ချက်အဆင့်အလိုက် ရရှိနိုင်မည့်ဘောနပ်စ်များ',
};

/**
 * The label's gradient line runs from x 0 to x 1 at one height, so chestnut is at the left end and
 * honey at the right.
 */
const LABEL_STOPS = [
  { color: AppColors.chestnut, offset: 0 },
  { color: AppColors.honey, offset: 1 },
];

/**
 * The season's reward table: its label and dates, the way to the rank system, the five best
 * ranks. The season is read once, when the tab is built.
 */
export function SeasonReward() {
  // Redrawn in the new language, though the tab view keeps its page.
  const language = useHolderSelector(LocaleProvider, (locale) => locale.languageCode);
  const theme = useAppTheme();
  // A plain lookup, not a subscription: a change of the season info alone does not redraw the tab.
  // A redraw for another reason, such as a new language, reads it again.
  const info = lookupHolder(ActivProvider).userSeasonInfo;
  // Can be null, and the date text is then left out; the label's flex of 1 still holds the help
  // button at the right edge.
  const period = seasonPeriod(info);
  return (
    <ScrollView testID="season-reward" nestedScrollEnabled contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <View style={styles.label}>
          <GradientText
            testID="season-reward-label"
            text={seasonLabel(info).toUpperCase()}
            fontSize={32}
            fontFamily={AppFonts.headline}
            stops={LABEL_STOPS}
            line={{ x1: 0, y1: 0, x2: 1, y2: 0 }}
          />
        </View>
        {period !== null && (
          <Text testID="season-reward-period" style={[styles.period, { color: theme.text }]}>
            {period}
          </Text>
        )}
        <Pressable
          testID="season-reward-help"
          accessibilityRole="button"
          style={styles.help}
          onPress={() => void showDialog(<RankSystemDialog />)}
        >
          <Glyph name="help" size={18} color={AppColors.cream} />
        </Pressable>
      </View>
      <Text style={[styles.subtitle, { color: theme.text }]}>{viewText(SUBTITLE, language)}</Text>
      {SEASON_REWARDS.map((row) => (
        <RewardCard key={row.level} row={row} language={language} />
      ))}
    </ScrollView>
  );
}

/**
 * The reward is printed as the table spells it, with no number formatting. For level 14 the card
 * reads "Mythic Glory", "200,000", "THB" in Thai, and only the label changes in Chinese.
 */
function RewardCard({ row, language }: { row: SeasonRewardRow; language: string }) {
  const theme = useAppTheme();
  return (
    <View
      testID={`season-reward-row-${row.level}`}
      style={[styles.card, { backgroundColor: theme.background, borderColor: theme.line }]}
    >
      <LevelPicture level={row.level} color={row.color} />
      <Text style={[styles.rowLabel, { color: theme.strongText }]} numberOfLines={1}>
        {rewardLabel(row, language)}
      </Text>
      <Text style={[styles.reward, { color: theme.strongText }]}>{row.reward}</Text>
      <Text style={[styles.unit, { color: theme.text }]}>{row.unit}</Text>
    </View>
  );
}

/** The level's picture; a disc of the row's colour with the level number where it fails. */
function LevelPicture({ level, color }: { level: number; color: string }) {
  // Goes from false to true and never back while the card is mounted. Cards are keyed by level, so
  // the flag stays with its level; opening the tab again mounts new cards, which try the picture
  // afresh.
  const [failed, setFailed] = useState(false);
  const source = vipBadgeSource(level);
  // Two ways lead to the disc: no source for the level, known before anything is drawn, or a load
  // error reported later by the Image below.
  if (source === undefined || failed) {
    return (
      <View
        testID={`season-reward-disc-${level}`}
        style={[styles.disc, { backgroundColor: color }]}
      >
        <Text style={styles.discText}>{String(level)}</Text>
      </View>
    );
  }
  return <Image source={source} style={styles.picture} onError={() => setFailed(true)} />;
}

/**
 * The picture and the disc are both 44 by 44, so a card keeps its layout when one replaces the
 * other.
 */
const styles = StyleSheet.create({
  content: { padding: 12, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { flex: 1, minWidth: 0 },
  period: { fontSize: 12 },
  help: {
    width: 26,
    height: 26,
    borderRadius: 6,
    backgroundColor: AppColors.cocoa,
    alignItems: 'center',
    justifyContent: 'center',
  },
  subtitle: { fontSize: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  picture: { width: 44, height: 44, borderRadius: 8 },
  disc: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  discText: { color: AppColors.white, fontSize: 16, fontWeight: 'bold' },
  rowLabel: { flex: 1, fontSize: 14, fontWeight: '600' },
  reward: { fontFamily: AppFonts.headline, fontSize: 20 },
  unit: { fontSize: 12 },
});
