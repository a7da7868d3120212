import { useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { L10n } from '@/l10n/l10n';
import { ActivProvider } from '@/providers/activ_provider';
import { AuthProvider } from '@/providers/auth_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { LocaleProvider } from '@/providers/locale_provider';
import { useHolderSelector } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';
import { Glyph } from '@/widgets/glyph';

import { fitTextSize } from './text_fit_rules';

const COVER_PADDING = 6;
export const COVER_SIGN = 38;
const BONUS_SIGN = 32;
/** The small spinner's side. */
const SPINNER_SIGN = 20;
const COVER_GAP = 8;
/** The smallest size a cover's message shrinks to. */
const LEAST_TEXT = 7;

/**
 * The cover's message, shrunk until it fits the `room` left under the sign (once the cover has
 * been measured); at the smallest size a message still too tall is cut to the lines that fit.
 */
function FittedText({
  text,
  size: designSize,
  room,
}: {
  text: string;
  size: number;
  room: number | null;
}) {
  const [size, setSize] = useState(designSize);
  const [cut, setCut] = useState(false);
  return (
    <Text
      style={[styles.coverText, { fontSize: size }]}
      numberOfLines={
        cut && room !== null ? Math.max(1, Math.floor(room / (size * 1.5))) : undefined
      }
      onLayout={({ nativeEvent }) => {
        if (room === null || cut) return;
        const next = fitTextSize(size, nativeEvent.layout.height, room, LEAST_TEXT);
        if (next < size) setSize(next);
        else if (nativeEvent.layout.height > room) setCut(true);
      }}
    >
      {text}
    </Text>
  );
}

/**
 * A dark cover over the whole of a card, hiding what lies under it: its sign (`signSize` high)
 * and its whole text, made smaller where the card is too small for it at `textSize`.
 */
export function Cover({
  testID,
  sign,
  signSize,
  text,
  textSize = 12,
}: {
  testID: string;
  sign: ReactNode;
  signSize: number;
  text: string;
  textSize?: number;
}) {
  const [height, setHeight] = useState<number | null>(null);
  const room = height === null ? null : height - 2 * COVER_PADDING - signSize - COVER_GAP;
  return (
    <View
      testID={testID}
      style={styles.cover}
      pointerEvents="none"
      onLayout={({ nativeEvent }) => setHeight(nativeEvent.layout.height)}
    >
      {sign}
      {/* A new measure starts over from the design size. */}
      <FittedText key={`${room}:${textSize}:${text}`} text={text} size={textSize} room={room} />
    </View>
  );
}

/** What a game card's bonus covers follow, of the session and the promotions holders. */
export interface CardBonusState {
  signedIn: boolean;
  isLockedGames: boolean;
  isDepositBonusStatusLoading: boolean;
}

function cardBonusStateNow(): CardBonusState {
  const activ = lookupHolder(ActivProvider);
  return {
    signedIn: lookupHolder(AuthProvider).accessToken !== null,
    isLockedGames: activ.isLockedGames,
    isDepositBonusStatusLoading: activ.isDepositBonusStatusLoading,
  };
}

/**
 * The covers that `coverOf` makes of the card bonus state, followed live: the card is drawn
 * again only when its covers change (by `isEqual`), so a lock that comes or goes redraws only
 * the cards it covers or uncovers, and a balance change none.
 */
export function useCardCovers<T>(
  coverOf: (state: CardBonusState) => T,
  isEqual?: (a: T, b: T) => boolean,
): T {
  const read = () => coverOf(cardBonusStateNow());
  // Either holder's change reads both again; the session's selection only wakes the card.
  useHolderSelector(AuthProvider, read, isEqual);
  return useHolderSelector(ActivProvider, read, isEqual);
}

/**
 * A game card's deposit-bonus cover: the lock while the bonus keeps the game from being
 * played, or the wait while the bonus status loads. Its test id is `testID` and "-locked" or
 * "-waiting".
 */
export function BonusCover({ kind, testID }: { kind: 'lock' | 'wait'; testID: string }) {
  // The card may keep its drawing through a change of language: the words follow it here.
  useHolderSelector(LocaleProvider, (locale) => locale.languageCode);
  const l10n = L10n.of();
  return kind === 'lock' ? (
    <Cover
      testID={`${testID}-locked`}
      sign={<Glyph name="lock" size={BONUS_SIGN} color={AppColors.gold} />}
      signSize={BONUS_SIGN}
      text={l10n.game_locked_with_bonus}
      textSize={10}
    />
  ) : (
    <Cover
      testID={`${testID}-waiting`}
      sign={<ActivityIndicator size={SPINNER_SIGN} color={AppColors.gold} />}
      signSize={SPINNER_SIGN}
      text={l10n.game_bonus_status_loading}
      textSize={10}
    />
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    borderRadius: 16,
    backgroundColor: AppColors.cardCover,
    alignItems: 'center',
    justifyContent: 'center',
    gap: COVER_GAP,
    padding: COVER_PADDING,
    overflow: 'hidden',
  },
  coverText: {
    color: AppColors.gold,
    fontWeight: '500',
    textAlign: 'center',
  },
});
