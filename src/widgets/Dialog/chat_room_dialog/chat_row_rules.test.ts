/*
 * Checks the drawing rules of a chat line with plain values and renders nothing. The colour cases
 * run one code through a table with unusable rows in front of it, the time cases use local dates,
 * and the keptLines cases compare objects by identity, because a line's identity is what that
 * function has to preserve.
 */
import { ChatMessage } from '@/models/chat_message';

import { avatarUrl, keptLines, levelFrameColor, localHourMinute } from './chat_row_rules';

describe('levelFrameColor', () => {
  // Three rows stand before the one under test: another level, an entry that is no map, and the
  // right level with a number as its code. The search has to pass over them to reach `colorCode`.
  const levels = (colorCode: unknown) => [
    { userLevel: 2, colorCode: '#123456' },
    'not a row',
    { userLevel: 3, colorCode: 7 },
    { userLevel: 3, colorCode },
  ];

  // In '80FF0000' the leading 80 is the alpha and moves to the end, giving '#ff000080'. Of
  // '##946D3B' one '#' is stripped, and the one left over makes it no colour.
  test.each([
    ['six digits are opaque', '#946D3B', '#946d3bff'],
    ['eight digits carry alpha first', '80FF0000', '#ff000080'],
    ['three digits are no colour', '#FFF', null],
    ['a second "#" is no colour', '##946D3B', null],
    ['a text that is not hexadecimal', 'gold', null],
  ])('%s', (_name, code, expected) => {
    expect(levelFrameColor(levels(code), 3)).toBe(expected);
  });

  test.each([
    ['no table', null],
    ['an empty table', []],
    ['no row of the level', [{ userLevel: 9, colorCode: '#946D3B' }]],
  ])('%s gives no colour', (_name, table) => {
    expect(levelFrameColor(table, 3)).toBeNull();
  });
});

test('the avatar picture comes from the image host', () => {
  expect(avatarUrl('https://img.example', 31)).toBe(
    'https://img.example/thai/images/avatar3/31.png',
  );
});

test('times are the local hour and minute, empty outside the range of dates', () => {
  expect(localHourMinute(new Date(2025, 0, 2, 3, 4, 59).getTime())).toBe('03:04');
  expect(localHourMinute(new Date(2025, 0, 2, 23, 0).getTime())).toBe('23:00');
  // A Date reaches 8.64e15 milliseconds from the epoch, so 9e15 is an invalid date.
  expect(localHourMinute(9e15)).toBe('');
});

describe('keptLines', () => {
  const line = (userId: number, message: string) =>
    new ChatMessage(userId, `user ${userId}`, '', 1, '', 1, '', userId * 1000, message);
  // The last two lines are equal in content but are two objects, so the cases also cover
  // duplicates.
  const previous = [line(1, 'a'), line(2, 'b'), line(2, 'b')];

  test('an unchanged list is the previous list itself', () => {
    const next = [line(1, 'a'), line(2, 'b'), line(2, 'b')];
    expect(keptLines(previous, next)).toBe(previous);
  });

  test('lines that stay keep their objects; a changed or new line is the new one', () => {
    const edited = line(1, 'a!');
    const added = line(3, 'c');
    const kept = keptLines(previous, [edited, line(2, 'b'), line(2, 'b'), added]);
    expect(kept).toHaveLength(4);
    // toBe compares identity: the equal 'b' lines must come back as their own earlier objects, in
    // their old order, not one object twice.
    [edited, previous[1], previous[2], added].forEach((expected, i) =>
      expect(kept[i]).toBe(expected),
    );
  });
});
