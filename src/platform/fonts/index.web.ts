import { Asset } from 'expo-asset';

import type { Fonts } from './types';

export type { FontFile, FontFiles, Fonts } from './types';

/**
 * Each face is declared with its weight, so that a bold text in a bold face is not thickened
 * again, while the characters the face lacks (Chinese, Burmese) still come bold from the
 * browser's own fonts.
 */
export const fonts: Fonts = {
  load: async (files) => {
    // The type check's DOM library lacks the set methods of the page's fonts.
    const pageFonts = document.fonts as FontFaceSet & { add(face: FontFace): void };
    await Promise.all(
      Object.entries(files).map(async ([family, { file, weight }]) => {
        const face = new FontFace(family, `url(${Asset.fromModule(file).uri})`, { weight });
        pageFonts.add(await face.load());
      }),
    );
  },
};
