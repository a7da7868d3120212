import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { NoDataIcon } from '@/constants/app_icons';
import { L10n } from '@/l10n/l10n';
import { debugLog } from '@/platform/debug_log';
import { LocaleProvider } from '@/providers/locale_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';
import type { WalletResult } from '@/providers/wallet_result';
import { WithdrawProvider } from '@/providers/withdraw_provider';
import { errorText } from '@/utils/error_text';
import { Text } from '@/widgets/app_text';

import { Button3dGold } from '../../button3d_gold';
import { showDialog } from '../../dialog_host';
import { IconLabel } from '../../icon_label';
import { BaseDialog } from '../base_dialog';
import { BankCardsDialog } from '../bank_cards_dialog';
import { WithdrawForm } from './withdraw_form';

interface Opening {
  /** The card selected on opening: the first one held, if any. */
  selectedId: number | null;
  /** The withdraw status, loaded once per opening. */
  status: WalletResult;
}

/** The opening loads: the cards when none are held, then the withdraw status. */
async function loadOpening(withdraw: WithdrawProvider): Promise<Opening> {
  if (withdraw.userBanks.length === 0) {
    try {
      await withdraw.init();
    } catch (error) {
      debugLog.log(`提款資料載入失敗: ${errorText(error)}`);
    }
  }
  const selectedId = withdraw.userBanks[0]?.id ?? null;
  try {
    return { selectedId, status: await withdraw.checkWithdrawal() };
  } catch (error) {
    return { selectedId, status: { ok: false, msg: errorText(error), data: null } };
  }
}

/** What a player without a card sees: a way to the bank cards. */
function NoCardView() {
  const l10n = L10n.of();
  const theme = useAppTheme();
  return (
    <View testID="withdraw-no-card" style={styles.noCard}>
      <View style={styles.faded}>
        <NoDataIcon size={100} color={AppColors.gold} />
      </View>
      <Text style={[styles.noCardText, { color: theme.text }]}>{l10n.withdraw_no_cards}</Text>
      <Button3dGold
        testID="withdraw-add-card"
        height={44}
        onPressed={() => void showDialog(<BankCardsDialog />)}
        child={
          <IconLabel glyph="add" color={AppColors.green} label={l10n.withdraw_add_card_first} />
        }
      />
    </View>
  );
}

/**
 * "withdraw": takes money from the balance to one of the player's bound cards, after the
 * checks of the form, the real-name check and the withdraw status loaded on opening; a player
 * without a card is led to the bank cards.
 */
export function WithdrawDialog() {
  // The texts follow a change of language; the balance line and the form read the balance.
  useHolderSelector(LocaleProvider, (locale) => locale.locale);
  // Listening, a card bound over this dialog shows here at once.
  const cards = useHolderSelector(WithdrawProvider, (withdraw) => withdraw.userBanks);
  const [opening, setOpening] = useState<Opening | null>(null);

  useEffect(() => {
    let shown = true;
    void loadOpening(WithdrawProvider.instance).then((loaded) => {
      if (shown) setOpening(loaded);
    });
    return () => {
      shown = false;
    };
  }, []);

  if (opening === null) {
    return (
      <View testID="withdraw-dialog">
        <ActivityIndicator testID="withdraw-loading" size="large" color={AppColors.gold} />
      </View>
    );
  }
  return (
    <View testID="withdraw-dialog" style={StyleSheet.absoluteFill}>
      <BaseDialog
        title={L10n.of().withdraw}
        playerBalance
        child={
          cards.length === 0 ? (
            <NoCardView />
          ) : (
            <WithdrawForm
              cards={cards}
              initialSelection={opening.selectedId}
              status={opening.status}
            />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  noCard: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  faded: { opacity: 0.6 },
  noCardText: { fontSize: 16, textAlign: 'center' },
});
