/*
 * Checks the two steps of colouring an icon separately and without rendering: first which colour a
 * rule picks, then how that colour is written into the SVG text.
 */
import { resolveTint, tintSvg, type IconTint } from './icon_tint';

// Each row holds the case name, the rule, the caller's colour, the ambient colour and the expected
// result. The two input colours differ, so the result shows which source was used; an expected
// undefined means that the drawing keeps its own colours.
test.each<[string, IconTint, string | undefined, string | undefined, string | undefined]>([
  ['fixed ignores both', { kind: 'fixed', color: '#A6895F' }, '#111111', '#222222', '#A6895F'],
  ['given takes the caller colour', { kind: 'given' }, '#111111', '#222222', '#111111'],
  ['given without one keeps own colours', { kind: 'given' }, undefined, '#222222', undefined],
  ['ambient ignores the caller', { kind: 'ambient' }, '#111111', '#222222', '#222222'],
  ['ambient without a theme colour', { kind: 'ambient' }, '#111111', undefined, undefined],
  [
    'given, else ambient: given wins',
    { kind: 'givenElseAmbient' },
    '#111111',
    '#222222',
    '#111111',
  ],
  [
    'given, else ambient: falls back',
    { kind: 'givenElseAmbient' },
    undefined,
    '#222222',
    '#222222',
  ],
  ['none keeps own colours', { kind: 'none' }, '#111111', '#222222', undefined],
])('%s', (_case, tint, given, ambient, expected) => {
  // The caller's colour comes before the ambient one; swapping these two strings would still
  // compile.
  expect(resolveTint(tint, given, ambient)).toBe(expected);
});

test('tinting repaints fills, strokes and stops but keeps opacity, rules and unpainted parts', () => {
  // Mixes a long hex, a short hex and a named colour, since the old value must not matter. The
  // attributes fill-opacity, fill-rule and stroke-width begin like paint attributes but must stay
  // as they are.
  const xml =
    '<svg><path d="M0 0" fill="#D9BE8C" fill-opacity="0.5" fill-rule="evenodd"/>' +
    '<path stroke="#FFF" stroke-width="2" fill="none"/><stop stop-color="red"/></svg>';
  // The second path keeps fill="none": painting it would turn an outline into a filled shape.
  expect(tintSvg(xml, '#FF9000')).toBe(
    '<svg><path d="M0 0" fill="#FF9000" fill-opacity="0.5" fill-rule="evenodd"/>' +
      '<path stroke="#FF9000" stroke-width="2" fill="none"/><stop stop-color="#FF9000"/></svg>',
  );
});
