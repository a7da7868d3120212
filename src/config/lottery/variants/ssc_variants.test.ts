/*
 * Pins the five-digit plays by example: their list and texts, unit counts, number texts and the
 * full order string. Units are computed from a selection map, while orders read the items'
 * `isSelected` flags, so the helpers copy the map onto the flags before asking for an order.
 * `variant` builds a new object for each lookup, which keeps flags from leaking between cases.
 */
import type { SelectionMap } from '../utils/order_utils';
import { getVariantsSSC } from './ssc_variants';
import type { Variant } from './variant';

function variant(pid: number): Variant {
  const found = getVariantsSSC().find((v) => v.pid === pid);
  if (!found) throw new Error(`no pid ${pid}`);
  return found;
}

/** Sets the items' flags from the map, as the state holder does before asking for orders. */
function select(v: Variant, selection: SelectionMap): Variant {
  for (const box of v.selections) {
    // A label missing from the map yields undefined, which `!!` turns into false, so earlier marks
    // in that box are cleared. Labels the play type has no box for are ignored.
    for (const item of box.items) item.isSelected = !!selection[box.label]?.includes(item.value);
  }
  return v;
}

function numText(v: Variant, selection: SelectionMap): string {
  const match = /<num>(.*)<\/num>/.exec(select(v, selection).getOrderStr('1', 1, 1));
  // An order string without a number element also gives an empty text.
  return match ? match[1] : '';
}

test('the play types, in dropdown order, with their names and positions', () => {
  expect(
    getVariantsSSC().map((v) => [v.pid, v.playersName, v.selections.map((box) => box.label)]),
  ).toEqual([
    [1, '五星直选复式', ['A', 'B', 'C', 'D', 'E']],
    [80, '任四直选复式', ['A', 'B', 'C', 'D', 'E']],
    [78, '任三直选复式', ['A', 'B', 'C', 'D', 'E']],
    [75, '任二直选复式', ['A', 'B', 'C', 'D', 'E']],
    [54, '定位胆', ['A', 'B', 'C', 'D', 'E']],
    [22, '前三直选复式', ['A', 'B', 'C']],
    [100, '中三复式', ['B', 'C', 'D']],
    [23, '后三直选复式', ['C', 'D', 'E']],
    [42, '前二直选复式', ['A', 'B']],
    [43, '后二直选复式', ['D', 'E']],
  ]);
});

test.each(getVariantsSSC().map((v) => [v.pid, v] as const))(
  'pid %i has its text keys, separators and digit boxes',
  (pid, v) => {
    expect(v).toMatchObject({
      title: `lottery_ssc_${pid}`,
      rules: `lottery_ssc_rules_${pid}`,
      description: `lottery_ssc_description_${pid}`,
      grouped: true,
      posSep: ',',
      numSep: '',
    });
    for (const box of v.selections) {
      // Joining the values checks the ten digits and their order at once.
      expect(box.items.map((item) => item.value).join('')).toBe('0123456789');
      expect(box.tools).toHaveLength(6);
    }
  },
);

