/*
 * Checks how stored chat lines are read and written back. The user id decides whether a line is
 * readable at all, whereas a bad value in another member falls back to a default or to its text
 * form.
 */
import { ChatMessage } from './chat_message';

const LINE = {
  userId: 42,
  username: 'Ally',
  email: '',
  avatar: 7,
  color: '#946D3B',
  userLevel: 3,
  msgTime: '2025-03-07T16:05:09.123Z',
  msgTimestemp: 1741338309123,
  message: 'hello',
};

describe('ChatMessage.fromMap', () => {
  // The user id is truncated, but other integers are not: avatar 2.5 becomes the text "2.5", which
  // is no whole number, so the default 1 is used. The twenty-digit level parses but is beyond the
  // safe integer range, so it takes its default too.
  test.each([
    ['a real user id is cut toward zero', { userId: 12.9 }, { userId: 12 }],
    ['a negative real user id too', { userId: -3.7 }, { userId: -3 }],
    ['an avatar in digits', { avatar: '7' }, { avatar: 7 }],
    ['an avatar that is no number', { avatar: 'abc' }, { avatar: 1 }],
    ['a real avatar', { avatar: 2.5 }, { avatar: 1 }],
    ['a hexadecimal avatar with blanks', { avatar: ' 0x1F ' }, { avatar: 31 }],
    ['a signed level', { userLevel: '+4' }, { userLevel: 4 }],
    ['an empty text is no number', { userLevel: '' }, { userLevel: 1 }],
    ['a level too large to hold', { userLevel: '99999999999999999999' }, { userLevel: 1 }],
    ['a stamp in digits', { msgTimestemp: '1741338309123' }, { msgTimestemp: 1741338309123 }],
    ['texts from other values', { username: 5, message: true }, { username: '5', message: 'true' }],
    ['a null text is missing', { email: null }, { email: '' }],
  ])('%s', (_name, fields, expected) => {
    // Only the members named in the expected object are compared; the rest of the line is left
    // out.
    expect(ChatMessage.fromMap({ ...LINE, ...fields })).toMatchObject(expected);
  });

  test('missing members take their defaults', () => {
    expect(ChatMessage.fromMap({ userId: 5 })?.toMap()).toEqual({
      userId: 5,
      username: '',
      email: '',
      avatar: 1,
      color: 'primary.main',
      userLevel: 1,
      msgTime: '',
      msgTimestemp: 0,
      message: '',
    });
  });

  // Digits in a text are accepted for the avatar but not for the user id, which must already be a
  // number.
  test.each([['123'], [undefined], [null], [true]])(
    'user id %p makes the line unreadable',
    (id) => {
      expect(ChatMessage.fromMap({ ...LINE, userId: id })).toBeNull();
    },
  );

  test('writes the nine members in the stored order and reads them back', () => {
    const line = ChatMessage.fromMap(LINE);
    // Key order is checked on its own because toEqual ignores it.
    expect(Object.keys(line?.toMap() ?? {})).toEqual([
      'userId',
      'username',
      'email',
      'avatar',
      'color',
      'userLevel',
      'msgTime',
      'msgTimestemp',
      'message',
    ]);
    expect(line?.toMap()).toEqual(LINE);
  });
});
