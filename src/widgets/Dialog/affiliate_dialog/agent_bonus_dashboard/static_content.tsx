/*
 * Draws the card with the agent's bonus figures, the invitation and the transfer button. Sign-in
 * state and referral code come from the auth provider, figures and loading flag from the activity
 * provider, and a change in either renders the card again. Nothing is loaded here: the page around
 * the card starts the loads, and the card shows whatever the provider holds. The conversion of raw
 * figures into text is left to the `agent_figures` functions, so the components here handle layout
 * and labels only.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { L10n } from '@/l10n/l10n';
import { viewText, type ViewText } from '@/l10n/view_text';
import { ActivProvider } from '@/providers/activ_provider';
import { AuthProvider } from '@/providers/auth_provider';
import { LocaleProvider } from '@/providers/locale_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';
import { showDialog } from '@/widgets/dialog_host';
import { Glyph } from '@/widgets/glyph';

import { InfoDialog } from '../../info_dialog';
import { AffiliateCard, goldTone } from '../affiliate_card';
import { FigurePlaceholder } from '../affiliate_dashboard/figure_placeholder';
import { AFFILIATE_TEXTS } from '../affiliate_texts';
import { InviteBlock } from '../invite_block';
import { referralCode, REFERRAL_X_TEXT } from '../invite_link';
import { SignUpButton } from '../sign_up_button';
import { TransferButton } from '../transfer_button';
import {
  agentAmountText,
  canTransferAgentBonus,
  invitationIdText,
  membersText,
  settledAgentBonus,
  totalProfitText,
  type AgentAmountKey,
} from './agent_figures';
import { AGENT_TEXTS } from './agent_texts';

/** The labels of the amounts on their way to the wallet. */
const AMOUNT_LABELS: Readonly<Record<AgentAmountKey, ViewText>> = {
  unsettledAmount: AFFILIATE_TEXTS.unsettled,
  pendingAmount: AGENT_TEXTS.pendingAmount,
  unclaimedAmount: AFFILIATE_TEXTS.settled,
  claimedAmount: AGENT_TEXTS.claimedAmount,
};

/** The line height of a large figure. */
const FIGURE_LINE = 40;

/**
 * One large value above its label. While `placeholder` is set, only the value is replaced and the
 * label stays; the placeholder gets the same line height as the text, so the column keeps its
 * height when the figures arrive.
 */
function Figure({
  testID,
  value,
  label,
  unit,
  placeholder,
}: {
  /**
   * Given to the value as it stands; the placeholder carries it with "-placeholder" added, so only
   * one of the two IDs exists at a time.
   */
  testID: string;
  /**
   * Already formatted text. It is drawn unchanged.
   */
  value: string;
  label: ViewText;
  /**
   * Adds "(THB)" to the label. Set for money, left off for the member count and the invitation ID.
   */
  unit: boolean;
  placeholder: boolean;
}) {
  const theme = useAppTheme();
  const text = viewText(label, L10n.of().localeName);
  return (
    <View style={styles.figure}>
      {placeholder ? (
        <FigurePlaceholder testID={`${testID}-placeholder`} lineHeight={FIGURE_LINE} />
      ) : (
        <Text testID={testID} style={[styles.value, { color: goldTone(theme.dark) }]}>
          {value}
        </Text>
      )}
      <Text style={[styles.label, { color: theme.text }]}>{unit ? `${text} (THB)` : text}</Text>
    </View>
  );
}

/**
 * Marks the step from one stage of the bonus to the next, in the same gold tone as the values.
 */
function Arrow() {
  return <Glyph name="doubleDown" size={22} color={goldTone(useAppTheme().dark)} />;
}

/**
 * The agent's bonus: the invitation ID and the invite block, the members, the total profit and
 * the bonus on its way to the wallet (unsettled, pending, settled, claimed) with the transfer of
 * the settled part. A guest sees the sign-up button.
 */
