/*
 * Draws the welcome-bonus page, a header for the player's current deposit step above the
 * calculator. On mount, an effect asks the promotion holder to load its data one frame later. The
 * header is subscribed to that holder, so it redraws once the statuses or rules change, and it
 * works out the step, the reward lines and the marks afresh on each draw. The calculator derives
 * the step from the same statuses by the same function, which keeps the two halves in agreement
 * without passing props.
 */
import { Fragment, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { VECTOR_ASSETS } from '@/constants/vector_assets';
import { L10n } from '@/l10n/l10n';
import { clock } from '@/platform/clock';
import { SvgXml } from '@/platform/svg';
import { ActivProvider } from '@/providers/activ_provider';
import { AuthProvider } from '@/providers/auth_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { LocaleProvider } from '@/providers/locale_provider';
import { shallowEqual, useHolderSelector } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';
import { showDialog } from '@/widgets/dialog_host';
import { Glyph, type GlyphName } from '@/widgets/glyph';
import { GradientFill } from '@/widgets/gradient_fill';

import { InfoDialog } from '../info_dialog';
import { DepositBonusBottomContent } from './deposit_bonus_bottom_content';
import {
  currentDepositStep,
  DEPOSIT_STEPS,
  depositRewardLines,
  depositStepMarks,
  type StepMark,
} from './deposit_bonus_rules';
import { promotionText, stepMarkLabel, stepOrdinal } from './promotion_dialog_texts';

/**
 * Keyed by every mark, so a new kind of mark fails to compile until it has a look here. Claimed
 * and current share the orange and differ by glyph alone.
 */
const MARK_LOOKS: Record<StepMark, { glyph: GlyphName; color: string }> = {
  claimed: { glyph: 'checkCircle', color: AppColors.stepOrange },
  current: { glyph: 'radioChecked', color: AppColors.stepOrange },
  open: { glyph: 'radioUnchecked', color: AppColors.stone },
};

/**
 * Stops for the layer over the header picture: fully transparent at offset 0, so the picture shows
 * through, and the shade colour at offset 1.
 */
const SHADE = [
  { color: AppColors.black, offset: 0, opacity: 0 },
  { color: AppColors.promoShade, offset: 1 },
] as const;

/** The four steps as marks with a bar between two, lit up to the current step. */
function StepIndicator({ marks, litBars }: { marks: StepMark[]; litBars: boolean[] }) {
  // There is one bar fewer than marks: the bar drawn before mark i reads litBars[i - 1], and the
  // first mark has none. With step 3 current, bars 1 and 2 are lit and bar 3 is grey. The test ids
  // carry the state, as in "deposit-bonus-mark-3-open", so a test can read it without looking at
  // colours.
  return (
    <View testID="deposit-bonus-steps" style={styles.steps}>
      {DEPOSIT_STEPS.map((step, i) => {
        const look = MARK_LOOKS[marks[i]];
        return (
          <Fragment key={step}>
            {i > 0 && (
              <View
                testID={`deposit-bonus-bar-${i}-${litBars[i - 1] ? 'lit' : 'grey'}`}
                style={[
                  styles.bar,
                  { backgroundColor: litBars[i - 1] ? AppColors.stepOrange : AppColors.stone },
                ]}
              />
            )}
            <View testID={`deposit-bonus-mark-${step}-${marks[i]}`} style={styles.mark}>
              <Glyph name={look.glyph} size={26} color={look.color} />
              <Text style={[styles.markLabel, { color: look.color }]}>{stepMarkLabel(step)}</Text>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

/** The offer's header: the current step, its rewards, the progress and the rules' entry. */
export function DepositBonusTopContent() {
  // The selected value is dropped on purpose: the subscription redraws the header when the
  // language changes, and the texts below are then looked up again.
  useHolderSelector(LocaleProvider, (locale) => locale.locale);
  // Compared element by element, so a new list holding the same statuses causes no redraw.
  const statuses = useHolderSelector(
    ActivProvider,
    (activ) => activ.depositBonusStepStatuses,
    shallowEqual,
  );
  const rules = useHolderSelector(ActivProvider, (activ) => activ.depositBonusInfo);
  const language = L10n.of().localeName;
  const step = currentDepositStep(statuses);
  // Rewards at 0 are left out, and a step without a rule gives an empty list, so the header then
  // shows no reward. The lines also serve as React keys below, which relies on the bonus and
  // cashback words being different in each language.
  const lines = depositRewardLines(rules, step, {
    bonus: promotionText('bonusWord', language),
    freeSpin: promotionText('freeSpinWord', language),
    cashBack: promotionText('cashBackWord', language),
  });
  // The picture and the shade come first so that the texts are drawn over them, and they take no
  // touches. The info button builds its key from the step of this render, for example
  // "depositBonusStep2".
  return (
    <View testID="deposit-bonus-header" style={styles.header}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <SvgXml
          xml={VECTOR_ASSETS['assets/images/promotions/deposit_bonus_bg_header.svg']}
          width="100%"
          height="100%"
        />
        <GradientFill stops={SHADE} />
      </View>
      <Text style={styles.headerTitle}>{promotionText('headerTitle', language)}</Text>
      <Text style={styles.headerSubtitle}>{promotionText('headerSubtitle', language)}</Text>
      <Text testID="deposit-bonus-ordinal" style={styles.ordinal}>
        {stepOrdinal(step, language)}
      </Text>
      {lines.map((line) => (
        <Text key={line} testID="deposit-bonus-reward" style={styles.reward}>
          {line}
        </Text>
      ))}
      <StepIndicator {...depositStepMarks(step, statuses)} />
      <Pressable
        testID="deposit-bonus-info"
        accessibilityRole="button"
        accessibilityLabel="rules"
        hitSlop={8}
        style={styles.info}
        onPress={() => void showDialog(<InfoDialog activityKey={`depositBonusStep${step}`} />)}
      >
        <Glyph name="infoOutline" size={24} color={AppColors.cream} />
      </Pressable>
    </View>
  );
}

/**
 * The four-deposit welcome bonus with its calculator. Once it is on screen it has the promotion
 * data loaded (the public tables once per run, the player's own when not loaded yet).
 */
export function DepositBonusActivity() {
  // The empty dependency list makes this run once per mount, not on each change of the holders it
  // looks up.
  useEffect(() => {
    clock.afterNextFrame(() => {
      const activ = lookupHolder(ActivProvider);
      void activ.backgroundInitPublicData();
      // The token is read when the callback runs, not when the page mounts. A guest has no
      // personal statuses to ask for, and the header then stays on step 1.
      if (lookupHolder(AuthProvider).accessToken !== null) {
        void activ.backgroundInitPersonalData();
      }
    });
  }, []);
  // With "handled", a tap on a preset or the submit button works at once while the keyboard is
  // open, instead of being spent on closing it.
  return (
    <ScrollView
      testID="deposit-bonus-page"
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
    >
      <DepositBonusTopContent />
      <DepositBonusBottomContent />
    </ScrollView>
  );
}

/**
 * Has to stand above the styles, which read it while the module loads.
 */
const light = AppColors.cream;

/**
 * The step row is 4 × 44 + 3 × 30 = 266 wide. Marks and bars align at the top, and the bar's
 * margin of 12 puts it level with the middle of the 26-high glyph, clear of the label below.
 * Change the glyph size and this margin together.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 24 },
  header: {
    alignItems: 'center',
    paddingTop: 20,
    paddingBottom: 16,
    paddingHorizontal: 16,
    overflow: 'hidden',
    gap: 4,
  },
  headerTitle: { color: light, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  headerSubtitle: { color: light, fontSize: 14, textAlign: 'center' },
  ordinal: { color: AppColors.stepOrange, fontSize: 36, fontWeight: 'bold', marginTop: 4 },
  reward: { color: light, fontSize: 16, fontWeight: '600' },
  steps: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  mark: { alignItems: 'center', width: 44 },
  markLabel: { fontSize: 12, fontWeight: '600' },
  bar: { height: 3, width: 30, borderRadius: 2, marginTop: 12 },
  info: { position: 'absolute', top: 12, right: 12 },
});
