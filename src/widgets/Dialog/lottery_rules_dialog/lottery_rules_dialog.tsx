/*
 * Shows the rules of the play type currently selected in the lottery provider. The provider's
 * variant and game are turned into plain display values, with the odds going either into the
 * translated description or onto a ribbon, never both. The component lays these out between a
 * fixed heading and an OK button, and the text between them scrolls. Nothing here changes the
 * provider; the button only closes the dialog.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { L10n } from '@/l10n/l10n';
import { lookupHolder } from '@/providers/holder_registry';
import { LotteryProvider } from '@/providers/lottery_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { Text } from '@/widgets/app_text';
import { Button3dGold } from '@/widgets/button3d_gold';
import { GradientFill } from '@/widgets/gradient_fill';

import { useDialog } from '../../dialog_host';
import { getTranslationParams, needSpecialOdds, plainOdds } from './lottery_rules';
import { OddsRibbon, RulesCrest } from './rules_art';

/**
 * Gradient from dark to light gold, shared by all the heading's dots.
 */
const GOLD_STOPS = [
  { color: AppColors.rulesGoldDark, offset: 0 },
  { color: AppColors.rulesGoldLight, offset: 1 },
];

/**
 * The radius is half the size, 3 for a small dot of 6 and 4 for one of 8, and both the view and
 * its gradient need it to look round.
 */
function Dot({ small = false }: { small?: boolean }) {
  const size = small ? 6 : 8;
  return (
    <View style={[styles.dot, { width: size, height: size, borderRadius: size / 2 }]}>
      <GradientFill stops={GOLD_STOPS} diagonal radius={size / 2} />
    </View>
  );
}

/**
 * The ribbon art fills the box behind the caption and value. Its 120 by 88 must match the ribbon
 * style, or the text would sit off its centre.
 */
function OddsDisplay({ odds }: { odds: string }) {
  return (
    <View testID="lottery-rules-odds" style={styles.ribbon}>
      <View style={StyleSheet.absoluteFill}>
        <OddsRibbon width={120} height={88} />
      </View>
      <Text style={styles.oddsCaption}>{L10n.of().rules_odds}</Text>
      <Text testID="lottery-rules-odds-value" style={styles.oddsValue}>
        {odds}
      </Text>
    </View>
  );
}

/** What the dialog explains: read once, when it opens. */
function readRules() {
  const lottery = lookupHolder(LotteryProvider);
  const variant = lottery.currentVariant;
  const game = lottery.selectedGame;
  // No selected game and a game without rewards both end up as null, which plainOdds and
  // getTranslationParams take as having no odds list.
  const rewards = (game && lottery.getGameRewards(game.gameName)) ?? null;
  const playersName = variant?.playersName ?? '';
  // This one flag decides where the odds go: into the description's arguments for a special play,
  // onto the ribbon for an ordinary one.
  const special = needSpecialOdds(playersName);
  // Holds as many keys as the play has kinds of result, so a play with two kinds leaves odd3 and
  // odd4 undefined below. It is empty for an ordinary play.
  const params = getTranslationParams(playersName, rewards);
  // Null means the variant has no description, and the text element is then left out. A
  // description key without a translation becomes an empty string instead, so the element is still
  // rendered.
  const description =
    variant?.description === undefined
      ? null
      : ((special
          ? L10n.translate(variant.description, params.odd1, params.odd2, params.odd3, params.odd4)
          : L10n.translate(variant.description)) ?? '');
  // Odds are null for a special play, which hides the ribbon, and also for an ordinary play
  // without an odds list. A list that lacks the play still shows the ribbon, with "0.0".
  return {
    name: variant ? (L10n.translate(variant.title) ?? '') : '',
    rules: variant ? (L10n.translate(variant.rules) ?? '') : '',
    description,
    odds: special ? null : plainOdds(playersName, rewards),
  };
}

/**
 * The rules of the selected lottery's current play type: its name, rules and description, and
 * the odds it pays. Plays that pay by the kind of result carry their odds in the description.
 */
export function LotteryRulesDialog() {
  const palette = useAppTheme().lottery;
  const dialog = useDialog();
  const dark = useAppTheme().dark;
  // Null in description or odds removes that element from the tree, while name and rules are
  // rendered even when empty.
  const { name, rules, description, odds } = readRules();
  return (
    <View style={styles.outer}>
      <View
        testID="lottery-rules-dialog"
        style={[styles.card, { backgroundColor: palette.background, borderColor: palette.text }]}
      >
        <View style={styles.crest} pointerEvents="none">
          <RulesCrest width={300} height={85} />
        </View>
        <View style={styles.heading}>
          <Dot small />
          <Dot />
          <Text
            numberOfLines={1}
            style={[
              styles.headingText,
              { color: dark ? AppColors.rulesGoldLight : AppColors.rulesGoldDark },
            ]}
          >
            {L10n.of().betting_game_rules}
          </Text>
          <Dot />
          <Dot small />
        </View>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          <Text testID="lottery-rules-name" style={[styles.name, { color: palette.text }]}>
            {name}
          </Text>
          <Text testID="lottery-rules-rules" style={styles.grey}>
            {rules}
          </Text>
          {description !== null && (
            <Text testID="lottery-rules-description" style={[styles.grey, styles.description]}>
              {description}
            </Text>
          )}
          {odds !== null && <OddsDisplay odds={odds} />}
        </ScrollView>
        <View style={styles.footer}>
          <Button3dGold
            testID="lottery-rules-ok"
            child={L10n.of().rules_ok}
            height={44}
            onPressed={() => dialog.close()}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The outer top padding of 85 makes room for the crest, which is drawn 85 above the card; change
 * both together with the crest's height. The card and body can shrink within the 80% height limit,
 * so long rules scroll while the heading and the OK button stay in view.
 */
const styles = StyleSheet.create({
  outer: { width: '88%', maxWidth: 420, maxHeight: '80%', paddingTop: 85 },
  card: { borderRadius: 20, borderWidth: 1, flexShrink: 1 },
  crest: { position: 'absolute', top: -85, left: 0, right: 0, alignItems: 'center' },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
    marginBottom: 8,
  },
  headingText: { fontSize: 16, fontWeight: 'bold', marginHorizontal: 15, flexShrink: 1 },
  dot: { marginHorizontal: 1, overflow: 'hidden' },
  body: { flexGrow: 0, flexShrink: 1 },
  bodyContent: { paddingHorizontal: 24, paddingBottom: 16 },
  name: { fontSize: 14, fontWeight: '600', marginBottom: 8 },
  grey: { color: AppColors.rulesText, fontSize: 14 },
  description: { marginTop: 8 },
  ribbon: {
    marginTop: 16,
    alignSelf: 'center',
    width: 120,
    height: 88,
    alignItems: 'center',
    justifyContent: 'center',
  },
  oddsCaption: { color: AppColors.black, fontSize: 12, fontWeight: '600' },
  oddsValue: { color: AppColors.black, fontSize: 22, fontWeight: '600', marginTop: 4 },
  footer: { paddingHorizontal: 24, paddingBottom: 16 },
});
