/*
 * Pins how colour codes are read and written and which fallback a level's frame gets. Expected
 * numbers carry alpha in the top byte, so a six-digit code gains ff in front.
 */
import { AMBER, colorToHex, GOLD_ACCENT, hexToColor, levelColor } from './hex_to_color';

describe('hexToColor', () => {
  test.each([
    ['#946D3B', 0xff946d3b],
    ['946d3b', 0xff946d3b],
    ['##946D3B', 0xff946d3b],
    ['#80946D3B', 0x80946d3b],
    ['#FFFFFF', 0xffffffff],
  ])('%s reads as %s', (code, argb) => {
    expect(hexToColor(code)).toBe(argb);
  });

  // "#+12345" has six characters after the "#", yet parseInt would stop "FF+12345" at the sign and
  // give 255, so the digit check must come first.
  test.each(['', '#', '#FFF', '#12345', '#1234567', '#GG6D3B', 'red', '#94 6D3B', '#+12345'])(
    '%j is no colour',
    (code) => {
      expect(hexToColor(code)).toBeNull();
    },
  );
});

describe('levelColor', () => {
  // Level 2 lacks a code, level 3 has an empty one and level 4 an unreadable one.
  const levels = [
    { userLevel: 1, minPoint: 0, colorCode: '#946D3B' },
    { userLevel: 2, minPoint: 1000 },
    { userLevel: 3, minPoint: 5000, colorCode: '' },
    { userLevel: 4, minPoint: 9000, colorCode: 'gold' },
  ];

  test.each([
    ['the level entry colours the frame', levels, 1, 0xff946d3b],
    ['a missing level counts as 1', levels, null, 0xff946d3b],
    ['an entry without a code is amber', levels, 2, AMBER],
    ['an empty code is amber', levels, 3, AMBER],
    ['a level absent from the list is amber', levels, 9, AMBER],
    ['an empty list is amber', [], 1, AMBER],
    ['an unreadable code is the gold accent', levels, 4, GOLD_ACCENT],
  ])('%s', (_, list, level, argb) => {
    expect(levelColor(list, level)).toBe(argb);
  });
});

test('colorToHex writes alpha last, as the views read it', () => {
  expect(colorToHex(0x80946d3b)).toBe('#946d3b80');
  expect(colorToHex(AMBER)).toBe('#ffc107ff');
});
