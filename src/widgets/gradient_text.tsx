import { useId } from 'react';
import { View } from 'react-native';

import type { AppFont } from '@/config/app_fonts';
import { SvgXml } from '@/platform/svg';

import type { GradientStop } from './gradient_fill';

/** The ends of the gradient line on the text's box, 0 to 1 from the top left. */
export interface GradientLine {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

/** Writes `text` safely into markup: it may come from the server. */
function escapeMarkup(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The SVG of one line of `text` filled with a linear gradient. */
export function gradientTextSvg(
  id: string,
  text: string,
  { fontSize, fontFamily, stops, line, align }: GradientTextStyle,
): string {
  const stopTags = stops
    .map((s) => `<stop offset="${s.offset}" stop-color="${s.color}"/>`)
    .join('');
  const x = align === 'middle' ? '50%' : '0';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%">` +
    `<defs><linearGradient id="${id}" x1="${line.x1}" y1="${line.y1}" x2="${line.x2}" y2="${line.y2}">` +
    `${stopTags}</linearGradient></defs>` +
    `<text x="${x}" y="${fontSize * 0.95}" text-anchor="${align}" font-family="${fontFamily}" ` +
    `font-size="${fontSize}" fill="url(#${id})">${escapeMarkup(text)}</text></svg>`
  );
}

interface GradientTextStyle {
  fontSize: number;
  fontFamily: AppFont;
  stops: readonly GradientStop[];
  line: GradientLine;
  align: 'start' | 'middle';
}

export interface GradientTextProps extends Partial<Pick<GradientTextStyle, 'align'>> {
  text: string;
  fontSize: number;
  fontFamily: AppFont;
  stops: readonly GradientStop[];
  line: GradientLine;
  testID?: string;
}

/**
 * One line of text painted with a gradient, as wide as its parent allows; readers and tests
 * find the words in its label.
 */
export function GradientText({ text, align = 'start', testID, ...style }: GradientTextProps) {
  // Every drawing shares the web page, so each gradient needs an id of its own.
  const id = `text${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="text"
      accessibilityLabel={text}
      style={{ height: style.fontSize * 1.2, alignSelf: 'stretch' }}
    >
      <SvgXml xml={gradientTextSvg(id, text, { ...style, align })} width="100%" height="100%" />
    </View>
  );
}
