/*
 * Checks which items each `PlayBox` shortcut marks, and the content and order of the shortcut
 * rows. The boxes below are shared between cases, which works because a shortcut overwrites the
 * flag of every item and so leaves nothing behind from an earlier case.
 */
import { BoxItem, numberTexts } from './box_item';
import { PlayBox } from './play_box';
import { ShortcutTools } from './shortcut_tool';

type Shortcut = 'getLarger' | 'getSmaller' | 'getOdd' | 'getEven' | 'getAll' | 'getClear';

/**
 * Calls the shortcut by name, then reads the marks back from the items it returns, in box order.
 */
function marked(box: PlayBox, shortcut: Shortcut): string[] {
  return box[shortcut]()
    .filter((item) => item.isSelected)
    .map((item) => item.value);
}

const digits = PlayBox.digits('A');
const racers = new PlayBox({ label: 'R', items: BoxItem.of(numberTexts(1, 10, 2)), start: 1 });
/**
 * No `start` is given, so it is 0 and the half of 3 counts as big: 3 to 6 are big, leaving just 1
 * and 2 small.
 */
const faces = new PlayBox({ label: 'F', items: BoxItem.of(numberTexts(1, 6)) });
const hundred = new PlayBox({ label: 'H', items: BoxItem.of(numberTexts(0, 99, 2)) });

describe('shortcut marking', () => {
  // The title uses the first three columns; the box comes last so that it stays out of the title.
  test.each<[string, Shortcut, string[], PlayBox]>([
    ['digits', 'getLarger', ['5', '6', '7', '8', '9'], digits],
    ['digits', 'getSmaller', ['0', '1', '2', '3', '4'], digits],
    ['digits', 'getOdd', ['1', '3', '5', '7', '9'], digits],
    ['digits', 'getEven', ['0', '2', '4', '6', '8'], digits],
    ['digits', 'getAll', numberTexts(0, 9), digits],
    ['digits', 'getClear', [], digits],
    ['start-1 racers', 'getLarger', ['06', '07', '08', '09', '10'], racers],
    ['start-1 racers', 'getSmaller', ['01', '02', '03', '04', '05'], racers],
    ['start-1 racers', 'getOdd', ['01', '03', '05', '07', '09'], racers],
    ['start-1 racers', 'getEven', ['02', '04', '06', '08', '10'], racers],
    ['start-0 faces', 'getLarger', ['3', '4', '5', '6'], faces],
    ['start-0 faces', 'getSmaller', ['1', '2'], faces],
    ['100 numbers', 'getLarger', numberTexts(50, 99, 2), hundred],
    ['100 numbers', 'getSmaller', numberTexts(0, 49, 2), hundred],
  ])('%s: %s marks %j', (_, shortcut, values, box) => {
    expect(marked(box, shortcut)).toEqual(values);
  });

  test('every shortcut sets every flag and hands back the box items in box order', () => {
    const box = PlayBox.digits('A');
    // Marks everything first, so the check on `getOdd` also proves that it clears the even digits.
    box.getAll();
    const items = box.getOdd();
    // `toBe` demands the very same array, not a copy.
    expect(items).toBe(box.items);
    expect(items.map((item) => item.isSelected)).toEqual(
      [0, 1, 0, 1, 0, 1, 0, 1, 0, 1].map(Boolean),
    );
  });

  test('values that are not decimal numbers are never marked by number', () => {
    // `parseInt` alone would read "11*" as 11 and mark it as big. The digits-only check gives NaN
    // instead, which fails every comparison and remainder test, while `getAll` ignores the number.
    const box = new PlayBox({ label: 'S', items: BoxItem.of(['11*', '22*', '33*']) });
    expect(marked(box, 'getLarger')).toEqual([]);
    expect(marked(box, 'getEven')).toEqual([]);
    expect(marked(box, 'getAll')).toEqual(['11*', '22*', '33*']);
  });
});

test('a digit box is ten digits in five columns with the full shortcut row', () => {
  expect(digits.items.map((item) => item.value)).toEqual(numberTexts(0, 9));
  expect(digits.items.every((item) => item.label === item.value && item.odds === 0)).toBe(true);
  expect(digits).toMatchObject({ columns: { mobile: 5 }, start: 0, isAnimal: false });
  expect(digits.tools?.map((tool) => tool.action)).toEqual([
    'big',
    'small',
    'odd',
    'even',
    'all',
    'clear',
  ]);
});

// `as const` keeps the row names as literal types, so they can index `ShortcutTools`.
test.each([
  ['withoutAll', ['big', 'small', 'odd', 'even', 'clear']],
  ['allAndClear', ['all', 'clear']],
  ['clearOnly', ['clear']],
] as const)('the %s tool row', (list, actions) => {
  expect(ShortcutTools[list].map((tool) => tool.action)).toEqual(actions);
  expect(ShortcutTools[list].map((tool) => tool.label)).toEqual(
    actions.map((action) => `lottery_variant_${action}`),
  );
});
