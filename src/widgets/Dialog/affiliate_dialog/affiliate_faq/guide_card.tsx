import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { useAppTheme } from '@/providers/use_app_theme';
import { Text } from '@/widgets/app_text';
import { GradientFill } from '@/widgets/gradient_fill';

import { goldFrame, goldTone } from '../affiliate_card';

const GLOW = [
  { color: AppColors.bronze, offset: 0, opacity: 0.28 },
  { color: AppColors.bronze, offset: 0.45, opacity: 0 },
];

/**
 * The card of the FAQ and the tutorial: gold-framed, a near-black face with a faint bronze
 * glow from the top on the dark theme, an off-white face on the light one.
 */
export function GuideCard({ testID, children }: { testID: string; children: ReactNode }) {
  const dark = useAppTheme().dark;
  return (
    <View
      testID={testID}
      style={[goldFrame, styles.card, { backgroundColor: dark ? AppColors.soot : AppColors.ivory }]}
    >
      {dark && <GradientFill stops={GLOW} />}
      {children}
    </View>
  );
}

/** A title in the gold of the affiliate pages. */
export function GuideTitle({ text, centred = false }: { text: string; centred?: boolean }) {
  const dark = useAppTheme().dark;
  return (
    <Text style={[styles.title, centred && styles.centred, { color: goldTone(dark) }]}>{text}</Text>
  );
}

/** An answer or a paragraph. */
export function GuideParagraph({ text }: { text: string }) {
  const dark = useAppTheme().dark;
  return (
    <Text style={[styles.paragraph, { color: dark ? AppColors.cream : AppColors.brown }]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  card: { padding: 20 },
  title: { fontSize: 22, lineHeight: 30, fontWeight: 'bold' },
  centred: { textAlign: 'center' },
  paragraph: { fontSize: 16, lineHeight: 24 },
});
