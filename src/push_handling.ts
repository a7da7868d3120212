import { clock } from '@/platform/clock';
import { debugLog } from '@/platform/debug_log';
import type { LocalNotifications } from '@/platform/local_notifications';
import type { PushMessage, PushMessages } from '@/platform/push_messages';
import { errorText } from '@/utils/error_text';

/** A lottery of the server lobby, as far as the push navigation needs it. */
export interface PushLottery {
  id: number;
  name: string;
}

/** What the push handling needs of the rest of the app; the root component wires it. */
export interface PushContext {
  /** True while a navigator (a screen) exists. */
  hasNavigator(): boolean;
  isSignedIn(): boolean;
  refreshBalance(): Promise<unknown>;
  loadPersonalMessages(): Promise<unknown>;
  refreshPersonalPromotions(): Promise<unknown>;
  lotteryDataReady(): boolean;
  loadLotteryData(): Promise<unknown>;
  /** Every lottery of the lobby's categories, in their order. */
  lotteries(): PushLottery[];
  selectLottery(lottery: PushLottery): Promise<unknown>;
  openBettingDialog(): void;
  /** A red message bar at the bottom of the current page for three seconds. */
  showError(text: string): void;
}

const LAUNCH_DELAY_MS = 3000;
const NAVIGATOR_RETRY_MS = 1000;

/** A stable per-message number, so each message makes a notification of its own. */
export function notificationId(message: PushMessage): number {
  const text = message.messageId ?? JSON.stringify([message.data, message.notification]);
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return Math.abs(hash);
}

/** The lottery id of a "lottery_game" message, or null when it has none usable. */
export function lotteryIdOf(data: Record<string, unknown>): number | null {
  const value = data.apiType;
  if (value === undefined || value === null) return null;
  const text = String(value);
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

/** Receives push messages, refreshes the player's data, navigates and posts notifications. */
export class PushHandling {
  constructor(
    private readonly messages: PushMessages,
    private readonly notifications: LocalNotifications,
    private readonly context: PushContext,
  ) {}

  /** Subscribes for the whole run, in order: channel, foreground, opened, launch message. */
  start(): void {
    void this.notifications.initialize().catch((error: unknown) => {
      debugLog.log(`本地通知初始化失敗: ${errorText(error)}`);
    });
    this.messages.onForegroundMessage((message) => void this._showLocalNotification(message));
    this.messages.onMessageOpenedApp((message) => this._handleNotificationNavigation(message));
    void this.messages
      .getInitialMessage()
      .then((message) => {
        if (message)
          clock.setTimeout(() => this._handleNotificationNavigation(message), LAUNCH_DELAY_MS);
      })
      .catch((error: unknown) => debugLog.log(`讀取啟動通知失敗: ${errorText(error)}`));
  }

  async _showLocalNotification(message: PushMessage): Promise<void> {
    try {
      if (this.context.isSignedIn()) {
        await this.context.refreshBalance();
        await this.context.loadPersonalMessages();
        try {
          await this.context.refreshPersonalPromotions();
        } catch (error) {
          debugLog.log(`更新活動狀態失敗: ${errorText(error)}`);
        }
      }
      this._handleNotificationNavigation(message);
      await this.notifications.show({
        id: notificationId(message),
        title: message.notification?.title ?? 'Notification',
        body: message.notification?.body ?? '',
      });
    } catch (error) {
      debugLog.log(`顯示通知失敗: ${errorText(error)}`);
    }
  }

  _handleNotificationNavigation(message: PushMessage): void {
    if (message.data.type === 'lottery_game') this._handleLotteryGameNavigation(message.data);
  }

  _handleLotteryGameNavigation(data: Record<string, unknown>): void {
    const apiType = lotteryIdOf(data);
    if (apiType === null) return;
    if (!this.context.hasNavigator()) {
      clock.setTimeout(() => this._handleLotteryGameNavigation(data), NAVIGATOR_RETRY_MS);
      return;
    }
    clock.afterNextFrame(() => void this._openLotteryGame(apiType));
  }

  async _openLotteryGame(apiType: number): Promise<void> {
    try {
      if (this.context.lotteryDataReady()) {
        this._findAndOpenLotteryGame(apiType);
        return;
      }
      try {
        await this.context.loadLotteryData();
      } catch {
        if (this.context.hasNavigator()) this.context.showError('初始化彩票數據失敗');
        return;
      }
      if (this.context.hasNavigator()) this._findAndOpenLotteryGame(apiType);
    } catch (error) {
      debugLog.log(`開啟彩票遊戲失敗: ${errorText(error)}`);
      this.context.showError('開啟彩票遊戲失敗');
    }
  }

  _findAndOpenLotteryGame(apiType: number): void {
    try {
      const lottery = this.context.lotteries().find((game) => game.id === apiType);
      if (!lottery || lottery.id === 0) {
        debugLog.log(`FCM 通知找不到對應的彩票遊戲: ${apiType}`);
        this.context.showError(`找不到對應的彩票遊戲: ${apiType}`);
        return;
      }
      debugLog.log(`FCM 通知找到彩票遊戲: ${lottery.id}, 名稱: ${lottery.name}`);
      void this.context.selectLottery(lottery).catch((error: unknown) => {
        debugLog.log(`選擇彩票失敗: ${errorText(error)}`);
      });
      this.context.openBettingDialog();
    } catch (error) {
      debugLog.log(`查找彩票遊戲失敗: ${errorText(error)}`);
      this.context.showError('查找彩票遊戲失敗');
    }
  }
}
