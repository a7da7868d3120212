import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { L10n } from '@/l10n/l10n';
import { ActivProvider } from '@/providers/activ_provider';
import { AuthProvider } from '@/providers/auth_provider';
import { useHolder } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';
import { Glyph } from '@/widgets/glyph';

const COVER_PADDING = 4;
export const COVER_SIGN = 38;
const COVER_GAP = 8;
const COVER_LINE = 16;

/** A dark cover over a card: its sign and as many lines of its text as the card has room for. */
export function Cover({
  testID,
  size,
  sign,
  text,
  textSize = 12,
}: {
  testID: string;
  /** The card's height. */
  size: number;
  sign: ReactNode;
  text: string;
  textSize?: number;
}) {
  const lines = Math.max(
    1,
    Math.floor((size - 2 * COVER_PADDING - COVER_SIGN - COVER_GAP) / COVER_LINE),
  );
  return (
    <View testID={testID} style={styles.cover} pointerEvents="none">
      {sign}
      <Text style={[styles.coverText, { fontSize: textSize }]} numberOfLines={lines}>
        {text}
      </Text>
    </View>
  );
}

/** What a game card's bonus covers follow: the session and the promotions holders, live. */
export function useCardBonusState(): {
  signedIn: boolean;
  isLockedGames: boolean;
  isDepositBonusStatusLoading: boolean;
} {
  const auth = useHolder(AuthProvider);
  const activ = useHolder(ActivProvider);
  return {
    signedIn: auth.accessToken !== null,
    isLockedGames: activ.isLockedGames,
    isDepositBonusStatusLoading: activ.isDepositBonusStatusLoading,
  };
}

/**
 * A game card's deposit-bonus cover: the lock while the bonus keeps the game from being
 * played, or the wait while the bonus status loads. Its test id is `testID` and "-locked" or
 * "-waiting".
 */
export function BonusCover({
  kind,
  testID,
  size,
}: {
  kind: 'lock' | 'wait';
  testID: string;
  size: number;
}) {
  const l10n = L10n.of();
  return kind === 'lock' ? (
    <Cover
      testID={`${testID}-locked`}
      size={size}
      sign={<Glyph name="lock" size={32} color={AppColors.gold} />}
      text={l10n.game_locked_with_bonus}
      textSize={10}
    />
  ) : (
    <Cover
      testID={`${testID}-waiting`}
      size={size}
      sign={<ActivityIndicator size="small" color={AppColors.gold} />}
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
  },
  coverText: {
    color: AppColors.gold,
    lineHeight: COVER_LINE,
    fontWeight: '500',
    textAlign: 'center',
  },
});
