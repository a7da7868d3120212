/*
 * Checks the paging rules on plain data: which page a load requests, how a reply changes the list,
 * and when the walk over unread pages stops. Replies are built by one helper and applied to a
 * shared starting state of one full page. The cases depend on a page size of 30, which makes 29
 * messages a short page.
 */
import { PersonalMessage } from '@/models/personal_message';
import { PersonalMessagesResponse } from '@/models/personal_messages_response';
import { message } from '@/testing/scripted_service';

import {
  pageToLoad,
  READ_WALK_PAGE_CAP,
  unreadMessages,
  walkedPages,
  walkGoesOn,
  withPage,
  type MessagePaging,
} from './personal_messages';

/** A page of `count` messages numbered from `from`, of `total` over all pages. */
function page(count: number, { from = 1, total = count, unread = 0 } = {}) {
  // Ids follow on from `from`, so five messages from 31 are numbered 31 to 35.
  const messages = Array.from({ length: count }, (_, i) =>
    PersonalMessage.fromJson(message(from + i)),
  );
  return new PersonalMessagesResponse(total, unread, messages);
}

/**
 * Its unread count of 4 differs from the 3 in the replies below, so the test can tell whose count
 * was kept.
 */
const loaded: MessagePaging = {
  personalMessages: page(30).messages,
  currentPage: 1,
  hasMoreMessages: true,
  unreadCount: 4,
};

// An explicit page number wins over the computed one: 5 is requested where loading more would give
// 2.
test.each([
  [{ isLoadMore: false }, 1],
  [{ isLoadMore: true }, 2],
  [{ isLoadMore: true, page: 5 }, 5],
  [{ isLoadMore: false, page: 1 }, 1],
])('a load of %j asks for page %d after page 1', (load, expected) => {
  expect(pageToLoad(loaded, load)).toBe(expected);
});

// The empty further page keeps currentPage at 1, not the target 2, because nothing from page 2
// joined the list.
test.each<[string, boolean, number, PersonalMessagesResponse, number, number, boolean]>([
  ['a full first page', false, 1, page(30, { unread: 3 }), 30, 1, true],
  ['a short first page', false, 1, page(29, { unread: 3 }), 29, 1, false],
  ['a first page reloaded after paging', false, 1, page(2, { unread: 3 }), 2, 1, false],
  ['a full further page', true, 2, page(30, { from: 31, unread: 3 }), 60, 2, true],
  ['a short further page', true, 2, page(5, { from: 31, unread: 3 }), 35, 2, false],
  ['an empty further page', true, 2, page(0, { unread: 3 }), 30, 1, false],
])('%s', (_name, isLoadMore, target, response, count, currentPage, hasMore) => {
  const next = withPage(loaded, { isLoadMore }, target, response);
  expect([next.personalMessages.length, next.currentPage, next.hasMoreMessages]).toEqual([
    count,
    currentPage,
    hasMore,
  ]);
  expect(next.unreadCount).toBe(3);
});

test('an appended page keeps the loaded messages first', () => {
  const next = withPage(loaded, { isLoadMore: true }, 2, page(1, { from: 31 }));
  // The keys 0 to 30 plus one give the ids 1 to 31, so this checks order as well as length.
  expect(next.personalMessages.map((m) => m.id)).toEqual([...Array(31).keys()].map((i) => i + 1));
});

// The announced total is divided by 30 and rounded up. A total of 75 gives 3 pages, so page 2 goes
// on; 90 also gives 3, so page 3 stops although full; 60 gives 2, so page 4 is already past the
// end.
test.each([
  ['a full page of more announced', 2, page(30, { from: 31, total: 75 }), true],
  ['the last announced page, though full', 3, page(30, { from: 61, total: 90 }), false],
  ['a short page', 3, page(15, { from: 61, total: 75 }), false],
  ['an empty page', 2, page(0, { total: 30 }), false],
  ['a full page past the announced total', 4, page(30, { total: 60 }), false],
])('the walk after %s goes on: %s', (_name, number, response, goesOn) => {
  expect(walkGoesOn(number, response)).toBe(goesOn);
});

test('the walk is bounded, and marks only what is unread', () => {
  expect(walkedPages(2)).toHaveLength(READ_WALK_PAGE_CAP);
  // One hundred pages counted from 2 end at 2 + 99 = 101.
  expect([walkedPages(2)[0], walkedPages(2).at(-1)]).toEqual([2, 101]);
  const mixed = [1, 2, 3].map((id) => PersonalMessage.fromJson(message(id, id === 2)));
  expect(unreadMessages(mixed).map((m) => m.id)).toEqual([1, 3]);
});
