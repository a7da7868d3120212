import { Share } from 'react-native';

import type { ShareSheet } from './types';

export type { SharedContent, ShareSheet } from './types';

// Android hands the title to the receiving app as the subject.
export const shareSheet: ShareSheet = {
  async share({ text, subject }) {
    await Share.share({ message: text, title: subject });
  },
};
