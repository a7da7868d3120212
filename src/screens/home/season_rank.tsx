/*
 * Draws the season leaderboard as a scrolling list of cards, or a loading or no-data view while
 * there are no rows. Mounting asks the holder to refresh, and the result arrives through the
 * selectors, not from that call. The raw rows pass through leaderboardEntries first, so the cards
 * can rely on every field being present. Each card then looks up its pictures by number and has
 * its own way to go on when one is not found.
 */
import { memo, useEffect, useMemo } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { AppFonts } from '@/config/app_fonts';
import { avatarSource, vipBadgeSource } from '@/data/avatar_assets';
import { clock } from '@/platform/clock';
import { GameTopProvider } from '@/providers/game_top_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { useAppTheme } from '@/providers/use_app_theme';
import { sameRowBy, useHolderSelector } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';
import { Glyph } from '@/widgets/glyph';

import { homePicture } from './banner_pictures';
import { leaderboardEntries, placeBadge, type LeaderboardEntry } from './season_rank_rules';

/** The season's ten best players; each showing refreshes the top lists once. */
export function SeasonRank() {
  const rankList = useHolderSelector(GameTopProvider, (top) => top.rankList);
  const isLoading = useHolderSelector(GameTopProvider, (top) => top.isLoading);
  const theme = useAppTheme();

  useEffect(() => {
    // Deferred until the first frame is drawn. The callback uses only the holder and no state of
    // this component, so it does not depend on the component still being mounted.
    clock.afterNextFrame(() => void lookupHolder(GameTopProvider).refresh());
  }, []);

  // Recomputed only when the list is a different array; rows changed in place inside the same
  // array would not show.
  const entries = useMemo(() => leaderboardEntries(rankList), [rankList]);
  // Loading matters only while there is nothing to show: rows already held stay on screen during a
  // refresh. The hooks stand above this early return so that they run on each render.
  if (entries.length === 0) {
    return (
      <View testID="season-rank-empty" style={styles.empty}>
        {isLoading ? (
          <ActivityIndicator color={AppColors.gold} />
        ) : (
          <Glyph name="trophyOutline" size={48} color={theme.mutedIcon} />
        )}
        <Text style={[styles.emptyText, { color: theme.text }]}>
          {isLoading ? '載入中...' : '暫無排名資料'}
        </Text>
      </View>
    );
  }
  return (
    <ScrollView testID="season-rank" nestedScrollEnabled contentContainerStyle={styles.list}>
      {entries.map((entry, index) => (
        <RankCard key={index} entry={entry} index={index} />
      ))}
    </ScrollView>
  );
}

interface RankCardProps {
  /**
   * Rebuilt as a new object whenever the list changes, which is why the memo compares its values.
   */
  entry: LeaderboardEntry;
  /**
   * The zero-based position in the list, used for test ids; the place shown to the player is the
   * entry's rank.
   */
  index: number;
}

/** The same place: its entry of the same values at the same place. */
const sameRank = sameRowBy<RankCardProps>('entry');

/** One place; drawn again only when its entry's values or its place change. */
const RankCard = memo(function RankCard({ entry, index }: RankCardProps) {
  // Read inside the card, so a change of theme reaches it even though the memo compares only the
  // props.
  const theme = useAppTheme();
  // Without a picture for this number the gold frame stays, but empty.
  const avatar = avatarSource(entry.avatarId);
  // A level without a picture is written as a number in a box of the same size, so the row keeps
  // its layout.
  const level = vipBadgeSource(entry.userLevel);
  return (
    <View
      testID={`season-rank-row-${index}`}
      style={[styles.card, { backgroundColor: theme.background, borderColor: theme.line }]}
    >
      <View style={styles.place}>
        <Place rank={entry.rank} index={index} />
      </View>
      <View style={[styles.avatarFrame, { borderColor: AppColors.gold }]}>
        {avatar !== undefined && (
          <Image
            testID={`season-rank-avatar-${entry.avatarId}`}
            source={avatar}
            style={styles.avatar}
          />
        )}
      </View>
      <Text style={[styles.nick, { color: theme.strongText }]} numberOfLines={1}>
        {entry.nick}
      </Text>
      {level !== undefined ? (
        <Image
          testID={`season-rank-level-${entry.userLevel}`}
          source={level}
          style={styles.level}
        />
      ) : (
        <View style={styles.levelBox}>
          <Text style={styles.levelText}>{String(entry.userLevel)}</Text>
        </View>
      )}
    </View>
  );
}, sameRank);

/** The place: the badge of the first three, else the number. */
function Place({ rank, index }: { rank: number; index: number }) {
  const theme = useAppTheme();
  // Chosen by rank and not by position: a rank of 2 at index 0 still gets badge 2.
  const badge = placeBadge(rank);
  if (badge === null) {
    return (
      <Text
        testID={`season-rank-place-${index}`}
        style={[styles.number, { color: theme.strongText }]}
      >
        {String(rank)}
      </Text>
    );
  }
  // The badge is 1, 2 or 3 here, so rank 2 asks for place2.webp. If that picture is not found
  // nothing is drawn, and the fixed-width column around it keeps the names aligned.
  const source = homePicture(`assets/images/banner/place${badge}.webp`);
  return source === undefined ? null : (
    <Image testID={`season-rank-badge-${index}-${badge}`} source={source} style={styles.badge} />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10 },
  emptyText: { fontSize: 14 },
  list: { padding: 10, gap: 6 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  place: { width: 40, alignItems: 'center' },
  number: { fontFamily: AppFonts.figures, fontSize: 24 },
  badge: { width: 34, height: 34 },
  avatarFrame: { width: 40, height: 40, borderRadius: 8, borderWidth: 1.5, overflow: 'hidden' },
  avatar: { width: '100%', height: '100%' },
  nick: { flex: 1, fontSize: 14, fontWeight: '600' },
  level: { width: 36, height: 36 },
  levelBox: {
    width: 36,
    height: 36,
    borderRadius: 8,
    backgroundColor: AppColors.cocoa,
    alignItems: 'center',
    justifyContent: 'center',
  },
  levelText: { color: AppColors.white, fontSize: 14, fontWeight: 'bold' },
});