export function StaticContent() {
  // Called for its subscription alone: `L10n.of()` below is read during render, so a language
  // change has to cause one.
  useHolderSelector(LocaleProvider, (locale) => locale.locale);
  const signedIn = useHolderSelector(AuthProvider, (auth) => auth.accessToken !== null);
  const code = useHolderSelector(AuthProvider, (auth) => referralCode(auth.userInfo));
  // Null until figures are there. The `agent_figures` functions accept that and give "0", so no
  // separate empty state is needed.
  const statics = useHolderSelector(ActivProvider, (activ) => activ.agentBonusStatics);
  // Shared with the page's refresh button. It swaps the figures for placeholders and is also
  // handed to the transfer button.
  const loading = useHolderSelector(ActivProvider, (activ) => activ.isAgentBonusStaticsLoading);
  const theme = useAppTheme();
  const language = L10n.of().localeName;

  // A plain function and not a component, so it can use this render's `statics` and `loading`
  // directly. The key picks the amount, the label and the test ID together: `pendingAmount` gives
  // `agent-pendingAmount`.
  const amount = (key: AgentAmountKey) => (
    <Figure
      testID={`agent-${key}`}
      value={agentAmountText(statics, key)}
      label={AMOUNT_LABELS[key]}
      unit
      placeholder={loading}
    />
  );

  // The amounts follow the bonus from unsettled to claimed, with the transfer button between
  // settled and claimed, where the money moves. `canTransfer` is worked out from this render's
  // figures, while `claim` and `settled` are functions given the provider, so the button can read
  // the settled amount at the moment it needs it. A guest gets the sign-up button in place of the
  // whole column.
  return (
    <AffiliateCard testID="agent-statics" title={viewText(AGENT_TEXTS.header, language)}>
      {!signedIn ? (
        <View style={styles.centre}>
          <SignUpButton testID="agent-sign-up" />
        </View>
      ) : (
        <View style={styles.column}>
          <Figure
            testID="agent-invitation-id"
            value={invitationIdText(code)}
            label={AGENT_TEXTS.invitationId}
            unit={false}
            placeholder={false}
          />
          <InviteBlock xText={REFERRAL_X_TEXT} />
          <View style={[styles.divider, { backgroundColor: theme.line }]} />
          <Figure
            testID="agent-members"
            value={membersText(statics)}
            label={AGENT_TEXTS.members}
            unit={false}
            placeholder={loading}
          />
          <Figure
            testID="agent-total-profit"
            value={totalProfitText(statics)}
            label={AFFILIATE_TEXTS.totalProfit}
            unit
            placeholder={loading}
          />
          <Pressable
            testID="agent-statics-info"
            accessibilityRole="button"
            accessibilityLabel="rules"
            hitSlop={8}
            onPress={() => void showDialog(<InfoDialog activityKey="affiliate_dividend_ratio" />)}
          >
            <Glyph name="info" size={24} color={theme.text} />
          </Pressable>
          {amount('unsettledAmount')}
          <Arrow />
          {amount('pendingAmount')}
          <Arrow />
          {amount('unclaimedAmount')}
          <Arrow />
          <TransferButton
            testID="agent-transfer"
            canTransfer={canTransferAgentBonus(statics)}
            loading={loading}
            claim={(promotions) => promotions.claimAgentBonus()}
            settled={(promotions) => settledAgentBonus(promotions.agentBonusStatics)}
          />
          <Arrow />
          {amount('claimedAmount')}
        </View>
      )}
    </AffiliateCard>
  );
}

/**
 * `value` shares `FIGURE_LINE` with the placeholder; changing the line height in only one of them
 * would make the card jump when loading ends.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  column: { alignItems: 'center', gap: 14 },
  divider: { alignSelf: 'stretch', height: 1 },
  figure: { alignItems: 'center', gap: 2 },
  value: { fontSize: 30, lineHeight: FIGURE_LINE, fontWeight: 'bold' },
  label: { fontSize: 15, textAlign: 'center' },
});
