import { AppColors } from './app_colors';

/** The colours of one brightness; both themes write their text in the same bronze. */
export interface AppTheme {
  dark: boolean;
  /** Page background. */
  background: string;
  /** Cards and panels on the page. */
  surface: string;
  /** Body text, input hints, the cursor and selections. */
  text: string;
  /** Headings and labels that stand out. */
  strongText: string;
  /** The bands of the app bar, the bottom bar and the side menu, top to bottom. */
  band: readonly [string, string];
  /** Thin lines between bands and around cards. */
  line: string;
  /** The primary swatch of the standard controls. */
  primary: string;
  /** The bar above an embedded web page. */
  toolbar: string;
  /** Small raised discs, such as the outside sign-in buttons. */
  raisedSurface: string;
  /** Icons and labels that are not selected. */
  mutedIcon: string;
  /** The lottery screens' own palette. */
  lottery: LotteryPalette;
}

/** The roles of the lottery screens (the betting dialog and the dialogs around it). */
export interface LotteryPalette {
  background: string;
  /** The header, the bottom panel and the menus. */
  panel: string;
  /** Text, icons and borders. */
  text: string;
  /** The text at half strength, for thin frames. */
  line: string;
}

export const lightTheme: AppTheme = {
  dark: false,
  background: AppColors.white,
  surface: AppColors.linen,
  text: AppColors.bronze,
  strongText: AppColors.brown,
  band: [AppColors.ivory, AppColors.shell],
  line: AppColors.sandLine,
  primary: AppColors.blue,
  toolbar: AppColors.cream,
  raisedSurface: AppColors.white,
  mutedIcon: AppColors.gold,
  lottery: {
    background: AppColors.white,
    panel: AppColors.cream,
    text: AppColors.brown,
    line: AppColors.brownHalf,
  },
};

export const darkTheme: AppTheme = {
  dark: true,
  background: AppColors.ink,
  surface: AppColors.umber,
  text: AppColors.bronze,
  strongText: AppColors.cream,
  band: [AppColors.bark, AppColors.soot],
  line: AppColors.olive,
  primary: AppColors.blue,
  toolbar: AppColors.espresso,
  raisedSurface: AppColors.grey800,
  mutedIcon: AppColors.taupe,
  lottery: {
    background: AppColors.nightNavy,
    panel: AppColors.espresso,
    text: AppColors.cream,
    line: AppColors.creamHalf,
  },
};

/** The raised-gold gradient as CSS colours with their stops, top-left to bottom-right. */
export const GOLD_GRADIENT = AppColors.get3DButtonGradient().map((argb, i) => ({
  // As #RRGGBB: the gradients are drawn from SVG text, which takes hex colours everywhere.
  color: `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`,
  offset: AppColors.get3DButtonStops()[i],
}));

/** Dark brown to gold, left to right: the lit tab labels. */
export const BROWN_GOLD_GRADIENT = [
  { color: AppColors.chestnut, offset: 0 },
  { color: AppColors.gold, offset: 1 },
];
