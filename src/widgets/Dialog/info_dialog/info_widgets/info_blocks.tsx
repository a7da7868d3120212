import { Fragment, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { GOLD_GRADIENT } from '@/config/app_theme';
import { L10n } from '@/l10n/l10n';
import { viewText } from '@/l10n/view_text';
import { Text } from '@/widgets/app_text';
import { GradientFill } from '@/widgets/gradient_fill';

import type { TextBlock } from '../info_texts';

export interface InfoTextOptions {
  /** Replaces the colour of the block's kind. */
  color?: string;
  /** A heading; wins over `isLink`. */
  isFocus?: boolean;
  isLink?: boolean;
  /** Called on a tap anywhere on the text, whatever its kind. */
  onTap?: () => void;
  paddingBottom?: number;
  testID?: string;
}

/** One text block of a rules page: a heading, a link or a plain line. */
export function buildInfoText(
  text: string,
  isDark: boolean,
  {
    color,
    isFocus = false,
    isLink = false,
    onTap,
    paddingBottom = 0,
    testID,
  }: InfoTextOptions = {},
): ReactElement {
  const kind = isFocus ? styles.heading : isLink ? styles.link : styles.plain;
  const kindColor = isFocus
    ? isDark
      ? AppColors.cream
      : AppColors.brown
    : isLink
      ? isDark
        ? AppColors.rulesLinkCream
        : AppColors.brown
      : AppColors.rulesPlain;
  // Burmese stacks its marks above and below the line: at the tight line height lines overlap.
  const tall = L10n.of().localeName === 'my' && { lineHeight: kind.fontSize * BURMESE_LINE };
  return (
    <Text
      testID={testID}
      onPress={onTap}
      accessibilityRole={onTap ? 'link' : undefined}
      style={[styles.block, kind, tall, { color: color ?? kindColor, paddingBottom }]}
    >
      {text}
    </Text>
  );
}

/** The line height of Burmese text, as a multiple of its size. */
const BURMESE_LINE = 1.75;

const DIVIDER_STOPS = GOLD_GRADIENT.map((stop, i) => ({ ...stop, offset: i / 2 }));

/** A line between sections: gold in the dark theme, only its space in the light one. */
export function buildDivider(isDark: boolean): ReactElement {
  return (
    <View testID="info-divider" style={styles.divider}>
      {isDark && (
        <View testID="info-divider-line" style={styles.line}>
          <GradientFill stops={DIVIDER_STOPS} across />
        </View>
      )}
    </View>
  );
}

/** Empty space of `height`. */
export function buildGap(height: number): ReactElement {
  return <View style={{ height }} />;
}

/** The blocks of a page made of texts only, in the language of `languageCode`. */
export function buildTextBlocks(
  blocks: readonly TextBlock[],
  isDark: boolean,
  languageCode: string,
): ReactElement[] {
  return blocks.map((block, i) => {
    const element =
      block.kind === 'divider'
        ? buildDivider(isDark)
        : block.kind === 'gap'
          ? buildGap(block.height)
          : buildInfoText(viewText(block.text, languageCode), isDark, {
              isFocus: block.kind === 'heading',
            });
    return <Fragment key={i}>{element}</Fragment>;
  });
}

const styles = StyleSheet.create({
  block: { letterSpacing: -0.28 },
  heading: { fontSize: 18, fontWeight: '600', lineHeight: 27 },
  link: { fontSize: 16, fontWeight: '400', lineHeight: 19.2 },
  plain: { fontSize: 16, fontWeight: '600', lineHeight: 19.2 },
  divider: { paddingVertical: 16, alignSelf: 'stretch' },
  line: { height: 1, overflow: 'hidden' },
});
