/*
 * Draws the card that explains a commission method by example. The caller supplies the chart and
 * the wordings in four languages; the card picks the current language and theme on each render and
 * holds no state of its own. The parts run from top to bottom as sum, chart, figure, title and
 * rule lines.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { L10n } from '@/l10n/l10n';
import { viewText, type ViewText } from '@/l10n/view_text';
import { LocaleProvider } from '@/providers/locale_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';

import { goldFrame, goldTone } from './affiliate_card';

/** What a commission method's example card says, in the four languages. */
export interface MethodRuleTexts {
  /** What the player would receive, over the picture. */
  receive: ViewText;
  /** The example's figure, in red under the picture. */
  example: ViewText;
  title: ViewText;
  /** The method, line by line. */
  lines: readonly ViewText[];
}

/** A gold-framed example of a commission method: the sum, its chart, the figure and the rule. */
export function MethodRuleCard({
  testID,
  chart,
  texts,
}: {
  testID: string;
  chart: ImageSourcePropType;
  /**
   * The English wording of each rule line doubles as its React key, so no two lines of one card
   * may share it.
   */
  texts: MethodRuleTexts;
}) {
  // Called for the subscription alone: it redraws the card on a change of language, after which
  // `L10n.of()` gives the new one.
  useHolderSelector(LocaleProvider, (locale) => locale.locale);
  const theme = useAppTheme();
  const language = L10n.of().localeName;
  const body = { color: theme.strongText };
  return (
    <View testID={testID} style={[goldFrame, styles.card, { backgroundColor: theme.surface }]}>
      <Text style={[styles.text, styles.short, styles.centred, body]}>
        {viewText(texts.receive, language)}
      </Text>
      <View style={styles.chart}>
        <Image
          source={chart}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          style={styles.chartPicture}
        />
      </View>
      <Text style={[styles.text, styles.short, styles.centred, styles.red]}>
        {viewText(texts.example, language)}
      </Text>
      <Text style={[styles.title, { color: goldTone(theme.dark) }]}>
        {viewText(texts.title, language)}
      </Text>
      {texts.lines.map((line) => (
        <Text key={line.en} style={[styles.text, styles.tall, body]}>
          {viewText(line, language)}
        </Text>
      ))}
    </View>
  );
}

/**
 * Style order matters where these are combined: `red` follows `short` and so raises the bottom
 * margin from 16 to 32. The chart box keeps the ratio 335 / 279, so it is 279 high at its full
 * width of 335 and about 125 high at the minimum of 150.
 */
const styles = StyleSheet.create({
  card: { padding: 16, alignItems: 'stretch' },
  text: { fontSize: 18, fontWeight: '500' },
  centred: { textAlign: 'center' },
  short: { lineHeight: 23, marginBottom: 16 },
  tall: { lineHeight: 40 },
  red: { color: AppColors.alertRed, marginBottom: 32 },
  chart: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 335,
    minWidth: 150,
    aspectRatio: 335 / 279,
    marginBottom: 16,
  },
  chartPicture: { width: '100%', height: '100%' },
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginBottom: 16 },
});
