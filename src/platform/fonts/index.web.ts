import type { Fonts } from './types';

export type { FontFile, FontFiles, Fonts } from './types';

/**
 * A face's file is the address the web build serves it at. Each face is declared with its
 * weight, so that a bold text in a bold face is not thickened again, while the characters the
 * face lacks (Chinese, Burmese) still come bold from the browser's own fonts.
 */
export const fonts: Fonts = {
  load: async (files) => {
    // The type check's DOM library lacks the set methods of the page's fonts.
    const pageFonts = document.fonts as FontFaceSet & { add(face: FontFace): void };
    await Promise.all(
      Object.entries(files).map(async ([family, { file, weight }]) => {
        const face = new FontFace(family, `url(${file})`, { weight });
        pageFonts.add(await face.load());
      }),
    );
  },
};
