/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles an image only through a literal require. */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { useAppTheme } from '@/providers/use_app_theme';
import { Glyph } from '@/widgets/glyph';

/**
 * The key of both tables below. As they are full `Record`s, a new service does not compile until
 * it has a picture and a name.
 */
export type TpService = 'line' | 'google' | 'telegram' | 'facebook';

const ICONS: Record<TpService, ImageSourcePropType> = {
  line: require('../../../../assets/images/icon/line.webp'),
  google: require('../../../../assets/images/icon/google.webp'),
  telegram: require('../../../../assets/images/icon/telegram.webp'),
  facebook: require('../../../../assets/images/icon/facebook.webp'),
};

/**
 * Brand names, the same in every language; `TpLoginCircle` gives them to screen readers as its
 * label, since the button shows no text.
 */
export const TP_SERVICE_NAMES: Record<TpService, string> = {
  line: 'LINE',
  google: 'Google',
  telegram: 'Telegram',
  facebook: 'Facebook',
};

/** The service's mark, or a person where the picture cannot be loaded. */
export function TpServiceIcon({ service, size }: { service: TpService; size: number }) {
  const theme = useAppTheme();
  // Never set back, so after one failed load this icon keeps the person until it is mounted anew.
  const [failed, setFailed] = useState(false);
  // Drawn at the same `size` as the picture, so the swap does not move the layout around it.
  if (failed) return <Glyph name="person" size={size} color={theme.text} />;
  return (
    <Image
      source={ICONS[service]}
      style={{ width: size, height: size }}
      onError={() => setFailed(true)}
    />
  );
}

/** One round sign-in button of an outside service. */
export function TpLoginCircle({
  testID,
  service,
  onPress,
}: {
  testID: string;
  service: TpService;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={TP_SERVICE_NAMES[service]}
      onPress={onPress}
      style={[styles.circle, { backgroundColor: theme.raisedSurface }]}
    >
      <TpServiceIcon service={service} size={30} />
    </Pressable>
  );
}

/**
 * A radius of 25 on a side of 50 makes a full circle, and the icon of 30 leaves 10 on each side.
 * iOS draws the shadow from the `shadow*` values, Android from `elevation`; change them together.
 */
const styles = StyleSheet.create({
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
