import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from '@/platform/svg';

import { AppColors, colorToCss } from '@/config/app_colors';

const GOLD = AppColors.get3DButtonGradient().map(colorToCss);
/** Grey 400, 300 and 500: the face of a button that cannot be pressed. */
const GREY = [AppColors.grey400, AppColors.grey300, AppColors.grey500];

function faceSvg(id: string, colours: readonly string[], radius: number): string {
  const stops = AppColors.get3DButtonStops()
    .map((offset, i) => `<stop offset="${offset}" stop-color="${colours[i]}"/>`)
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg"><defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">` +
    `${stops}</linearGradient></defs>` +
    `<rect width="100%" height="100%" rx="${radius}" ry="${radius}" fill="url(#${id})"/></svg>`
  );
}

/** The face of a raised button: its three colours from the top-left to the bottom-right corner. */
export function RaisedFace({ radius, grey = false }: { radius: number; grey?: boolean }) {
  // Every face is its own drawing on the web page, so each gradient needs an id of its own.
  const id = `face${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <SvgXml xml={faceSvg(id, grey ? GREY : GOLD, radius)} width="100%" height="100%" />
    </View>
  );
}
