import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import type { VectorAsset } from '@/constants/vector_assets';
import { L10n } from '@/l10n/l10n';
import { debugLog } from '@/platform/debug_log';
import { AuthProvider } from '@/providers/auth_provider';
import { LocaleProvider } from '@/providers/locale_provider';
import { useHolderSelector } from '@/providers/use_holder';
import { errorText } from '@/utils/error_text';
import { Text } from '@/widgets/app_text';
import { Button3dGold2 } from '@/widgets/button3d_gold2';
import { CountryFlag } from '@/widgets/country_flag';
import { showDialog } from '@/widgets/dialog_host';
import { Glyph } from '@/widgets/glyph';
import { GradientFill, type GradientStop } from '@/widgets/gradient_fill';
import { useIsMounted } from '@/widgets/use_is_mounted';
import { VectorPicture } from '@/widgets/vector_picture';

import { InfoDialog } from '../info_dialog';
import { activityText } from './activity_texts';

/** How far a card's picture stands out above the card. */
const PICTURE_RISE = 80;

const GROUND: Record<'dark' | 'light', GradientStop[]> = {
  dark: [
    { color: AppColors.bark, offset: 0 },
    { color: AppColors.soot, offset: 1 },
  ],
  light: [
    { color: AppColors.ivory, offset: 0 },
    { color: AppColors.cream, offset: 1 },
  ],
};

/** A gold band that fades out to both sides. */
const BAND: GradientStop[] = [
  { color: AppColors.honey, offset: 0, opacity: 0 },
  { color: AppColors.honey, offset: 0.5 },
  { color: AppColors.honey, offset: 1, opacity: 0 },
];

export interface CardButton {
  /** A text, or what draws one: a countdown redraws its label alone. */
  label: ReactNode;
  enabled: boolean;
  onPress: () => void;
}

export interface ActivityCardProps {
  /** The card's activity key, which names its testIDs. */
  cardKey: string;
  isDark: boolean;
  picture: VectorAsset;
  title: string;
  rulesKey: string;
  headline?: string;
  /** The baht flag before the headline. */
  headlineFlag?: boolean;
  /** Shown to a guest only. */
  description?: string;
  /** Reward lines, shown to everyone. */
  lines?: readonly string[];
  /** The amount row of a signed-in player. */
  amount?: string;
  /** The claim button of a signed-in player. */
  button?: CardButton;
  /** A claim of any card runs: the button shows its spinner and takes no taps. */
  isLoading?: boolean;
  /** Reloads the card's status; the refresh icon of a signed-in player. */
  onRefresh?: () => Promise<unknown>;
}

/** The two circling arrows: turning, and taking no taps, while the card's status reloads. */
function RefreshIcon({
  testID,
  color,
  onRefresh,
}: {
  testID: string;
  color: string;
  onRefresh: () => Promise<unknown>;
}) {
  const [isRefreshing, setRefreshing] = useState(false);
  const [turn] = useState(() => new Animated.Value(0));
  const isShown = useIsMounted();

  useEffect(() => {
    if (!isRefreshing) return;
    turn.setValue(0);
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    spin.start();
    // Stopped, the icon stays where it stands.
    return () => spin.stop();
  }, [isRefreshing, turn]);

  const refresh = async () => {
    setRefreshing(true);
    try {
      await onRefresh();
    } catch (error) {
      debugLog.log(`Refresh failed: ${errorText(error)}`);
    }
    if (isShown()) setRefreshing(false);
  };

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-360deg'] });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: isRefreshing, busy: isRefreshing }}
      disabled={isRefreshing}
      onPress={() => void refresh()}
      hitSlop={8}
    >
      <Animated.View style={{ transform: [{ rotate }] }}>
        <Glyph name="sync" size={24} color={color} />
      </Animated.View>
    </Pressable>
  );
}

/**
 * One bonus card: its picture standing out above a framed ground, the rules and refresh icons,
 * the title, the headline, and for a guest the description or for a signed-in player the
 * amount and the claim button.
 */
