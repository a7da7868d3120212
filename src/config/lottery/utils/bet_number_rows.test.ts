/*
 * Checks the rows that betNumberLayout makes of a bet's number text, by writing each layout as
 * short strings that a table can list. A table row gives a view, a lottery id, a play type id and
 * a number text; lines() asks for the layout and cellText() writes its cells. Labels come from the
 * lottery catalogue as untranslated keys, so a change to a catalogue entry can change the expected
 * strings. Several texts run through both views, because cart and record draw some cells
 * differently.
 */
import { loggedLines } from '@/platform/debug_log/fake';

import { betNumberLayout, type BetCell, type BetNumberView } from './bet_number_rows';

/** A cell as a short word: the fill and text of a ball, a cube's number, a picture's key. */
function cellText(cell: BetCell): string {
  switch (cell.kind) {
    case 'ball': {
      // A circle of the default size 30 writes no size, so gold(1) is the plain ball and gold28(1)
      // the cart's SSC ball. A pill writes its size even at 30, as in goldpill30.
      const shape = cell.pill ? `pill${cell.size}` : cell.size === 30 ? '' : String(cell.size);
      // The content kind goes in front of the text, which tells the record's
      // teal(luckyPotAnimal:3) from the cart's teal(3).
      const inside = cell.content.kind === 'text' ? cell.text : `${cell.content.kind}:${cell.text}`;
      const picture = cell.content.kind === 'dice' ? `dice:${cell.content.key}` : inside;
      return `${cell.colors}${shape}(${picture})`;
    }
    case 'cube':
      // Uses ?? so that only a null value falls back to the text; a number 0 would still print as
      // 0.
      return `cube(${cell.value ?? cell.text})`;
    case 'dice':
      // Keeps the bare picture name: the folders up to the last slash and the .png ending go. An
      // empty asset would read dice().
      return `dice(${cell.asset.replace(/^.*\/|\.png$/g, '')})`;
    case 'animalPair':
      return `pair(${cell.parts.join(' ')})`;
  }
}

/** The layout as lines: "label: cells" per row, "# heading" per heading, or the plain text. */
function lines(view: BetNumberView, lotteryId: number, pid: number, num: string): string[] {
  const layout = betNumberLayout(view, { lotteryId, pid, num });
  if (layout.kind === 'plain') return [`plain ${layout.text}`];
  return layout.blocks.map((block) =>
    block.kind === 'heading'
      ? `# ${block.heading}`
      : `${block.label ?? ''}: ${block.cells.map(cellText).join(' ')}`,
  );
}

// prettier-ignore
test.each<[string, BetNumberView, number, number, string, string[]]>([
  ['SSC digits per position', 'cart', 1, 1, '12,,345,,6', ['A: gold28(1) gold28(2)', 'C: gold28(3) gold28(4) gold28(5)', 'E: gold28(6)']],
  ['SSC digits in a record', 'record', 15, 1, '12,,345,,6', ['A: orange(1) orange(2)', 'C: orange(3) orange(4) orange(5)', 'E: orange(6)']],
  ['SSC positions by bars', 'cart', 1, 75, '1,2|3||4|', ['A: gold28(1) gold28(2)', 'B: gold28(3)', 'D: gold28(4)']],
  ['Kuai3 pairs and singles', 'cart', 103, 7, '11,22|3', ['# pairs', ': dice(11) dice(22)', '# singles', ': dice(diff3)']],
  ['Kuai3 pairs alone', 'record', 144, 7, '11,22', ['# pairs', ': dice(11) dice(22)']],
  ['Kuai3 starred pairs', 'cart', 105, 6, '11*,33*', [': dice(11) dice(33)']],
  ['Kuai3 whole set', 'record', 103, 2, '三同号通选', [': orangepill40(lottery_kuai3_2)']],
  ['PK10 cubes', 'cart', 6, 11, '01,10|3', ['lottery_pk10_champion: cube(1) cube(10)', 'lottery_pk10_second_place: cube(3)']],
  ['PK10 value words', 'record', 65, 12, '大,小|单', ['lottery_pk10_champion: gold(大) gold(小)', 'lottery_pk10_second_place: gold(单)']],
  ['3D positions in a record', 'record', 130, 3, '1 2,3,4 5', ['A: gold(1) gold(2)', 'B: gold(3)', 'C: gold(4) gold(5)']],
  ['3D positions in the cart', 'cart', 130, 3, '1 2,3,4 5', ['A: gold(1) gold(2)', 'B: gold(3)', 'C: gold(4) gold(5)']],
  ['Sicbo pair and word in a record', 'record', 151, 321, '1 2,大', [': pair(1 2) orange(大)']],
  ['Sicbo pair and word in the cart', 'cart', 151, 321, '1 2,大', [': pair(1 2) gold(大)']],
  ['Sicbo single face in a record', 'record', 150, 321, '|3|', [': teal(sicboAnimal:3)']],
  ['Keno pass bets', 'cart', 141, 311, '大单,小双||', ['lottery_variant_sum_value_pass: goldpill30(大单) goldpill30(小双)']],
  ['LuckyPot animals in a record', 'record', 126, 1, '3,8', [': teal(luckyPotAnimal:3) teal(luckyPotAnimal:8)']],
  ['LuckyPot animals in the cart', 'cart', 126, 1, '3,8', [': teal(3) teal(8)']],
  ['a lottery the catalogue lacks', 'record', 999, 1, '1,2|3', ['plain 1,2|3']],
])('%s', (_name, view, lotteryId, pid, num, expected) => {
  // Empty positions give no row but still count for the label: '12,,345,,6' fills positions 0, 2
  // and 4, hence A, C and E. Comparing the whole list also fixes the row order.
  expect(lines(view, lotteryId, pid, num)).toEqual(expected);
});

test('a play type the lottery lacks shows the text plainly, with a log line', () => {
  expect(lines('cart', 122, 999, '12')).toEqual(['plain 12']);
  // The log line needs a lottery that exists without this play type. An unknown lottery, such as
  // 999 in the table, returns before anything is logged.
  expect(loggedLines()).toContain('找不到對應的玩法配置: gameId=122, pid=999');
});

test('a racing number that is not a number keeps its text', () => {
  // The cube for 'x' has a null value, so its text is shown. Without a '|' the whole text belongs
  // to the first position.
  expect(lines('cart', 6, 11, 'x,7')).toEqual(['lottery_pk10_champion: cube(x) cube(7)']);
});
