import type { ThirdPartyPayment } from '@/models/third_party_payment';
import { clock, type TimerHandle } from '@/platform/clock';
import { debugLog } from '@/platform/debug_log';
import type { FilteredPayments } from '@/providers/deposit/deposit_channel_rules';
import type { DepositProvider } from '@/providers/deposit_provider';
import { StateHolder } from '@/providers/state_holder';
import { errorText } from '@/utils/error_text';

import { digitsOnly, MAX_AMOUNT_DIGITS } from './bank_deposit_rules';
import { chosenPayment, defaultChannelType, minimumAmountText } from './third_party_deposit_rules';

/** How long Submit stays disabled after the payment page was handed to the browser. */
export const COUNTDOWN_SECONDS = 30;

/** How often, and how far apart, the tab looks for its group's channels before it gives up. */
const CHANNEL_ATTEMPTS = 10;
const CHANNEL_ATTEMPT_MS = 100;

/**
 * One payment-group tab's choices: the gateway, the channel, the amount as typed, the wait for
 * the group's channels and the countdown after a payment page was opened outside the app. The
 * tab owns one and disposes of it when it is released.
 */
export class PaymentState extends StateHolder {
  private _amountText = '';
  private _selectedChannelId: number | null = null;
  private _selectedChannelType: string | null = null;
  private _countdown = 0;
  private _isLoadingChannels = true;
  private _isSubmitting = false;
  private timer: TimerHandle | null = null;
  private disposed = false;

  constructor(
    readonly deposits: DepositProvider,
    readonly groupId: number,
  ) {
    super();
    this._initializeState();
  }

  /** The amount field's text: digits only. */
  get amountText(): string {
    return this._amountText;
  }

  /** The `payId` of the chosen channel. */
  get selectedChannelId(): number | null {
    return this._selectedChannelId;
  }

  /** The chosen gateway (the channels' `frontMemo`). */
  get selectedChannelType(): string | null {
    return this._selectedChannelType;
  }

  /** Seconds until Submit takes taps again; 0 when it does. */
  get countdown(): number {
    return this._countdown;
  }

  /** The tab still waits for its group's channels. */
  get isLoadingChannels(): boolean {
    return this._isLoadingChannels;
  }

  /** A submission runs; Submit ignores taps meanwhile. */
  get isSubmitting(): boolean {
    return this._isSubmitting;
  }

  setAmountText(text: string): void {
    this._amountText = digitsOnly(text, MAX_AMOUNT_DIGITS);
    this.notifyListeners();
  }

  setSubmitting(submitting: boolean): void {
    if (this.disposed || submitting === this._isSubmitting) return;
    this._isSubmitting = submitting;
    this.notifyListeners();
  }

  /** The group's gateways and the channels of the chosen one (all of them when none is). */
  getFilteredData(): FilteredPayments {
    return this.deposits.getThirdPartyPaymentsByGroupIdWithFilter(
      this.groupId,
      this._selectedChannelType ?? undefined,
    );
  }

  /** With the group's channels at hand: the default gateway, its first channel and minimum. */
  private _initializeState(): void {
    const payments = this.deposits.getThirdPartyPayments(this.groupId);
    if (payments.length === 0) return;
    this._selectedChannelType = defaultChannelType(this.getFilteredData().channelTypes);
    const filtered = this.getFilteredData().filteredPayments;
    const first = (filtered.length > 0 ? filtered : payments)[0];
    this._selectedChannelId = first.payId;
    this._amountText = minimumAmountText(first);
  }

  /** Another gateway: its first channel; an empty amount takes that channel's minimum. */
  updateSelectedChannelType(type: string): void {
    this._selectedChannelType = type;
    const first = this.getFilteredData().filteredPayments[0];
    if (first !== undefined) this.select(first);
    this.notifyListeners();
  }

  /** Another channel; an amount already typed stays, an empty one takes its minimum. */
  updateSelectedPayment(payment: ThirdPartyPayment): void {
    this.select(payment);
    this.notifyListeners();
  }

  /** The chosen channel among the gateway's, else the gateway's first; null when it has none. */
  getSelectedPayment(): ThirdPartyPayment | null {
    return chosenPayment(this.getFilteredData().filteredPayments, this._selectedChannelId);
  }

  /** Disables Submit for 30 seconds, counting down once a second. */
  startCountdown(): void {
    if (this.disposed) return;
    this._countdown = COUNTDOWN_SECONDS;
    this.notifyListeners();
    clock.clearInterval(this.timer);
    this.timer = clock.setInterval(() => {
      this._countdown = Math.max(0, this._countdown - 1);
      if (this._countdown === 0) this.stopCountdown();
      this.notifyListeners();
    }, 1000);
  }

  /**
   * Loads the group's channels unless they are held, then looks for them up to ten times, 100 ms
   * apart, choosing the default gateway each time; the wait ends however it went.
   */
  async loadChannels(): Promise<void> {
    try {
      if (this.deposits.getThirdPartyPayments(this.groupId).length === 0) {
        await this.deposits.loadThirdPartyPaymentsByGroupId(this.groupId);
      }
      for (let attempt = 0; attempt < CHANNEL_ATTEMPTS && !this.disposed; attempt += 1) {
        this.setDefaultChannelType();
        if (this.getFilteredData().filteredPayments.length > 0) break;
        await clock.delay(CHANNEL_ATTEMPT_MS);
      }
    } catch (error) {
      debugLog.log(`第三方支付資料等待失敗: ${errorText(error)}`);
    } finally {
      if (!this.disposed) {
        this._isLoadingChannels = false;
        this.notifyListeners();
      }
    }
  }

  override dispose(): void {
    this.disposed = true;
    this.stopCountdown();
    super.dispose();
  }

  private setDefaultChannelType(): void {
    const type = defaultChannelType(this.getFilteredData().channelTypes);
    if (type !== null) this.updateSelectedChannelType(type);
  }

  private select(payment: ThirdPartyPayment): void {
    this._selectedChannelId = payment.payId;
    if (this._amountText.trim() === '') this._amountText = minimumAmountText(payment);
  }

  private stopCountdown(): void {
    clock.clearInterval(this.timer);
    this.timer = null;
  }
}
