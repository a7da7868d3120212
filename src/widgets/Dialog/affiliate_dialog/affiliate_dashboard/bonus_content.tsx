import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { L10n } from '@/l10n/l10n';
import { ActivProvider } from '@/providers/activ_provider';
import { AuthProvider } from '@/providers/auth_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { LocaleProvider } from '@/providers/locale_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolder } from '@/providers/use_holder';
import { errorText } from '@/utils/error_text';
import { Text } from '@/widgets/app_text';
import { Button3dGold2 } from '@/widgets/button3d_gold2';
import { showDialog } from '@/widgets/dialog_host';
import { showSnackMessage } from '@/widgets/snack_message';
import { useIsMounted } from '@/widgets/use_is_mounted';

import { PromotionBonusResultDialog } from '../../bonus_result_dialog/bonus_result_dialog';
import { InfoDialog } from '../../info_dialog/info_dialog';
import { AffiliateCard, goldTone } from '../affiliate_card';
import { affiliateText } from '../affiliate_texts';
import { SignUpButton } from '../sign_up_button';
import { hasClaimableCommission, safeAmount } from './commission_figures';
import { FigurePlaceholder } from './figure_placeholder';

/** The line height of a commission amount. */
const AMOUNT_LINE = 42;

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
          {amount.toFixed(2)}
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
  useHolder(LocaleProvider);
  const auth = useHolder(AuthProvider);
  const activ = useHolder(ActivProvider);
  const isMounted = useIsMounted();
  // The ref stops a second tap before the first one's render has disabled the button.
  const claimRunning = useRef(false);
  const [isClaiming, setClaiming] = useState(false);
  const language = L10n.of().localeName;
  const statics = activ.affiliateStatics;
  const loading = activ.isAffiliateStaticLoading;

  const transferToWallet = async () => {
    if (claimRunning.current) return;
    claimRunning.current = true;
    setClaiming(true);
    const promotions = lookupHolder(ActivProvider);
    const session = lookupHolder(AuthProvider);
    try {
      // The amount is read before the claim: the reload after it shows 0.00 settled.
      const claimed = safeAmount(promotions.affiliateStatics, 'unclaimedAmount');
      const result = await promotions.claimAffiliateBonus();
      if (!isMounted()) return;
      if (!result.success) {
        showSnackMessage(result.message || '領取失敗');
        return;
      }
      await Promise.all([
        session.refreshBalance(),
        session.getPersonalMessages(),
        promotions.getAffiliateCommission(),
      ]);
      if (!isMounted()) return;
      PromotionBonusResultDialog.show('affiliatebonus', {
        unclaimedAmount: claimed,
        currency: 'THB',
      });
    } catch (error) {
      if (isMounted()) showSnackMessage(`領取過程中發生錯誤: ${errorText(error)}`);
    } finally {
      claimRunning.current = false;
      if (isMounted()) setClaiming(false);
    }
  };

  return (
    <AffiliateCard
      testID="affiliate-commission"
      title={affiliateText('commission', language)}
      onInfo={() => void showDialog(<InfoDialog activityKey="affiliate_commission" />)}
    >
      {auth.accessToken === null ? (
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
          <Button3dGold2
            testID="affiliate-transfer"
            width={250}
            height={60}
            child={affiliateText('transfer', language)}
            isDisabled={!hasClaimableCommission(statics) || isClaiming || activ.isBonusLoading}
            isLoading={loading}
            onPressed={() => void transferToWallet()}
          />
        </View>
      )}
    </AffiliateCard>
  );
}

const styles = StyleSheet.create({
  guest: { alignItems: 'center' },
  column: { alignItems: 'center', gap: 20 },
  amountBox: { alignItems: 'center', gap: 4 },
  amount: { fontSize: 30, lineHeight: AMOUNT_LINE, fontWeight: 'bold' },
  amountLabel: { fontSize: 20, textAlign: 'center' },
});
