/*
 * Frames one number box, stacking its translated title, its ball grid and, where the box has
 * tools, its shortcut row. It holds no selection: the box is handed on to the grid and the
 * shortcuts, which work from the same object.
 */
import { StyleSheet, View } from 'react-native';

import type { PlayBox } from '@/config/lottery/variants/play_box';
import { L10n } from '@/l10n/l10n';
import { Text } from '@/widgets/app_text';

import { useLotteryColors } from '@/widgets/lottery/lottery_colors';
import { GridBallSelector } from './grid_ball_selector';
import { sectionFrame } from './section_frame';
import { ShortcutTools } from './shortcut_tools';

/** A number box shown as a labelled group: its title, its balls and its shortcuts. */
export function GroupSection({ box }: { box: PlayBox }) {
  const colors = useLotteryColors();
  // The test id uses the untranslated label, so it stays the same in every language, while the
  // title falls back to that label when there is no translation.
  return (
    <View testID={`box-${box.label}`} style={[sectionFrame, { borderColor: colors.text }]}>
      <Text style={[styles.title, { color: colors.text }]}>
        {L10n.translate(box.label) ?? box.label}
      </Text>
      <GridBallSelector box={box} />
      {!!box.tools && (
        <View style={styles.tools}>
          <ShortcutTools box={box} tools={box.tools} />
        </View>
      )}
      <View style={styles.end} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 14, textAlign: 'center', marginBottom: 8 },
  tools: { marginTop: 8 },
  end: { height: 8 },
});
