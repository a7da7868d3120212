import { loadAsync } from 'expo-font';

import type { Fonts } from './types';

export type { FontFile, FontFiles, Fonts } from './types';

// Android takes the weight from the file itself.
export const fonts: Fonts = {
  load: (files) =>
    loadAsync(
      Object.fromEntries(Object.entries(files).map(([family, { file }]) => [family, file])),
    ),
};
