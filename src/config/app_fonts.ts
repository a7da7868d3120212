/**
 * The app's type faces, by the names they are loaded under. Prompt is the theme's family and
 * carries the Thai script; it is loaded once per weight the screens use. The designs set the
 * figures (balance, balls) in "DIN Alternate Bold" and the countdown in "LESLIE", which ship in
 * no open package: a condensed bold and a display face stand in for them.
 */
export const AppFonts = {
  regular: 'Prompt_400Regular',
  medium: 'Prompt_500Medium',
  semiBold: 'Prompt_600SemiBold',
  bold: 'Prompt_700Bold',
  /** Stands in for "DIN Alternate Bold". */
  figures: 'BarlowCondensed_700Bold',
  /** Stands in for "Bebas Neue", the season banners' headlines: the same condensed bold. */
  headline: 'BarlowCondensed_700Bold',
  /** Stands in for "LESLIE". */
  countdown: 'Righteous_400Regular',
} as const;

export type AppFont = (typeof AppFonts)[keyof typeof AppFonts];

const FACES: ReadonlySet<string> = new Set(Object.values(AppFonts));

/** Whether `family` names one of the app's own faces. */
export function isAppFont(family: unknown): family is AppFont {
  return typeof family === 'string' && FACES.has(family);
}

/** The Prompt face of a style's weight; the lighter weights read as regular. */
export function promptFace(weight: string | number | undefined): AppFont {
  switch (String(weight)) {
    case 'bold':
    case '700':
    case '800':
    case '900':
      return AppFonts.bold;
    case '600':
      return AppFonts.semiBold;
    case '500':
      return AppFonts.medium;
    default:
      return AppFonts.regular;
  }
}
