/*
 * Checks how a draw's result text is shown in the history for each display mode and variation.
 * historyResultLabels gives label keys, resultLabelText words a key in a language, getColor and
 * getColors choose fills, and historyResultView arranges cells in rows. The large table fixes the
 * labels, including those for short or malformed results; the later tests cover wording, fills and
 * row lengths. The last one covers the splitting of a result into entries.
 */
import {
  getColor,
  getColors,
  historyResultLabels,
  historyResultView,
  resultEntries,
  resultLabelText,
  type DisplayVariation,
  type HistoryDisplayMode,
} from './draw_result_views';

/**
 * Twenty numbers balanced both ways: ten low and ten high, ten odd and ten even. The zone row
 * therefore expects 'medium' and 'tie', while '2,4,43', with more low and more even numbers,
 * expects 'up' and 'zoneEven'.
 */
const TEN_LOW_TEN_HIGH_TEN_ODD = [
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
  ...[41, 42, 43, 44, 45, 46, 47, 48, 49, 50],
].join(',');

// Keno draws of twenty numbers that sum to 810 and to 811.
const KENO_810 = [...Array.from({ length: 19 }, (_, i) => i + 1), 620].join(',');
/**
 * 1 to 19 sum to 190, and 621 brings that to 811. With KENO_810 it marks the border: 810 is still
 * small, 811 is big.
 */
const KENO_811 = [...Array.from({ length: 19 }, (_, i) => i + 1), 621].join(',');

// prettier-ignore
test.each<[HistoryDisplayMode, DisplayVariation, string, string[]]>([
  ['normal', 'bigSmall', '45', ['small', 'big']],
  ['fiveD', 'oddEven', '1,2', ['odd', 'even']],
  ['normal', 'winningNumber', '1,23', ['1', '2', '3']],
  ['normal', 'andValue', '12', ['', '']],
  ['normal', 'dragonTiger', '52', ['dragon']],
  ['normal', 'dragonTiger', '25', ['tiger']],
  ['threeD', 'dragonTiger', '33,9', ['tie']],
  ['normal', 'dragonTiger', '5', []],
  ['normal', 'dragonTiger', 'a5', []],
  ['normal', 'bigSmall', '4x', ['small', 'x']],
  ['kuai3', 'bigSmall', '123', ['small']],
  ['kuai3', 'bigSmall', '456', ['big']],
  ['kuai3', 'andValue', '123', ['6']],
  ['kuai3', 'oddEven', '123', ['even']],
  ['kuai3', 'winningNumber', '123', ['1', '2', '3']],
  ['kuai3', 'andValue', '', []],
  ['sicbo', 'bigSmall', '1,1,1', ['--']],
  ['sicbo', 'oddEven', '1,1,1', ['--']],
  ['sicbo', 'bigSmall', '2,3,6', ['big']],
  ['sicbo', 'bigSmall', '1,2,3', ['small']],
  ['sicbo', 'oddEven', '2,3,6', ['odd']],
  ['sicbo', 'winningNumber', '2,x,6', ['2', '0', '6']],
  ['luckypot', 'bigSmall', '3,7', ['3', 'big']],
  ['luckypot', 'winningNumber', '3,7,1', []],
  ['fourD', 'winningNumber', '12,34', []],
  ['fourD', 'oddEven', '12,3,4', ['odd', 'even', 'odd', 'even']],
  ['keno', 'andValue', KENO_810, ['810', 'small', 'even']],
  ['keno', 'andValue', KENO_811, ['811', 'big', 'odd']],
  ['keno', 'andZoneValue', TEN_LOW_TEN_HIGH_TEN_ODD, ['medium', 'tie']],
  ['keno', 'andZoneValue', '2,4,43', ['up', 'zoneEven']],
  ['keno', 'winningNumber', '5,70,12', ['5', '70', '12']],
  ['pk10', 'winningNumber', '01', ['1']],
  ['pk10', 'bigSmall', '3', ['small']],
  ['pk10', 'bigSmall', '7', ['big']],
  ['pk10', 'oddEven', '03,04', ['odd', 'even']],
  ['pk10', 'winningNumber', 'x', ['0']],
])('%s %s %p gives %p', (mode, variation, result, labels) => {
  // The same variation reads differently by mode. In 'normal' each digit is judged alone, so '45'
  // gives small and big; in 'kuai3' the sum counts, so '456' is 15 and gives one 'big'. Sicbo also
  // sums, 2 + 3 + 6 = 11 being big and odd, but a triple gives '--'. An unreadable Sicbo or PK10
  // entry becomes '0', while a dragon-tiger result with one digit or a letter gives no label.
  expect(historyResultLabels(mode, variation, result)).toEqual(labels);
});

