/*
 * Draws a white sign centred on a coloured round disc, with the sign, its colour and its
 * proportion chosen by the list key.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { Glyph, type GlyphName } from '@/widgets/glyph';

/**
 * `share` is the sign's part of the disc's width: 0.72 on a disc of 36 gives about 26.
 */
const ICONS: Readonly<Record<string, { glyph: GlyphName; disc: string; share: number }>> = {
  topwin: { glyph: 'coin', disc: AppColors.amber, share: 0.72 },
  topplay: { glyph: 'gamepad', disc: AppColors.green, share: 0.72 },
  toprtp: { glyph: 'percent', disc: AppColors.blue, share: 0.6 },
};

/** A top list's sign on its disc: a coin, a game pad or a percent; another list a smaller coin. */
export function TopIcon({ title, size }: { title: string; size: number }) {
  // Only own keys count, so a title such as "constructor" finds no inherited member. Case matters:
  // "TOPWIN" takes the smaller coin.
  const icon = Object.hasOwn(ICONS, title)
    ? ICONS[title]
    : { glyph: 'coin' as const, disc: AppColors.amber, share: 0.5 };
  return (
    <View
      style={[
        styles.disc,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: icon.disc },
      ]}
    >
      <Glyph name={icon.glyph} size={size * icon.share} color={AppColors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
});
