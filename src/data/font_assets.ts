import { BarlowCondensed_700Bold } from '@expo-google-fonts/barlow-condensed/700Bold';
import { Prompt_400Regular } from '@expo-google-fonts/prompt/400Regular';
import { Prompt_500Medium } from '@expo-google-fonts/prompt/500Medium';
import { Prompt_600SemiBold } from '@expo-google-fonts/prompt/600SemiBold';
import { Prompt_700Bold } from '@expo-google-fonts/prompt/700Bold';
import { Righteous_400Regular } from '@expo-google-fonts/righteous/400Regular';

import { AppFonts, type AppFont } from '@/config/app_fonts';
import type { FontFile } from '@/platform/fonts';

/** The file and weight of each of the app's faces; one import per face keeps the others out. */
export const FONT_FACES: Readonly<Record<AppFont, FontFile>> = {
  [AppFonts.regular]: { file: Prompt_400Regular, weight: '400' },
  [AppFonts.medium]: { file: Prompt_500Medium, weight: '500' },
  [AppFonts.semiBold]: { file: Prompt_600SemiBold, weight: '600' },
  [AppFonts.bold]: { file: Prompt_700Bold, weight: '700' },
  [AppFonts.figures]: { file: BarlowCondensed_700Bold, weight: '700' },
  [AppFonts.countdown]: { file: Righteous_400Regular, weight: '400' },
};