test.each([
  ['tie', 'en', 'Sum'],
  ['dragon', 'th', 'นายธนาคาร'],
  ['tiger', 'zh', '閒'],
  ['odd', 'my', 'မ'],
  ['big', 'fr', 'Big'],
  ['--', 'th', '--'],
] as const)('resultLabelText(%p, %p) is %p', (key, language, text) => {
  // The key is not the wording: 'tie' reads 'Sum' in English. 'fr' gets the English 'Big', and
  // '--' stays as it is.
  expect(resultLabelText(key, language)).toBe(text);
});

describe('fills', () => {
  test('the label balls take amber for big and even, slate for small and odd, else green', () => {
    // The cast lets one array mix label strings with null, whatever label type getColor accepts.
    expect(['big', 'even', 'small', 'odd', '--', null].map((l) => getColor(l as never))).toEqual([
      'amber',
      'amber',
      'slate',
      'slate',
      'green',
      'green',
    ]);
  });

  test('the Keno balls add up/down and the zones; the sum ball is orange', () => {
    expect(getColors('up')).toBe('amber');
    expect(getColors('zoneOdd')).toBe('slate');
    expect(getColors('medium')).toBe('green');
    expect(getColors(null)).toBe('orange');
    // The second argument overrides the label: 'big' turns orange, the fill that null gets.
    expect(getColors('big', true)).toBe('orange');
  });

  test('a digit ball is amber when small and slate when big; the racing cube keeps its number', () => {
    // Digit fills run opposite to label fills: the small 4 is amber here, though the label 'small'
    // is slate.
    const [small, big] = historyResultView('normal', 'bigSmall', '45')[0].cells;
    expect([small.fill, big.fill]).toEqual(['amber', 'slate']);
    const cubes = historyResultView('pk10', 'winningNumber', '1,2,3,4,5,6,7').map((row) =>
      row.cells.map((cell) => cell.racer),
    );
    // Racing cubes wrap after five, so seven numbers make rows of 5 and 2.
    expect(cubes).toEqual([
      [1, 2, 3, 4, 5],
      [6, 7],
    ]);
  });

  test('a dragon is red, a tiger blue and a tie green', () => {
    expect(
      ['52', '25', '33'].map((r) => historyResultView('normal', 'dragonTiger', r)[0].cells[0].fill),
    ).toEqual(['dragon', 'tiger', 'tie']);
  });
});

test('Keno rows hold ten numbers, then the rest; a short draw keeps one row', () => {
  const rows = (result: string) =>
    historyResultView('keno', 'winningNumber', result).map((row) => row.cells.length);
  // Twenty numbers split evenly into two rows of ten.
  expect(rows(KENO_810)).toEqual([10, 10]);
  // Three numbers must not leave an empty second row behind.
  expect(rows('1,2,3')).toEqual([3]);
});

test('the last result drops blanks and empty entries', () => {
  expect(resultEntries(' 1, 2,,3 ')).toEqual(['1', '2', '3']);
  // A plain split of '' would give one empty entry; the expected list has none.
  expect(resultEntries('')).toEqual([]);
});
