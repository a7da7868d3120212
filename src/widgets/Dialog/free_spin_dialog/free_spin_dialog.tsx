import { StyleSheet, View } from 'react-native';
import { Svg, Circle, G, Path } from '@/platform/svg';

import { AppColors } from '@/config/app_colors';
import { GOLD_GRADIENT } from '@/config/app_theme';

import { PopupCard } from '../popup_card';

const SEGMENTS = 8;

function Wheel() {
  const slices = Array.from({ length: SEGMENTS }, (_, i) => {
    const a0 = (i / SEGMENTS) * 2 * Math.PI;
    const a1 = ((i + 1) / SEGMENTS) * 2 * Math.PI;
    const p = (a: number) => `${100 + 90 * Math.sin(a)} ${100 - 90 * Math.cos(a)}`;
    return (
      <Path
        key={i}
        d={`M100 100 L${p(a0)} A90 90 0 0 1 ${p(a1)} Z`}
        fill={i % 2 === 0 ? GOLD_GRADIENT[1].color : AppColors.deepBrown}
      />
    );
  });
  return (
    <Svg width={200} height={200} viewBox="0 0 200 200">
      <Circle cx={100} cy={100} r={96} fill={GOLD_GRADIENT[2].color} />
      <G>{slices}</G>
      <Circle cx={100} cy={100} r={16} fill={GOLD_GRADIENT[0].color} />
    </Svg>
  );
}

/** The free-spin wheel; its spin and prizes arrive with the promotions. */
export function FreeSpinDialog() {
  return (
    <PopupCard testID="free-spin-dialog" title="Free Spin">
      <View style={styles.wheel}>
        <Wheel />
      </View>
    </PopupCard>
  );
}

const styles = StyleSheet.create({ wheel: { alignItems: 'center' } });
