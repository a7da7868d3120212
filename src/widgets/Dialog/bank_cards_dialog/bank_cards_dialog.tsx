import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { L10n } from '@/l10n/l10n';
import { debugLog } from '@/platform/debug_log';
import { AuthProvider } from '@/providers/auth_provider';
import { LocaleProvider } from '@/providers/locale_provider';
import { useHolderSelector } from '@/providers/use_holder';
import { WithdrawProvider } from '@/providers/withdraw_provider';
import { errorText } from '@/utils/error_text';

import { useIsMounted } from '../../use_is_mounted';
import { BaseDialog } from '../base_dialog';
import { CardManagement } from './card_management';
import { RealNameForm } from './real_name_form';

/** The opening loads: the user record, for a name entered elsewhere, then the card lists. */
async function loadOpening(auth: AuthProvider, withdraw: WithdrawProvider): Promise<void> {
  try {
    await auth.getUserInfo();
    if (withdraw.availableBanks.length === 0 || withdraw.userBanks.length === 0) {
      await withdraw.init();
    }
  } catch (error) {
    debugLog.log(`銀行卡資料載入失敗: ${errorText(error)}`);
  }
}

/**
 * "Bank Card Management": asks for the player's real name while none is on record, and then
 * lists the bound cards with their delete buttons, binds new ones and shows the precautions.
 */
export function BankCardsDialog() {
  // The texts follow a change of language; the balance line and the cards read their own.
  useHolderSelector(LocaleProvider, (locale) => locale.locale);
  const hasName = useHolderSelector(
    AuthProvider,
    (auth) => auth.realName !== null && auth.realName !== '',
  );
  const isOnScreen = useIsMounted();
  const [isLoading, setLoading] = useState(true);

  useEffect(() => {
    let shown = true;
    void loadOpening(AuthProvider.instance, WithdrawProvider.instance).then(() => {
      if (shown) setLoading(false);
    });
    return () => {
      shown = false;
    };
  }, []);

  if (isLoading) {
    return (
      <View testID="bank-cards-dialog">
        <ActivityIndicator testID="bank-cards-loading" size="large" color={AppColors.gold} />
      </View>
    );
  }
  return (
    <View testID="bank-cards-dialog" style={StyleSheet.absoluteFill}>
      <BaseDialog
        title={L10n.of().bank_card_management}
        playerBalance
        child={
          hasName ? (
            <CardManagement isOnScreen={isOnScreen} />
          ) : (
            <RealNameForm isOnScreen={isOnScreen} />
          )
        }
      />
    </View>
  );
}
