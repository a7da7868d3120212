/*
 * Draws the part of the rank dialog that explains the climb: a heading, a paragraph, one card for
 * each entry of STEPS and a button into the game lobby. SecondContent subscribes to the locale and
 * the theme and hands the theme flag and a card width down to StepCard, which holds no
 * subscription of its own. Texts are looked up at render, so the parent's redraw is what brings a
 * new language or theme to the cards.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { L10n } from '@/l10n/l10n';
import { viewText } from '@/l10n/view_text';
import { LocaleProvider } from '@/providers/locale_provider';
import { ThemeProvider } from '@/providers/theme_provider';
import { useHolderSelector } from '@/providers/use_holder';
import { NavigationService } from '@/services/navigation_service';
import { Text } from '@/widgets/app_text';

import { Button3dGold } from '../../button3d_gold';
import { useDialog } from '../../dialog_host';
import { GradientFill } from '../../gradient_fill';
import { STEP_TEXTS, STEPS, type Step } from './rank_system_texts';
import { GoldText, RankIcon } from './rank_widgets';

/** A step card's width to height, before its text's extra height. */
const CARD_RATIO = 1.2791411042944785;

/**
 * Centre and edge colours of the card's radial fill for each theme, with offsets running from 0 to
 * 1.
 */
export const CARD_STOPS = {
  dark: [
    { color: AppColors.rateTableDarkCentre, offset: 0 },
    { color: AppColors.rateTableDarkEdge, offset: 1 },
  ],
  light: [
    { color: AppColors.ivory, offset: 0 },
    { color: AppColors.shell, offset: 1 },
  ],
};

/**
 * The height is a minimum, so a longer translation stretches the card instead of being cut. In a
 * window 400 wide the card gets 400 * 0.85 = 340, and its least height is 340 / 1.279 + 60, about
 * 326.
 */
function StepCard({ step, isDark, width }: { step: Step; isDark: boolean; width: number }) {
  const language = L10n.of().localeName;
  return (
    <View
      testID={`rank-step-${step.number}`}
      style={[styles.card, { width, minHeight: width / CARD_RATIO + 60 }]}
    >
      <GradientFill stops={isDark ? CARD_STOPS.dark : CARD_STOPS.light} radial radius={16} />
      <View style={styles.cardTop}>
        <RankIcon name={step.icon} width={72} height={72} />
        <Text testID={`rank-step-${step.number}-number`} style={styles.number}>
          {step.number}
        </Text>
      </View>
      <GoldText isDark={isDark} style={styles.cardTitle}>
        {viewText(step.title, language)}
      </GoldText>
      <GoldText isDark={isDark} style={styles.cardTitle}>
        {viewText(step.subtitle, language)}
      </GoldText>
      <Text style={[styles.description, { color: isDark ? AppColors.tan : AppColors.bronze }]}>
        {viewText(step.description, language)}
      </Text>
    </View>
  );
}

/**
 * How a player climbs: the three steps and "PLAY NOW", which closes the dialog and puts the game
 * lobby on all games in place of the main screen.
 */
export function SecondContent() {
  // The selected value is thrown away on purpose: the call is there for the subscription, which
  // redraws the section when the locale changes. Without it the texts read through L10n below
  // could stay in the old language.
  useHolderSelector(LocaleProvider, (locale) => locale.locale);
  const isDark = useHolderSelector(ThemeProvider, (theme) => theme.isDark);
  const dialog = useDialog();
  // The hook follows the window, so the cards are sized again after a rotation or a resize.
  const { width } = useWindowDimensions();
  const language = L10n.of().localeName;
  // Closes the dialog before asking for the lobby, so that it is not left standing over the new
  // screen.
  const playNow = () => {
    dialog.close();
    NavigationService.openMainScreen(
      { initialIndex: 1, category: 'all', apiType: null },
      { inPlace: true },
    );
  };
  return (
    <View testID="rank-steps" style={styles.column}>
      <GoldText isDark={isDark} style={styles.heading}>
        {viewText(STEP_TEXTS.howItWorks, language)}
      </GoldText>
      <Text style={[styles.paragraph, { color: isDark ? AppColors.tan : AppColors.bronze }]}>
        {viewText(STEP_TEXTS.startWay, language)}
      </Text>
      {STEPS.map((step) => (
        <StepCard key={step.number} step={step} isDark={isDark} width={width * 0.85} />
      ))}
      <Button3dGold
        testID="rank-play-now"
        child={viewText(STEP_TEXTS.playNow, language)}
        width={200}
        height={44}
        onPressed={playNow}
      />
    </View>
  );
}

/**
 * GoldText puts the caller's style last, so cardTitle's left alignment wins over its own centring.
 * The shadow properties and elevation are both set because Android draws its shadow from
 * elevation.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 24, gap: 16 },
  heading: { fontSize: 24, lineHeight: 34 },
  paragraph: { fontSize: 14, lineHeight: 21, textAlign: 'center' },
  card: {
    borderRadius: 16,
    padding: 20,
    gap: 6,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  number: { fontSize: 72, lineHeight: 80, fontWeight: '800', color: AppColors.gold, opacity: 0.25 },
  cardTitle: { fontSize: 22, lineHeight: 30, textAlign: 'left' },
  description: { fontSize: 14, lineHeight: 21, marginTop: 6 },
});
