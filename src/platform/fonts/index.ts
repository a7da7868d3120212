import { loadAsync } from 'expo-font';

import type { Fonts } from './types';

export type { FontFiles, Fonts } from './types';

export const fonts: Fonts = {
  load: (files) => loadAsync({ ...files }),
};
