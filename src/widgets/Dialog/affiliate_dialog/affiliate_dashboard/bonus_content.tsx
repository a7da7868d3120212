/*
 * Shows a signed-in player the settled and unsettled commission with a transfer button, and a
 * guest a sign-up button instead. The amounts come from `affiliateStatics` in ActivProvider; the
 * dashboard around this card starts the load that fills it. While the loading flag is on, both
 * amounts give way to placeholder bars. The transfer button receives the claim call and a reader
 * for the settled amount as callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { L10n } from '@/l10n/l10n';
import { ActivProvider } from '@/providers/activ_provider';
import { AuthProvider } from '@/providers/auth_provider';
import { LocaleProvider } from '@/providers/locale_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';
import { showDialog } from '@/widgets/dialog_host';

import { InfoDialog } from '../../info_dialog';
import { AffiliateCard, goldTone } from '../affiliate_card';
import { affiliateText } from '../affiliate_texts';
import { SignUpButton } from '../sign_up_button';
import { TransferButton } from '../transfer_button';
import { formatCommissionAmount, hasClaimableCommission, safeAmount } from './commission_figures';
import { FigurePlaceholder } from './figure_placeholder';

/** The line height of a commission amount. */
const AMOUNT_LINE = 42;

/**
 * Only the figure is swapped while loading; the label below it stays. The bar and the text carry
 * different test ids, which shows a test which of the two is rendered.
 */
function AmountDisplay({
  testID,
  amount,
  label,
  placeholder,
}: {
  testID: string;
  amount: number;
  label: string;
  placeholder: boolean;
}) {
  const theme = useAppTheme();
  return (
    <View style={styles.amountBox}>
      {placeholder ? (
        <FigurePlaceholder testID={`${testID}-placeholder`} lineHeight={AMOUNT_LINE} />
      ) : (
        <Text testID={testID} style={[styles.amount, { color: goldTone(theme.dark) }]}>
          {formatCommissionAmount(amount)}
        </Text>
      )}
      <Text style={[styles.amountLabel, { color: theme.text }]}>{`${label} (THB)`}</Text>
    </View>
  );
}

/**
 * The commission that can be moved to the wallet. The transfer claims the settled amount once:
 * its button stays disabled from the tap until the claim and its reloads have ended.
 */
export function BonusContent() {
  // The value is unused; the subscription renders the card again on a language change, so that
  // `language` below is read afresh.
  useHolderSelector(LocaleProvider, (locale) => locale.locale);
  const signedIn = useHolderSelector(AuthProvider, (auth) => auth.accessToken !== null);
  const statics = useHolderSelector(ActivProvider, (activ) => activ.affiliateStatics);
  const loading = useHolderSelector(ActivProvider, (activ) => activ.isAffiliateStaticLoading);
  const language = L10n.of().localeName;

  // `canTransfer` follows the flag in the statistics, not the amount shown. `claim` and `settled`
  // get the holder as an argument instead of using this render's `statics`, so `settled` gives the
  // amount at the moment it is called: 1500 before a claim, say, and 0 after the reload.
  return (
    <AffiliateCard
      testID="affiliate-commission"
      title={affiliateText('commission', language)}
      onInfo={() => void showDialog(<InfoDialog activityKey="affiliate_commission" />)}
    >
      {!signedIn ? (
        <View style={styles.guest}>
          <SignUpButton testID="affiliate-commission-sign-up" />
        </View>
      ) : (
        <View style={styles.column}>
          <AmountDisplay
            testID="affiliate-settled"
            amount={safeAmount(statics, 'unclaimedAmount')}
            label={affiliateText('settled', language)}
            placeholder={loading}
          />
          <AmountDisplay
            testID="affiliate-unsettled"
            amount={safeAmount(statics, 'unsettledAmount')}
            label={affiliateText('unsettled', language)}
            placeholder={loading}
          />
          <TransferButton
            testID="affiliate-transfer"
            canTransfer={hasClaimableCommission(statics)}
            loading={loading}
            claim={(promotions) => promotions.claimAffiliateBonus()}
            settled={(promotions) => safeAmount(promotions.affiliateStatics, 'unclaimedAmount')}
          />
        </View>
      )}
    </AffiliateCard>
  );
}

/**
 * The amount's text and its placeholder share AMOUNT_LINE: the bar of 24 gets margins of (42 - 24)
 * / 2 = 9 above and below, 42 in all. A line height changed for the text alone would make the card
 * jump when the figures arrive.
 */
const styles = StyleSheet.create({
  guest: { alignItems: 'center' },
  column: { alignItems: 'center', gap: 20 },
  amountBox: { alignItems: 'center', gap: 4 },
  amount: { fontSize: 30, lineHeight: AMOUNT_LINE, fontWeight: 'bold' },
  amountLabel: { fontSize: 20, textAlign: 'center' },
});
