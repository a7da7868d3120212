/*
 * Checks that a page of personal messages survives reading and writing, and that one bad member
 * anywhere refuses the whole page.
 */
import { PersonalMessagesResponse } from './personal_messages_response';

const good = {
  id: 1,
  title: 't',
  content: 'c',
  imgUrl: null,
  readFlag: false,
  addTime: '2026-12-01 10:00:00',
  noticeType: 2,
};

test('reads a page and writes it back', () => {
  const page = PersonalMessagesResponse.fromJson({
    totalCount: 1,
    unReadCount: 1,
    messages: [good],
  });
  expect(page.unReadCount).toBe(1);
  expect(page.messages[0]).toMatchObject({ id: 1, readFlag: false, imgUrl: null });
  // `noticeType` is checked but not kept, so the written page lacks it; reading still succeeds
  // because that member is optional.
  expect(PersonalMessagesResponse.fromJson(page.toJson()).toJson()).toEqual(page.toJson());
});

test.each([
  ['a message without a title', { messages: [{ ...good, title: undefined }] }],
  ['a text id', { messages: [{ ...good, id: '1' }] }],
  ['a text noticeType', { messages: [{ ...good, noticeType: '2' }] }],
  ['a readFlag of 0', { messages: [{ ...good, readFlag: 0 }] }],
  ['no totalCount', { totalCount: undefined }],
])('refuses the whole page for %s', (_name, change) => {
  // `change` is spread last, so it replaces the good members; a `totalCount` of undefined then
  // counts as missing.
  expect(() =>
    PersonalMessagesResponse.fromJson({
      totalCount: 1,
      unReadCount: 0,
      messages: [good],
      ...change,
    }),
  ).toThrow(TypeError);
});
