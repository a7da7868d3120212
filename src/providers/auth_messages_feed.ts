import type { AuthService } from '@/api/auth';
import { PersonalMessagesResponse } from '@/models/personal_messages_response';
import { debugLog } from '@/platform/debug_log';
import { errorText } from '@/utils/error_text';

import {
  pageToLoad,
  unreadMessages,
  walkedPages,
  walkGoesOn,
  withPage,
  type MessagePaging,
} from './auth/personal_messages';
import type { AuthSessionStore } from './auth_session_store';

/** What the messages read and change of the session holder. */
export interface MessagesHost extends MessagePaging {
  readonly accessToken: string | null;
  isLoadingMessages: boolean;
  refreshPersonalMessages(): Promise<void>;
}

export interface MessageLoad {
  isLoadMore?: boolean;
  /** Tells the listeners of each step; the resume refresh tells them once, after its loads. */
  notifyChange?: boolean;
  page?: number;
}

/** The signed-in player's personal messages: their pages and their read marking. */
export class AuthMessagesFeed {
  constructor(
    private readonly host: MessagesHost,
    private readonly api: AuthService,
    private readonly store: AuthSessionStore,
    private readonly notify: () => void,
  ) {}

  /** Loads a page: the first replaces the list, a further one is appended. */
  async load({ isLoadMore = false, notifyChange = true, page }: MessageLoad = {}): Promise<void> {
    const host = this.host;
    host.isLoadingMessages = true;
    if (notifyChange) this.notify();
    try {
      if (host.accessToken === null) return;
      const load = { isLoadMore, page };
      const target = pageToLoad(host, load);
      const result = await this._fetchPage(target);
      if (result === null) return;
      Object.assign(host, withPage(host, load, target, result));
      await this.store.stamp('personalMessages');
      if (notifyChange) this.notify();
    } catch (error) {
      debugLog.log(`獲取個人訊息失敗: ${errorText(error)}`);
    } finally {
      host.isLoadingMessages = false;
      if (notifyChange) this.notify();
    }
  }

  /** Appends the next page; refused while a page loads or when no further page exists. */
  async loadMore(): Promise<void> {
    if (!this.host.hasMoreMessages || this.host.isLoadingMessages) return;
    await this.load({ isLoadMore: true });
  }

  /** Loads the first page again, the paging started afresh. */
  async refresh(): Promise<void> {
    this.host.currentPage = 1;
    this.host.hasMoreMessages = true;
    await this.load({ page: 1, isLoadMore: false });
  }

  /** One page of messages; null, logged, when the server refused it. */
  private async _fetchPage(page: number): Promise<PersonalMessagesResponse | null> {
    const reply = await this.api.getPersonalNotices(page);
    if (reply.ok) return PersonalMessagesResponse.fromJson(reply.data);
    debugLog.log(`獲取個人訊息失敗: ${reply.msg}`);
    return null;
  }

  /**
   * Marks every unread message read on the server, the pages not loaded here included. Only for
   * a signed-in player: a guest's page request would be answered "Not Login", and that answer
   * signs out, which takes the guest's welcome-spin record with it.
   */
  async markAllRead(): Promise<void> {
    const host = this.host;
    if (host.accessToken === null) return;
    try {
      const unread = unreadMessages(host.personalMessages);
      if (unread.length > 0) {
        for (const message of unread) await this.api.setMessageRead(message.id);
        for (const message of host.personalMessages) message.readFlag = true;
      }
      if (host.hasMoreMessages) await this._markUnloadedPagesRead(host.currentPage + 1);
      host.unreadCount = 0;
      await host.refreshPersonalMessages();
    } catch (error) {
      debugLog.log(`標記個人訊息已讀失敗: ${errorText(error)}`);
      this.notify();
    }
  }

  /** Walks the pages from `first` on, marking their unread messages, until the walk's end. */
  private async _markUnloadedPagesRead(first: number): Promise<void> {
    for (const number of walkedPages(first)) {
      const page = await this._fetchPage(number);
      if (page === null) return;
      for (const message of unreadMessages(page.messages))
        await this.api.setMessageRead(message.id);
      if (!walkGoesOn(number, page)) return;
    }
  }
}
