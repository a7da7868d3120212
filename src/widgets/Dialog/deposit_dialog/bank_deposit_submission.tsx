/*
 * Takes the entries of the deposit form through to a sent order and stops at the first step that
 * fails. The form's text is checked first, then the service is asked for an open order, which may
 * have to be confirmed and cancelled, and only then is the new one submitted. The provider makes
 * the requests, while the caller's two callbacks tell whether the tab is still there and empty its
 * serial.
 */
import { L10n } from '@/l10n/l10n';
import type { BankInfo } from '@/models/bank_info';
import { analytics } from '@/platform/analytics';
import { debugLog } from '@/platform/debug_log';
import type { DepositProvider, RechargeState, WalletResult } from '@/providers/deposit_provider';
import { errorText } from '@/utils/error_text';
import { ErrorMsgTranslate } from '@/utils/error_msg_translate';

import { showDialog } from '../../dialog_host';
import { showSnackMessage } from '../../snack_message';
import { ConfirmDialog } from '../confirm_dialog';
import { TransferRecordDialog } from '../transfer_record_dialog';
import { depositRefusal, openOrderSerialId, wholeAmount } from './bank_deposit_rules';

// The service's own wordings, shown as they are in every language.
const SYSTEM_ERROR = '系統錯誤';
const CANCEL_FAILED = '取消充值失敗';
/**
 * For a cancel request that threw; `CANCEL_FAILED` is for one that was answered with a refusal but
 * no text.
 */
const CANCEL_ERROR = '取消充值時發生錯誤';

/**
 * The form's raw text; the amount becomes a number only after the checks.
 */
export interface BankOrder {
  bank: BankInfo | null;
  serial: string;
  amount: string;
}

/**
 * Sends a bank-transfer order after the checks: an order still open is cancelled first when the
 * player agrees. On success the serial is emptied (`onSent`), `purchase_bank` is reported and the
 * deposit records open. Messages and dialogs that need the tab wait for `isShown`.
 */
export async function submitBankOrder(
  holder: DepositProvider,
  order: BankOrder,
  isShown: () => boolean,
  onSent: () => void,
): Promise<void> {
  const l10n = L10n.of();
  const refusal = depositRefusal(l10n, order.bank, order.serial, order.amount);
  // A missing account already has its refusal; testing it again lets the compiler treat `bank` as
  // present below.
  if (refusal !== null || order.bank === null) {
    showSnackMessage(refusal ?? l10n.deposit_select_channel);
    return;
  }
  const bank = order.bank;

  let open: RechargeState;
  try {
    // As long as it is unknown whether an order is open, none is sent.
    open = await holder.isRecharging();
  } catch (error) {
    debugLog.log(`充值狀態無法確認，未送出訂單: ${errorText(error)}`);
    if (isShown()) showSnackMessage(SYSTEM_ERROR);
    return;
  }
  if (open.isRecharge) {
    // With the tab gone there is nobody to ask, so the order stops here.
    if (!isShown()) return;
    const answer = await showDialog<boolean>(
      <ConfirmDialog testID="bank-deposit-open-order" message={l10n.deposit_open_order_question} />,
    );
    // Closing the dialog without an answer counts as a no.
    if (answer !== true) return;
    const serialId = openOrderSerialId(open.rechargeContent);
    if (serialId !== null) {
      let cancelled: WalletResult;
      try {
        cancelled = await holder.cancelRecharge(serialId);
      } catch (error) {
        debugLog.log(`取消充值時發生錯誤: ${errorText(error)}`);
        if (isShown()) showSnackMessage(CANCEL_ERROR);
        return;
      }
      if (!cancelled.ok) {
        if (isShown()) showSnackMessage(cancelled.msg === '' ? CANCEL_FAILED : cancelled.msg);
        return;
      }
    }
  }

  const amount = wholeAmount(order.amount);
  const result = await holder.submitDeposit(amount, String(bank.bankId), order.serial);
  if (!result.ok) {
    if (isShown()) showSnackMessage(ErrorMsgTranslate.translateErrorMessage(result.msg, l10n));
    return;
  }
  if (isShown()) {
    showSnackMessage(l10n.deposit_order_sent, { isError: false });
    onSent();
  }
  // Reported even when the tab has closed meanwhile. The wait is why `isShown` is asked once more
  // before the records open.
  await analytics.logEvent('purchase_bank', { amount, bankId: bank.bankId });
  if (isShown()) void showDialog(<TransferRecordDialog initialTab={0} />);
}
