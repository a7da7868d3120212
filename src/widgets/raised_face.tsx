import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { AppColors, colorToCss } from '@/config/app_colors';

export const BUTTON_BROWN = '#513518';

const GOLD = AppColors.get3DButtonGradient().map(colorToCss);
/** Grey 400, 300 and 500: the face of a button that cannot be pressed. */
const GREY = ['#BDBDBD', '#E0E0E0', '#9E9E9E'];

/** The face of a raised button: its three colours from the top-left to the bottom-right corner. */
export function RaisedFace({ radius, grey = false }: { radius: number; grey?: boolean }) {
  const id = `face${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const colours = grey ? GREY : GOLD;
  const stops = AppColors.get3DButtonStops();
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          {colours.map((colour, i) => (
            <Stop key={stops[i]} offset={stops[i]} stopColor={colour} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" rx={radius} ry={radius} fill={`url(#${id})`} />
    </Svg>
  );
}
