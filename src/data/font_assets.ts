import { BarlowCondensed_700Bold } from '@expo-google-fonts/barlow-condensed/700Bold';
import { Prompt_400Regular } from '@expo-google-fonts/prompt/400Regular';
import { Prompt_500Medium } from '@expo-google-fonts/prompt/500Medium';
import { Prompt_600SemiBold } from '@expo-google-fonts/prompt/600SemiBold';
import { Prompt_700Bold } from '@expo-google-fonts/prompt/700Bold';
import { Righteous_400Regular } from '@expo-google-fonts/righteous/400Regular';

import { AppFonts, type AppFont } from '@/config/app_fonts';

/** The font file of each of the app's faces; one import per face keeps the others out. */
export const FONT_ASSETS: Readonly<Record<AppFont, number>> = {
  [AppFonts.regular]: Prompt_400Regular,
  [AppFonts.medium]: Prompt_500Medium,
  [AppFonts.semiBold]: Prompt_600SemiBold,
  [AppFonts.bold]: Prompt_700Bold,
  [AppFonts.figures]: BarlowCondensed_700Bold,
  [AppFonts.countdown]: Righteous_400Regular,
};
