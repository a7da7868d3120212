/*
 * Checks that a text holding a tag, quotes and an ampersand reaches the drawing with each of those
 * characters as a numeric reference.
 */
import { gradientTextSvg } from './gradient_text';

test('writes a text from the server into the drawing as text, never as markup', () => {
  const svg = gradientTextSvg('g', 'V<img src=x onerror="alert(1)"> & Season', {
    fontSize: 32,
    fontFamily: 'BarlowCondensed_700Bold',
    stops: [{ color: '#000000', offset: 0 }],
    line: { x1: 0, y1: 1, x2: 1, y2: 0 },
    align: 'start',
  });
  expect(svg).not.toContain('<img');
  expect(svg).toContain('V&#60;img src=x onerror=&#34;alert(1)&#34;&#62; &#38; Season</text>');
});
