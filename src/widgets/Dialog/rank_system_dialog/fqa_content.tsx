/*
 * Draws a heading and one bordered panel for each entry of QUESTIONS, with a pressable header and,
 * while the panel is open, its answer below. A single index in state decides which panel is open,
 * so opening one closes another without the panels knowing of each other. The texts are picked by
 * the language current at the time of drawing, and the theme flag chooses between the two sets of
 * colours.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { L10n } from '@/l10n/l10n';
import { viewText } from '@/l10n/view_text';
import { LocaleProvider } from '@/providers/locale_provider';
import { ThemeProvider } from '@/providers/theme_provider';
import { useHolderSelector } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';

import { Glyph } from '../../glyph';
import { FAQ_HEADING, QUESTIONS } from './rank_system_texts';
import { GoldText } from './rank_widgets';

/** The four common questions, one open at a time; the first is open on arrival. */
export function FQAContent() {
  // The selected value is not used. The call ties the component to the locale, so the texts below
  // are picked again when it changes.
  useHolderSelector(LocaleProvider, (locale) => locale.locale);
  const isDark = useHolderSelector(ThemeProvider, (theme) => theme.isDark);
  // The index of the open question, or -1 for none. From 0, a press on the last header stores 3; a
  // second press on it stores -1, which no panel's index equals, so all are closed.
  const [expandedIndex, setExpandedIndex] = useState(0);
  const language = L10n.of().localeName;
  const strong = isDark ? AppColors.cream : AppColors.brown;
  return (
    <View testID="rank-faq" style={styles.column}>
      <GoldText isDark={isDark} style={styles.heading}>
        {viewText(FAQ_HEADING, language)}
      </GoldText>
      {QUESTIONS.map(({ question, answer }, i) => {
        const open = expandedIndex === i;
        return (
          <View
            key={i}
            style={[styles.panel, { backgroundColor: isDark ? AppColors.umber : AppColors.linen }]}
          >
            <Pressable
              testID={`rank-faq-${i}`}
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              onPress={() => setExpandedIndex(open ? -1 : i)}
              style={styles.header}
            >
              <Text style={[styles.question, { color: strong }]}>
                {viewText(question, language)}
              </Text>
              <View style={open && styles.turned}>
                <Glyph name="chevronDown" size={20} color={strong} />
              </View>
            </Pressable>
            {open && (
              <Text
                testID={`rank-faq-${i}-answer`}
                style={[styles.answer, { color: isDark ? AppColors.tan : AppColors.bronze }]}
              >
                {viewText(answer, language)}
              </Text>
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32, gap: 10 },
  heading: { fontSize: 24, lineHeight: 34, marginBottom: 6 },
  panel: { borderRadius: 10, borderWidth: 1, borderColor: AppColors.gold, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 14, gap: 8 },
  question: { flex: 1, fontSize: 15, fontWeight: '600', lineHeight: 22 },
  turned: { transform: [{ rotate: '180deg' }] },
  answer: { fontSize: 14, lineHeight: 21, paddingHorizontal: 14, paddingBottom: 14 },
});
