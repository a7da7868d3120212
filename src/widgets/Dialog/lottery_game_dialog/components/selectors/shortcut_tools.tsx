import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { AppColors } from '@/config/app_colors';
import type { PlayBox } from '@/config/lottery/variants/play_box';
import type { ShortcutTool } from '@/config/lottery/variants/shortcut_tool';
import { L10n } from '@/l10n/l10n';
import { lookupHolder } from '@/providers/holder_registry';
import { LotteryProvider } from '@/providers/lottery_provider';
import { Text } from '@/widgets/app_text';

import { applyShortcut } from './grid_ball_rules';

/** A box's row of shortcuts (Big, Small, Odd, Even, All, Clear), each picking a class of balls. */
export function ShortcutTools({ box, tools }: { box: PlayBox; tools: readonly ShortcutTool[] }) {
  const fontSize = L10n.of().localeName === 'my' ? 12 : 14;
  const short = tools.length <= 2;
  return (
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
              {L10n.translate(tool.label) ?? tool.label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 0, alignSelf: 'center', maxWidth: '100%' },
  content: { height: 36 },
  button: { backgroundColor: AppColors.charcoal, justifyContent: 'center', alignItems: 'center' },
  fixed: { width: 80 },
  fitted: { paddingHorizontal: 12 },
  first: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  last: { borderTopRightRadius: 4, borderBottomRightRadius: 4 },
  divided: { borderRightWidth: 1, borderRightColor: AppColors.nightNavy },
  text: { color: AppColors.white },
});