describe('units and number texts', () => {
  // Units add up, over each choice of the required positions, the product of their digit counts.
  // Pid 1 needs all five: 3 * 2 * 1 * 1 * 4 = 24, and 0 when D is missing. With one digit
  // everywhere, pid 80 has 5 ways to choose four positions, and pids 78 and 75 have 10 each. Pid
  // 54 simply adds: 1 + 2 = 3. Empty positions keep their comma, even where the units are 0.
  test.each<[number, SelectionMap, number, string]>([
    [1, { A: ['3', '1'], B: ['0'], C: ['5'], E: ['9'] }, 0, '13,0,5,,9'],
    [1, { A: ['3', '1'], B: ['0'], C: ['5'], D: ['2'], E: ['9'] }, 2, '13,0,5,2,9'],
    [
      1,
      { A: ['1', '2', '3'], B: ['1', '2'], C: ['1'], D: ['1'], E: ['1', '2', '3', '4'] },
      24,
      '123,12,1,1,1234',
    ],
    [80, { A: ['1', '2'], B: ['1'], C: ['1'], D: ['1'] }, 2, '12,1,1,1,'],
    [80, { A: ['1'], B: ['1'], C: ['1'], D: ['1'], E: ['1'] }, 5, '1,1,1,1,1'],
    [80, { A: ['1'], B: ['1'], C: ['1'] }, 0, '1,1,1,,'],
    [78, { A: ['1'], B: ['1'], C: ['1'], D: ['1'], E: ['1'] }, 10, '1,1,1,1,1'],
    [75, { A: ['1'], B: ['1'], C: ['1'], D: ['1'], E: ['1'] }, 10, '1,1,1,1,1'],
    [75, { B: ['2'], D: ['7', '4'] }, 2, ',2,,47,'],
    [75, { D: ['7', '4'] }, 0, ',,,47,'],
    [54, { E: ['9', '0', '5'] }, 3, ',,,,059'],
    [54, { A: ['1'], C: ['2', '3'] }, 3, '1,,23,,'],
    [22, { A: ['4'], B: ['5'], C: ['7', '6'] }, 2, '4,5,67'],
    [22, { A: ['4'], B: ['5'], D: ['6'] }, 0, '4,5,'],
    [100, { B: ['1'], C: ['2'], D: ['3', '4', '5'] }, 3, '1,2,345'],
    [100, { A: ['1'], C: ['2'], D: ['3'] }, 0, ',2,3'],
    [23, { C: ['0'], D: ['0', '9'], E: ['8', '1'] }, 4, '0,09,18'],
    [42, { A: ['9', '8'], B: ['7'] }, 2, '89,7'],
    [42, { A: ['9'], C: ['7'] }, 0, '9,'],
    [43, { D: ['1'], E: ['8', '2'] }, 2, '1,28'],
  ])('pid %i with %j: %i units, number text %s', (pid, selection, units, text) => {
    const v = variant(pid);
    // Takes the map directly, so it works before any flag is set.
    expect(v.calculateUnits(selection)).toBe(units);
    expect(numText(v, selection)).toBe(text);
  });

  test('every pid counts nothing for an empty selection', () => {
    // The ten zeros also fix the number of play types, so adding one means changing this line.
    expect(getVariantsSSC().map((v) => v.calculateUnits({}))).toEqual(Array(10).fill(0));
  });
});

test('a quick bet is one exact item', () => {
  const selection = { A: ['3', '1'], B: ['0'], C: ['5'], E: ['9'] };
  // D is empty, so this selection counts 0 units, yet the order string is still built:
  // `getOrderStr` does not refuse it. The issue fills both `tm` and `ctm`, 5 goes to `mo` and 2 to
  // `bs`. The digits tapped as 3, 1 are sent as 13.
  expect(select(variant(1), selection).getOrderStr('20261221089', 5, 2)).toBe(
    '<ol><item><tm>20261221089</tm><ctm>20261221089</ctm><mo>5</mo><ms>1</ms><bs>2</bs>' +
      '<bp>0</bp><num>13,0,5,,9</num><pid>1</pid></item></ol>',
  );
});

test('the big and even shortcuts on an SSC position', () => {
  const box = variant(43).selections[0];
  const marked = (items: { value: string; isSelected: boolean }[]) =>
    items.filter((item) => item.isSelected).map((item) => item.value);
  expect(marked(box.getLarger())).toEqual(['5', '6', '7', '8', '9']);
  // Runs on the box that still has its big digits marked, so 5, 7 and 9 must be cleared.
  expect(marked(box.getEven())).toEqual(['0', '2', '4', '6', '8']);
});

test('each call builds play types of their own', () => {
  const [first, second] = [getVariantsSSC(), getVariantsSSC()];
  // Marking an item of the first list would show up in the second if the boxes or items were
  // cached between calls.
  first[0].selections[0].items[3].isSelected = true;
  expect(second[0].selections[0].items[3].isSelected).toBe(false);
});
