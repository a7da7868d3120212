/*
 * Loads fonts against a fake `FontFace` class and a fake `document.fonts`, which collects the
 * added faces in `added` for the tests to compare.
 */
import { fonts } from '@/platform/fonts';

jest.unmock('@/platform/fonts');

class PageFontFace {
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: { weight: string },
  ) {}

  async load(): Promise<this> {
    // Any source containing `font-9` fails, which lets a test choose a failing download by file
    // name alone.
    if (this.source.includes('font-9')) throw new Error('network error');
    return this;
  }
}

const added: PageFontFace[] = [];

beforeEach(() => {
  added.length = 0;
  Object.assign(globalThis, { FontFace: PageFontFace });
  // `configurable` lets the next `beforeEach` define the property again; without it the second
  // definition would throw.
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { add: (face: PageFontFace) => added.push(face) },
  });
});

test('each face joins the page under its family name, declared with its own weight', async () => {
  await fonts.load({
    Prompt_400Regular: { file: '/assets/font-1.ttf', weight: '400' },
    Prompt_700Bold: { file: '/assets/font-2.ttf', weight: '700' },
  });
  expect(added.map((face) => [face.family, face.source, face.descriptors.weight])).toEqual([
    ['Prompt_400Regular', 'url(/assets/font-1.ttf)', '400'],
    ['Prompt_700Bold', 'url(/assets/font-2.ttf)', '700'],
  ]);
});

// The face's own error must reach the caller, not be swallowed.
test('a face that cannot be fetched fails the load', async () => {
  await expect(
    fonts.load({ Broken: { file: '/assets/font-9.ttf', weight: '400' } }),
  ).rejects.toThrow('network error');
});
