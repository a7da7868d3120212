import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from '@/platform/svg';

export interface GradientStop {
  color: string;
  offset: number;
  opacity?: number;
}

/**
 * The SVG of a box filled with a linear gradient (top to bottom, left to right or diagonal),
 * or a radial one lit from the upper left, as the lottery balls are.
 */
export function gradientSvg(
  id: string,
  stops: readonly GradientStop[],
  direction: 'down' | 'across' | 'diagonal' | 'radial' = 'down',
  radius = 0,
): string {
  const x2 = direction === 'down' ? 0 : 1;
  const y2 = direction === 'across' ? 0 : 1;
  const gradient =
    direction === 'radial'
      ? `<radialGradient id="${id}" cx="0.2" cy="0.2" r="0.8" fx="0.2" fy="0.2">`
      : `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">`;
  const end = direction === 'radial' ? '</radialGradient>' : '</linearGradient>';
  const stopTags = stops
    .map(
      (s) =>
        `<stop offset="${s.offset}" stop-color="${s.color}" stop-opacity="${s.opacity ?? 1}"/>`,
    )
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%">` +
    `<defs>${gradient}${stopTags}${end}</defs>` +
    `<rect x="0" y="0" width="100%" height="100%" rx="${radius}" ry="${radius}" fill="url(#${id})"/></svg>`
  );
}

/** Paints its parent's box with a gradient: top to bottom unless `diagonal`, `across` or `radial`. */
export function GradientFill({
  stops,
  diagonal = false,
  across = false,
  radial = false,
  radius = 0,
}: {
  stops: readonly GradientStop[];
  diagonal?: boolean;
  across?: boolean;
  radial?: boolean;
  radius?: number;
}) {
  // Every drawing shares the web page, so each gradient needs an id of its own.
  const id = `fill${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <SvgXml
        xml={gradientSvg(
          id,
          stops,
          radial ? 'radial' : diagonal ? 'diagonal' : across ? 'across' : 'down',
          radius,
        )}
        width="100%"
        height="100%"
      />
    </View>
  );
}

/** Two colours, evenly from the first to the second. */
export function bandStops(band: readonly [string, string]): GradientStop[] {
  return [
    { color: band[0], offset: 0 },
    { color: band[1], offset: 1 },
  ];
}
