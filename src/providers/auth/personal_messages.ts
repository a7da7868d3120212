import type { PersonalMessage } from '@/models/personal_message';
import {
  PERSONAL_NOTICE_PAGE_SIZE,
  type PersonalMessagesResponse,
} from '@/models/personal_messages_response';

/**
 * The paging of the personal messages over plain data: which page a load asks for, what a
 * loaded page does to the list, and where the walk that marks every page read stops.
 */

/** The messages as the session holder keeps them. */
export interface MessagePaging {
  personalMessages: PersonalMessage[];
  currentPage: number;
  hasMoreMessages: boolean;
  unreadCount: number;
}

export interface PageLoad {
  isLoadMore: boolean;
  /** A page asked for by number; otherwise the next one when loading more, else the first. */
  page?: number;
}

/** The walk that marks unread messages never goes past this many pages. */
export const READ_WALK_PAGE_CAP = 100;

export function pageToLoad(paging: MessagePaging, load: PageLoad): number {
  return load.page ?? (load.isLoadMore ? paging.currentPage + 1 : 1);
}

function isFullPage(page: PersonalMessagesResponse): boolean {
  return page.messages.length >= PERSONAL_NOTICE_PAGE_SIZE;
}

/**
 * The paging once page `target` has come: a first page replaces the list, a further page is
 * appended, an empty further page only ends the paging. The unread count is the server's.
 */
export function withPage(
  paging: MessagePaging,
  load: PageLoad,
  target: number,
  page: PersonalMessagesResponse,
): MessagePaging {
  const unreadCount = page.unReadCount;
  if (!load.isLoadMore) {
    return {
      personalMessages: page.messages,
      currentPage: 1,
      hasMoreMessages: isFullPage(page),
      unreadCount,
    };
  }
  if (page.messages.length === 0) return { ...paging, hasMoreMessages: false, unreadCount };
  return {
    personalMessages: [...paging.personalMessages, ...page.messages],
    currentPage: target,
    hasMoreMessages: isFullPage(page),
    unreadCount,
  };
}

export function unreadMessages(messages: readonly PersonalMessage[]): PersonalMessage[] {
  return messages.filter((message) => !message.readFlag);
}

/** The pages the walk may visit from `first` on. */
export function walkedPages(first: number): number[] {
  return Array.from({ length: READ_WALK_PAGE_CAP }, (_, i) => first + i);
}

/**
 * Whether the walk goes past page `number`: not after a short or empty page, nor after the
 * pages the server's total announces, so a server that always answers a full page cannot keep
 * it going past its own count.
 */
export function walkGoesOn(number: number, page: PersonalMessagesResponse): boolean {
  const announcedPages = Math.ceil(page.totalCount / PERSONAL_NOTICE_PAGE_SIZE);
  return isFullPage(page) && number < announcedPages;
}
