import type { ChatMessage } from '@/models/chat_message';
import { clock, type TimerHandle } from '@/platform/clock';
import { debugLog } from '@/platform/debug_log';
import { AuthProvider } from '@/providers/auth_provider';
import { StateHolder } from '@/providers/state_holder';
import { chatLine } from '@/services/chat_line_rules';
import { ChatService } from '@/services/chat_service';
import { sendTelegramMessage } from '@/services/support_chat_forwarder';
import { errorText } from '@/utils/error_text';
import { redactText } from '@/utils/log_redactor';

import { keptLines } from './chat_row_rules';

/** How long the room waits before it subscribes, reads once more, and stops showing "connecting". */
export const SUBSCRIBE_DELAY_MS = 500;
export const BACKUP_READ_MS = 2_000;
export const CONNECTING_LIMIT_MS = 10_000;

/**
 * One opening of the chat room: it connects, follows the room's lines and sends the player's.
 * Its subscription and timers end with `dispose`; nothing that arrives later changes it.
 */
export class ChatRoomSession extends StateHolder {
  /** The lines shown, oldest first; a line that stays keeps its identity through new lists. */
  messages: readonly ChatMessage[] = [];
  isLoading = true;
  isSending = false;
  /** True once the live room has answered from an open database, so an empty room is known to be empty. */
  isConnected = false;

  private _closed = false;
  private _stop: (() => void) | null = null;
  private readonly _timers = new Set<TimerHandle>();

  constructor(private readonly service: ChatService = ChatService.instance) {
    super();
  }

  /** Connects; its end and any error only go to the log. */
  start(): void {
    this._initializeChat().then(
      () => debugLog.log('聊天室初始化完成'),
      (error: unknown) => debugLog.log(`聊天室初始化失敗: ${errorText(error)}`),
    );
  }

  override dispose(): void {
    this._closed = true;
    this._stop?.();
    this._stop = null;
    for (const timer of this._timers) clock.clearTimeout(timer);
    this._timers.clear();
    super.dispose();
  }

  private _after(ms: number, run: () => void): void {
    const timer = clock.setTimeout(() => {
      this._timers.delete(timer);
      run();
    }, ms);
    this._timers.add(timer);
  }

  private _change(
    fields: Partial<Pick<ChatRoomSession, 'messages' | 'isLoading' | 'isSending' | 'isConnected'>>,
  ): void {
    if (this._closed) return;
    Object.assign(this, fields);
    this.notifyListeners();
  }

  private async _initializeChat(): Promise<void> {
    try {
      await this.service.initializeDatabase();
      if (this._closed) return;
      this.service.setChatRoom();
      await new Promise<void>((resolve) => this._after(SUBSCRIBE_DELAY_MS, resolve));
      const fromDatabase = this.service.isInitialized;
      this._stop = this.service.getMessagesStream().listen((lines) => {
        if (this._closed) return;
        if (fromDatabase) this.isConnected = true;
        this._change({ messages: keptLines(this.messages, lines), isLoading: false });
      });
      this._after(BACKUP_READ_MS, () => {
        if (this.isLoading && this.messages.length === 0) void this._tryBackupDataFetch();
      });
      this._after(CONNECTING_LIMIT_MS, () => {
        if (this.isLoading) this._change({ isLoading: false });
      });
    } catch (error) {
      this._change({ isLoading: false });
      throw error;
    }
  }

  private async _tryBackupDataFetch(): Promise<void> {
    if (this.messages.length > 0) return;
    try {
      const lines = await this.service.getMessagesDirectly();
      if (lines.length > 0) {
        this._change({ messages: keptLines(this.messages, lines), isLoading: false });
      } else this._change({ isLoading: false });
    } catch (error) {
      debugLog.log(`聊天室備用讀取失敗: ${errorText(error)}`);
      this._change({ isLoading: false });
    }
  }

  /**
   * Sends `text`, trimmed, for the signed-in player, then forwards it to the support chat.
   * True when it went out (the input may be cleared). Refused while a send runs, so a second
   * submit cannot send the line twice; a failure is shown and keeps the text.
   */
  async send(text: string, onFailure: (message: string) => void): Promise<boolean> {
    if (this.isSending) return false;
    const trimmed = text.trim();
    if (trimmed === '') return false;
    const auth = AuthProvider.instance;
    if (auth.accessToken === null) return false;
    this._change({ isSending: true });
    const now = clock.now();
    try {
      await this.service.sendMessage(chatLine(auth, trimmed, now));
      await sendTelegramMessage(
        trimmed,
        now,
        auth.userId ?? 0,
        auth.username ?? '',
        auth.nick ?? '',
        auth.realName ?? '',
      );
      return true;
    } catch (error) {
      if (!this._closed) onFailure(redactText(errorText(error)));
      return false;
    } finally {
      this._change({ isSending: false });
    }
  }
}
