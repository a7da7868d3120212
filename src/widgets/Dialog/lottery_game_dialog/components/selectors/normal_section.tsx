/*
 * Frames one box in the current text colour and passes that same box to both the shortcuts and the
 * ball grid; a box without tools shows the grid alone.
 */
import { View } from 'react-native';

import type { PlayBox } from '@/config/lottery/variants/play_box';

import { useLotteryColors } from '@/widgets/lottery/lottery_colors';
import { GridBallSelector } from './grid_ball_selector';
import { sectionFrame } from './section_frame';
import { ShortcutTools } from './shortcut_tools';

/** A number box without a title: its shortcuts above its balls. */
export function NormalSection({ box }: { box: PlayBox }) {
  const colors = useLotteryColors();
  return (
    <View testID={`box-${box.label}`} style={[sectionFrame, { borderColor: colors.text, gap: 8 }]}>
      {!!box.tools && <ShortcutTools box={box} tools={box.tools} />}
      <GridBallSelector box={box} />
    </View>
  );
}
