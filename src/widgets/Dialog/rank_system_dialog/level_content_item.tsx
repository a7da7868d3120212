/*
 * Draws one page of the level pager: a bordered card with its lines in a scroll view, the badge
 * across its upper edge and, on the player's own level, a tag at the lower edge. The figures come
 * ready as text from levelCardValues, the labels from LEVEL_TEXTS in the current language. The
 * memo holds back redraws that come from the parent, while locale, theme and the own-level mark
 * are selected inside the component, so their changes still get through.
 */
import { memo, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { GOLD_GRADIENT } from '@/config/app_theme';
import { vipBadgeSource } from '@/data/avatar_assets';
import { L10n } from '@/l10n/l10n';
import { viewText } from '@/l10n/view_text';
import { debugLog } from '@/platform/debug_log';
import { AuthProvider } from '@/providers/auth_provider';
import { LocaleProvider } from '@/providers/locale_provider';
import { ThemeProvider } from '@/providers/theme_provider';
import { useHolderSelector } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';

import { Glyph } from '../../glyph';
import { GradientFill } from '../../gradient_fill';
import { levelCardValues, type LevelCard } from './level_cards';
import { LEVEL_TEXTS } from './rank_system_texts';
import { CARD_STOPS } from './second_content';
import { GoldText } from './rank_widgets';

/**
 * The side of the badge. Half of it is the page's top padding, so the badge lies 50 above the
 * card's edge and 50 below it; the lines start with that second half plus 8 as padding, to stay
 * clear of it.
 */
const PICTURE = 100;

/** The level's badge over the card; a faint red disc with an error sign where it cannot load. */
function LevelPicture({ level }: { level: number }) {
  // A level without a badge borrows that of level 1; the source is undefined only when that one is
  // missing too.
  const source = vipBadgeSource(level) ?? vipBadgeSource(1);
  // Nothing sets this back, so a picture that failed once is not tried again until the component
  // is mounted anew.
  const [failed, setFailed] = useState(false);
  // Two cases end here: no source at all, and a source that failed to load. Only the second leaves
  // a line in the log.
  if (failed || source === undefined) {
    return (
      <View testID="rank-level-picture-missing" style={styles.missing}>
        <Glyph name="error" size={40} color={AppColors.errorRed} />
      </View>
    );
  }
  return (
    <Image
      source={source}
      style={styles.picture}
      resizeMode="contain"
      onError={() => {
        debugLog.log(`VIP level picture ${level} could not be loaded`);
        setFailed(true);
      }}
    />
  );
}

/**
 * One level's card: its number, name, bonuses, rates and points; "My Rank" on the player's. It is
 * drawn again only when its card, the player's level being its own, or the theme changes.
 */
export const LevelContentItem = memo(function LevelContentItem({ card }: { card: LevelCard }) {
  useHolderSelector(LocaleProvider, (locale) => locale.locale);
  const isDark = useHolderSelector(ThemeProvider, (theme) => theme.isDark);
  // The selector gives a yes or no, not the player's level. When the level goes from 3 to 4, the
  // answer flips on cards 3 and 4 only; on the others it stays false, so they need no redraw.
  // Selecting the level itself would change the value on every card.
  const mine = useHolderSelector(AuthProvider, (auth) => auth.userLevel === card.userLevel);
  const language = L10n.of().localeName;
  // Called once per draw. The dialog's test counts redraws by spying on this function, so a second
  // call or a cached result would upset its counts.
  const values = levelCardValues(card);
  const label = { color: isDark ? AppColors.tan : AppColors.bronze };
  const value = { color: isDark ? AppColors.cream : AppColors.brown };
  // `name` both picks the value and ends the test id, as in "rank-level-7-rankBonus", so renaming
  // a field of the values also renames the id that tests look up.
  const line = (name: keyof typeof values, text: string) => (
    <View style={styles.line}>
      <Text style={[styles.label, label]}>{text}</Text>
      <Text testID={`rank-level-${card.userLevel}-${name}`} style={[styles.value, value]}>
        {values[name]}
      </Text>
    </View>
  );
  const t = LEVEL_TEXTS;
  // The badge comes after the card so that it is drawn over it, and it is outside the scroll view
  // so that it stays while the lines move. It takes no touches, which lets a drag that starts on
  // it reach the lines beneath.
  return (
    <View style={styles.page}>
      <View
        testID={mine ? 'rank-level-card-mine' : 'rank-level-card'}
        style={[styles.card, { borderWidth: mine ? 3 : 2 }]}
      >
        <GradientFill stops={isDark ? CARD_STOPS.dark : CARD_STOPS.light} radial radius={14} />
        <ScrollView contentContainerStyle={styles.lines}>
          <GoldText isDark={isDark} style={styles.vip}>{`VIP ${card.userLevel}`}</GoldText>
          <GoldText isDark={isDark} style={styles.name}>
            {card.displayLevelName}
          </GoldText>
          {line('rankBonus', viewText(t.rankBonus, language))}
          {line('seasonBonus', viewText(t.seasonBonus, language))}
          {line('rakeback', viewText(t.rakeback, language))}
          {line('cashback', viewText(t.cashback, language))}
          {line('rankPoint', viewText(t.rankPoint, language))}
        </ScrollView>
        {mine && (
          <View testID="rank-my-rank" style={styles.tag}>
            <GradientFill stops={GOLD_GRADIENT} diagonal radius={10} />
            <Text style={styles.tagText}>{viewText(t.myRank, language)}</Text>
          </View>
        )}
      </View>
      <View style={styles.pictureBox} pointerEvents="none">
        <LevelPicture level={card.userLevel} />
      </View>
    </View>
  );
});

/**
 * The tag hangs below the card by its negative `bottom`, into the page's bottom padding of 24.
 * This works because the card does not clip its overflow; hiding it would cut off the tag, and
 * less padding would leave it less room.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: PICTURE / 2, paddingHorizontal: 24, paddingBottom: 24 },
  card: { flex: 1, borderRadius: 16, borderColor: AppColors.gold },
  lines: { paddingTop: PICTURE / 2 + 8, paddingHorizontal: 16, paddingBottom: 24, gap: 10 },
  vip: { fontSize: 26, lineHeight: 34 },
  name: { fontSize: 18, lineHeight: 26, marginBottom: 4 },
  line: { alignItems: 'center', gap: 2 },
  label: { fontSize: 13, lineHeight: 19, textAlign: 'center' },
  value: { fontSize: 17, lineHeight: 24, fontWeight: '700', textAlign: 'center' },
  tag: {
    position: 'absolute',
    bottom: -14,
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  tagText: { fontSize: 13, fontWeight: '700', color: AppColors.brown },
  pictureBox: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  picture: { height: PICTURE, width: PICTURE },
  missing: {
    height: PICTURE,
    width: PICTURE,
    borderRadius: PICTURE / 2,
    backgroundColor: AppColors.errorTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
