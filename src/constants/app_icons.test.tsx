/*
 * Renders the icons and reads back the SVG text each one hands to SvgXml, so colours are checked
 * as strings in the markup rather than as pixels. The embedded drawings are compared with the
 * files on disk first, and the later cases then use those same entries as the untouched reference.
 * Together the colour cases cover the tint rules from the icon module: ambient, given with a
 * fallback, fixed, and own colours.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { render } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { HomeIcon, HotActiveIcon, IconTheme, LotteryIcon, StatsIcon } from './app_icons';
import { VECTOR_ASSETS } from './vector_assets';

/**
 * The lookup goes by component identity and throws unless exactly one match is in the tree. It
 * therefore works only while the SvgXml that the icons get from '@/platform/svg' is this same
 * component.
 */
const drawnXml = (ui: React.ReactElement) =>
  render(ui).UNSAFE_getByType(SvgXml).props.xml as string;

// One case per asset, so a mismatch is reported under the path of the drawing concerned.
test.each(Object.keys(VECTOR_ASSETS) as (keyof typeof VECTOR_ASSETS)[])(
  'the drawing of %s is the design file',
  (asset) => {
    // Asset keys are paths from the project root, which is two levels above src/constants.
    const file = readFileSync(join(__dirname, '..', '..', asset), 'utf8');
    // Only the file is trimmed: it may end in a newline, while the embedded entry must carry no
    // whitespace around it.
    expect(file.trim()).toBe(VECTOR_ASSETS[asset]);
  },
);

// Covers three states of the ambient colour: no theme at all, a theme without a colour, and a
// theme whose colour changes while the icon stays mounted.
test('an ambient icon keeps its own colours without a theme colour and follows one', () => {
  const own = VECTOR_ASSETS['assets/icons/Home.svg'];
  expect(drawnXml(<HomeIcon />)).toBe(own);
  // A theme without a colour provides undefined, the same value the context has with no provider,
  // so the drawing comes back character for character.
  expect(
    drawnXml(
      <IconTheme>
        <HomeIcon />
      </IconTheme>,
    ),
  ).toBe(own);

  // Rerendering the same tree, instead of rendering a second one, shows that a mounted icon
  // follows a change of the context value.
  const { UNSAFE_getByType, rerender } = render(
    <IconTheme color="#FFE6C7">
      <HomeIcon />
    </IconTheme>,
  );
  expect(UNSAFE_getByType(SvgXml).props.xml).toContain('fill="#FFE6C7"');
  rerender(
    <IconTheme color="#946D3B">
      <HomeIcon />
    </IconTheme>,
  );
  // The props are read again because the rerender handed SvgXml a new string.
  const xml = UNSAFE_getByType(SvgXml).props.xml as string;
  expect(xml).toContain('fill="#946D3B"');
  // The first theme colour leaves no trace, since each tint starts from the original asset text
  // and not from the previous result.
  expect(xml).not.toContain('#FFE6C7');
});

test('LotteryIcon with a colour ignores the ambient one; fixed and active ones ignore both', () => {
  // The surrounding colour is one that none of the drawings contains, so finding it in the markup
  // proves that it came from the theme or the prop.
  const inTheme = (ui: React.ReactElement) => drawnXml(<IconTheme color="#123456">{ui}</IconTheme>);
  expect(inTheme(<LotteryIcon size={40} color="#A6895F" />)).not.toContain('#123456');
  expect(inTheme(<LotteryIcon />)).toContain('fill="#123456"');
  // Here the prop and the theme both ask for #123456, and the icon's fixed colour still wins over
  // the two.
  expect(inTheme(<StatsIcon color="#123456" />)).not.toContain('#123456');
  // Comparing the whole text shows that this drawing is passed on without any repainting.
  expect(inTheme(<HotActiveIcon size={16} />)).toBe(VECTOR_ASSETS['assets/icons/HotActive.svg']);
});

test('an icon is drawn square at its size', () => {
  const { UNSAFE_getByType } = render(<LotteryIcon size={40} />);
  expect(UNSAFE_getByType(SvgXml).props).toMatchObject({ width: 40, height: 40 });
  // With no size given, the default of 20 from the icon's definition applies.
  expect(render(<HomeIcon />).UNSAFE_getByType(SvgXml).props).toMatchObject({ width: 20 });
});