export function ActivityCard({
  cardKey,
  isDark,
  picture,
  title,
  rulesKey,
  headline,
  headlineFlag = false,
  description,
  lines = [],
  amount,
  button,
  isLoading = false,
  onRefresh,
}: ActivityCardProps) {
  useHolderSelector(LocaleProvider, (locale) => locale.locale);
  const signedIn = useHolderSelector(AuthProvider, (auth) => auth.accessToken !== null);
  const { width } = useWindowDimensions();
  const language = L10n.of().localeName;
  const side = width * 0.45;
  const textColor = isDark ? AppColors.cream : AppColors.brown;
  const id = (part: string) => `activity-${cardKey}-${part}`;

  return (
    <View testID={`activity-${cardKey}`} style={styles.card}>
      <GradientFill stops={GROUND[isDark ? 'dark' : 'light']} diagonal radius={RADIUS} />
      <View style={[styles.picture, { top: -PICTURE_RISE, height: side }]} pointerEvents="none">
        <VectorPicture asset={picture} width={side} />
      </View>
      <View style={styles.icons}>
        <Pressable
          testID={id('info')}
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => void showDialog(<InfoDialog activityKey={rulesKey} />)}
        >
          <Glyph name="infoOutline" size={24} color={textColor} />
        </Pressable>
        {signedIn && onRefresh !== undefined && (
          <RefreshIcon testID={id('refresh')} color={textColor} onRefresh={onRefresh} />
        )}
      </View>
      <View style={[styles.column, { paddingTop: Math.max(0, side - PICTURE_RISE) + 8 }]}>
        <Text testID={id('title')} style={[styles.title, { color: textColor }]}>
          {title}
        </Text>
        {headline !== undefined && (
          <View style={styles.band}>
            <GradientFill stops={BAND} across />
            {headlineFlag && <CountryFlag country="th" size={28} />}
            <Text testID={id('headline')} style={styles.headline}>
              {headline}
            </Text>
          </View>
        )}
        {!signedIn && !!description && (
          <Text style={[styles.description, { color: textColor }]}>{description}</Text>
        )}
        {lines.map((line) => (
          <Text key={line} testID={id('line')} style={[styles.line, { color: textColor }]}>
            {line}
          </Text>
        ))}
        {signedIn && amount !== undefined && (
          <View style={styles.amountRow}>
            <Text style={[styles.amountLabel, { color: textColor }]}>
              {`${activityText('bonusWord', language)} :`}
            </Text>
            <Text testID={id('amount')} style={[styles.amountLabel, { color: textColor }]}>
              {'THB '}
              <Text style={styles.amount}>{amount}</Text>
            </Text>
          </View>
        )}
        {signedIn && button !== undefined && (
          <View style={styles.button}>
            <Button3dGold2
              testID={id('button')}
              child={button.label}
              isDisabled={!button.enabled}
              isLoading={isLoading}
              onPressed={button.onPress}
            />
          </View>
        )}
      </View>
    </View>
  );
}

const RADIUS = 14;

const styles = StyleSheet.create({
  // Each card keeps 16 free above itself and 64 below, room for the next card's picture.
  card: {
    marginTop: 16,
    marginBottom: 64,
    marginHorizontal: 16,
    borderRadius: RADIUS,
    borderWidth: 1,
    borderColor: AppColors.gold,
  },
  picture: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  icons: {
    position: 'absolute',
    top: 12,
    left: 12,
    right: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    zIndex: 1,
  },
  column: { alignItems: 'stretch', paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 4,
    paddingHorizontal: 24,
    alignSelf: 'center',
  },
  headline: {
    color: AppColors.deepBrown,
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  description: { fontSize: 13, textAlign: 'center' },
  line: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amountLabel: { fontSize: 14 },
  amount: { fontSize: 16, fontWeight: 'bold' },
  button: { alignItems: 'stretch' },
});
