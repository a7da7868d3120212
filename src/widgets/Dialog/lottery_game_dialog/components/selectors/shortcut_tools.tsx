import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import type { PlayBox } from '@/config/lottery/variants/play_box';
import type { ShortcutTool } from '@/config/lottery/variants/shortcut_tool';
import { L10n } from '@/l10n/l10n';
import { lookupHolder } from '@/providers/holder_registry';
import { LotteryProvider } from '@/providers/lottery_provider';
import { Text } from '@/widgets/app_text';
import { fittedFontSize } from '@/widgets/fitted_font_size';
import { useTextWidths } from '@/widgets/text_widths';

import { applyShortcut } from './grid_ball_rules';

/** The room a fitted button gives its text on either side. */
const PADDING = 12;
/** Below this size the texts stay, and the row scrolls instead. */
const SMALLEST_TEXT = 9;

/**
 * A box's row of shortcuts (Big, Small, Odd, Even, All, Clear), each picking a class of balls.
 * Where the box is too narrow for the buttons at their text's size (English at 360 px), their
 * text shrinks until the row fits.
 */
export function ShortcutTools({ box, tools }: { box: PlayBox; tools: readonly ShortcutTool[] }) {
  const base = L10n.of().localeName === 'my' ? 12 : 14;
  const short = tools.length <= 2;
  const labels = tools.map((tool) => L10n.translate(tool.label) ?? tool.label);
  const { widths, measurer } = useTextWidths(labels, [styles.text, { fontSize: base }]);
  const [room, setRoom] = useState(0);
  // The fitted buttons' padding, and the divider right of every button but the last.
  const fixed = tools.length * 2 * PADDING + (tools.length - 1);
  const fontSize = short ? base : fittedFontSize(base, widths, room - fixed, SMALLEST_TEXT);
  return (
    <View
      testID={`shortcuts-${box.label}`}
      style={styles.bar}
      onLayout={(event) => setRoom(event.nativeEvent.layout.width)}
    >
      {measurer}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.content}
      >
        {tools.map((tool, i) => {
          const last = i === tools.length - 1;
          return (
            <Pressable
              key={tool.action}
              testID={`shortcut-${box.label}-${tool.action}`}
              accessibilityRole="button"
              android_ripple={{ color: AppColors.grey600 }}
              onPress={() => applyShortcut(lookupHolder(LotteryProvider), box, tool.action)}
              style={[
                styles.button,
                short ? styles.fixed : styles.fitted,
                i === 0 && styles.first,
                last ? styles.last : styles.divided,
              ]}
            >
              <Text numberOfLines={1} style={[styles.text, { fontSize }]}>
                {labels[i]}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', alignItems: 'center' },
  row: { flexGrow: 0, maxWidth: '100%' },
  content: { height: 36 },
  button: { backgroundColor: AppColors.charcoal, justifyContent: 'center', alignItems: 'center' },
  fixed: { width: 80 },
  fitted: { paddingHorizontal: PADDING },
  first: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  last: { borderTopRightRadius: 4, borderBottomRightRadius: 4 },
  divided: { borderRightWidth: 1, borderRightColor: AppColors.nightNavy },
  text: { color: AppColors.white },
});
