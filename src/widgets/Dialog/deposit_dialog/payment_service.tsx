import { EnvConfig } from '@/config/env_config';
import { L10n } from '@/l10n/l10n';
import { asJsonMap, optionalText } from '@/models/json_fields';
import type { ThirdPartyPayment } from '@/models/third_party_payment';
import { analytics } from '@/platform/analytics';
import { debugLog } from '@/platform/debug_log';
import { externalBrowser } from '@/platform/external_browser';
import type { RechargeState, WalletResult } from '@/providers/deposit_provider';
import { errorText } from '@/utils/error_text';
import { ErrorMsgTranslate } from '@/utils/error_msg_translate';

import { showDialog } from '../../dialog_host';
import { showSnackMessage } from '../../snack_message';
import { ConfirmDialog } from '../confirm_dialog';
import { LoadingOverlayDialog, type SpinnerHandle } from '../loading_overlay_dialog';
import { PaymentConfirmDialog } from './payment_confirm_dialog';
import { buildPaymentUrl } from './payment_page_rules';
import type { PaymentState } from './payment_state';
import {
  ENTER_DEPOSIT_AMOUNT,
  limitRefusal,
  SELECT_PAYMENT_METHOD,
} from './third_party_deposit_rules';
import { WebViewDialog } from './web_view_dialog';

/** The payment group whose page opens inside the app; every other group's opens outside. */
const IN_APP_GROUP = 2;

// The service's own wordings, the same in every language.
const SYSTEM_ERROR = '系統錯誤';
const CANNOT_OPEN_PAGE = 'Cannot open payment page';
const OPEN_BROWSER_FAILED = 'Open browser failed: ';

/** Where the submission stands in the screen: whether its tab is shown, and its dialog's close. */
export interface PaymentTab {
  isShown(): boolean;
  /** Closes the deposit dialog this tab belongs to, and no other dialog. */
  closeDepositDialog(): void;
}

/** The one-time token in a granted reply's data; a reply without one cannot be used. */
function tokenOf(data: unknown): string {
  const token = optionalText(asJsonMap(data, 'token reply'), 'token') ?? '';
  if (token === '') throw new Error('the token reply holds no token');
  return token;
}

/**
 * A payment-group tab's submission: the checks, the explanation of the amount to pay, the
 * open-order question, the one-time token, then the payment page in the app (group 2) or in
 * the device's browser. Every step that shows something first asks whether the tab is shown.
 */
export class PaymentService {
  constructor(
    private readonly state: PaymentState,
    private readonly categoryId: number,
    private readonly tab: PaymentTab,
  ) {}

  /** Runs one submission; a tap while one runs does nothing. */
  async handleSubmit(): Promise<void> {
    if (this.state.isSubmitting) return;
    this.state.setSubmitting(true);
    try {
      await this.submit();
    } finally {
      this.state.setSubmitting(false);
    }
  }

  private async submit(): Promise<void> {
    // A channel that a refresh of the group's channels removed counts as none chosen.
    const payment = this.state.deposits
      .getThirdPartyPayments(this.categoryId)
      .find((channel) => channel.payId === this.state.selectedChannelId);
    if (payment === undefined) {
      showSnackMessage(SELECT_PAYMENT_METHOD);
      return;
    }
    const text = this.state.amountText.trim();
    if (text === '') {
      showSnackMessage(ENTER_DEPOSIT_AMOUNT);
      return;
    }
    const amount = Number(text);
    const refusal = limitRefusal(amount, payment);
    if (refusal !== null) {
      showSnackMessage(refusal);
      return;
    }
    if (!this.tab.isShown()) return;
    const confirmed = await showDialog<boolean>(<PaymentConfirmDialog />);
    if (confirmed === true) await this.processPayment(amount, payment);
  }

  private async processPayment(amount: number, payment: ThirdPartyPayment): Promise<void> {
    const { deposits } = this.state;
    let open: RechargeState;
    try {
      open = await deposits.isRecharging();
    } catch (error) {
      // Whether an order is open is unknown: no token is asked for.
      debugLog.log(`充值狀態無法確認，未申請支付: ${errorText(error)}`);
      if (this.tab.isShown()) showSnackMessage(SYSTEM_ERROR);
      return;
    }
    if (open.isRecharge) {
      if (!this.tab.isShown()) return;
      const answer = await showDialog<boolean>(
        <ConfirmDialog
          testID="payment-open-order"
          message={L10n.of().deposit_open_order_question}
        />,
      );
      if (answer !== true) return;
    }

    let spinner: SpinnerHandle | null = null;
    try {
      if (this.tab.isShown()) spinner = LoadingOverlayDialog.show();
      const granted: WalletResult = await deposits.getPaymentToken();
      spinner?.close();
      if (!granted.ok) {
        if (this.tab.isShown()) {
          showSnackMessage(ErrorMsgTranslate.translateErrorMessage(granted.msg, L10n.of()));
        }
        return;
      }
      const url = buildPaymentUrl(
        EnvConfig.apiBaseUrl,
        amount,
        payment.payId,
        tokenOf(granted.data),
      );
      await analytics.logEvent('purchase_thirdparty', {
        categoryId: this.categoryId,
        amount,
        payId: payment.payId,
      });
      if (this.categoryId === IN_APP_GROUP) {
        if (this.tab.isShown()) {
          await showDialog(<WebViewDialog url={url} />, { barrierDismissible: false });
        }
      } else {
        await this.openExternalBrowser(url);
      }
    } catch (error) {
      // The address carries the token: only the failure is logged.
      debugLog.log(`第三方支付失敗: ${errorText(error)}`);
      spinner?.close();
      if (this.tab.isShown()) showSnackMessage(SYSTEM_ERROR);
    }
  }

  private async openExternalBrowser(url: string): Promise<void> {
    if (!this.tab.isShown()) return;
    const answer = await showDialog<boolean>(
      <ConfirmDialog
        testID="payment-external-browser"
        message={L10n.of().payment_external_browser}
      />,
    );
    if (answer !== true) return;
    let opened: boolean;
    try {
      opened = (await externalBrowser.canOpen(url)) && (await externalBrowser.open(url));
    } catch (error) {
      if (this.tab.isShown()) showSnackMessage(`${OPEN_BROWSER_FAILED}${errorText(error)}`);
      return;
    }
    if (!opened) {
      if (this.tab.isShown()) showSnackMessage(CANNOT_OPEN_PAGE);
      return;
    }
    this.state.startCountdown();
    if (this.tab.isShown()) this.tab.closeDepositDialog();
  }
}
