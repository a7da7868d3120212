/*
 * Checks the editing rules by running key and backspace steps on a field and comparing the value
 * and cursor after each one, then tries cursors outside the text and results at the limit of exact
 * integers.
 */
import { NumberInputLogic, type FieldEdit } from './number_input_logic';

type Step = ['key', string] | ['back'];

/** Runs the steps on an open field from `start` with the cursor at its end. */
function edit(start: number, isAmount: boolean, steps: Step[]): FieldEdit[] {
  let field: FieldEdit = { value: start, cursor: NumberInputLogic.endOf(start) };
  const seen: FieldEdit[] = [];
  for (const step of steps) {
    // A refused key returns null, and the field then stays as it was; the unchanged state is still
    // recorded, so `seen` has one entry for each step.
    field =
      step[0] === 'key'
        ? (NumberInputLogic.insertNumberAtCursor(field.value, field.cursor, step[1], isAmount) ??
          field)
        : NumberInputLogic.handleBackspace(field.value, field.cursor);
    seen.push(field);
  }
  return seen;
}

// Each row gives a title, the start value, whether it is the amount, the steps and the state after
// each. The cursor moves by the key's length: "000" after 5 gives 5000 with the cursor at 4. A
// zero in front of 5 makes "05", which reads as 5, and the cursor still moves to 1.
test.each<[string, number, boolean, Step[], FieldEdit[]]>([
  [
    'a zero after 5, then backspace',
    5,
    true,
    [['key', '0'], ['back']],
    [
      { value: 50, cursor: 2 },
      { value: 5, cursor: 1 },
    ],
  ],
  [
    '"000" then "1"',
    5,
    true,
    [
      ['key', '000'],
      ['key', '1'],
    ],
    [
      { value: 5000, cursor: 4 },
      { value: 50001, cursor: 5 },
    ],
  ],
  [
    'backspace on one digit, then "2" goes in front',
    5,
    true,
    [['back'], ['key', '2']],
    [
      { value: 5, cursor: 0 },
      { value: 25, cursor: 1 },
    ],
  ],
  ['backspace on the multiple 1', 1, false, [['back']], [{ value: 1, cursor: 0 }]],
  [
    'a zero in front of 5',
    5,
    true,
    [['back'], ['key', '0']],
    [
      { value: 5, cursor: 0 },
      { value: 5, cursor: 1 },
    ],
  ],
  [
    'backspace drops the last digit whatever the cursor',
    125,
    true,
    [['back'], ['back'], ['key', '9']],
    [
      { value: 12, cursor: 2 },
      { value: 1, cursor: 1 },
      { value: 19, cursor: 2 },
    ],
  ],
])('%s', (_, start, isAmount, steps, seen) => {
  expect(edit(start, isAmount, steps)).toEqual(seen);
});

// In the two-digit text "12", cursor 9 is held to 2 and the key goes last; cursor -4 is held to 0
// and it goes first.
test('a cursor beyond the text is held to its end', () => {
  expect(NumberInputLogic.insertNumberAtCursor(12, 9, '3', true)).toEqual({
    value: 123,
    cursor: 3,
  });
  expect(NumberInputLogic.insertNumberAtCursor(12, -4, '3', true)).toEqual({
    value: 312,
    cursor: 1,
  });
});

// The 15-digit start value with "1" added is exactly `Number.MAX_SAFE_INTEGER`. One more, or two
// further digits, passes it and the key is refused.
test.each([
  ['1', 9007199254740991],
  ['2', null],
  ['00', null],
])('900719925474099 takes "%s" at its end: %s', (key, value) => {
  const edited = NumberInputLogic.insertNumberAtCursor(900719925474099, 15, key, true);
  expect(edited?.value ?? null).toBe(value);
});
