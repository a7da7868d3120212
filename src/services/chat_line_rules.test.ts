/*
 * Checks the pure rules for a chat line with fixed times and senders: its time stamp, its
 * forwarded copy and its defaults. Times go in as UTC milliseconds and come out on a clock 7 hours
 * ahead, so 09:05 UTC reads 16:05.
 */
import { chatLine, chatMsgTime, forwardText } from './chat_line_rules';

// 09:05:09.123 UTC on 7 March 2025.
const NOW = Date.UTC(2025, 2, 7, 9, 5, 9, 123);

test('a line is stamped on Thailand wall clock with milliseconds and Z', () => {
  expect(chatMsgTime(NOW)).toBe('2025-03-07T16:05:09.123Z');
  // 20:00 UTC is already the next day in Thailand.
  expect(chatMsgTime(Date.UTC(2024, 11, 31, 20, 0, 0, 5))).toBe('2025-01-01T03:00:00.005Z');
});

test.each([
  [
    'staging adds its name',
    'stg',
    '--------\nhello\n--------\nDateTime: 2025/03/07, 16:05\nUserID: 42\nUserName: alice\nNickName: Ally\nRealName: Alice A\nENV: stg\n',
  ],
  [
    'production ends with the real name',
    'prd',
    '--------\nhello\n--------\nDateTime: 2025/03/07, 16:05\nUserID: 42\nUserName: alice\nNickName: Ally\nRealName: Alice A\n',
  ],
  [
    'an unknown environment is left out',
    null,
    '--------\nhello\n--------\nDateTime: 2025/03/07, 16:05\nUserID: 42\nUserName: alice\nNickName: Ally\nRealName: Alice A\n',
  ],
])('the forwarded text: %s', (_name, env, expected) => {
  // Each row ends in a line feed, the last one included. The date row drops the seconds, so
  // 09:05:09.123 UTC gives "16:05".
  expect(forwardText('hello', NOW, 42, 'alice', 'Ally', 'Alice A', env)).toBe(expected);
});

const SENDER = { userId: 42, username: 'alice', nick: 'Ally', avatarId: 7, userLevel: 3 };

// Only msgTime is shifted by 7 hours; msgTimestemp stays the unshifted `NOW`, the value lines are
// sorted by. The map's username holds the nickname.
test('the sent line carries the session, an empty e-mail and both stamps', () => {
  expect(chatLine(SENDER, 'hello', NOW).toMap()).toEqual({
    userId: 42,
    username: 'Ally',
    email: '',
    avatar: 7,
    color: '#946D3B',
    userLevel: 3,
    msgTime: '2025-03-07T16:05:09.123Z',
    msgTimestemp: NOW,
    message: 'hello',
  });
});

// The fallback steps past null only, so an empty nickname is kept and does not give way to
// 'alice'.
test.each([
  ['an empty nickname counts as set', { nick: '' }, ''],
  ['no nickname takes the user name', { nick: null }, 'alice'],
  ['neither gives an empty name', { nick: null, username: null }, ''],
])('%s', (_name, fields, expected) => {
  expect(chatLine({ ...SENDER, ...fields }, 'x', NOW).username).toBe(expected);
});

test('a session without fields sends user 0 with avatar and level 1', () => {
  const empty = { userId: null, username: null, nick: null, avatarId: null, userLevel: null };
  expect(chatLine(empty, 'x', NOW)).toMatchObject({ userId: 0, avatar: 1, userLevel: 1 });
});
