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
}

const BRONZE = '#946D3B';

export const lightTheme: AppTheme = {
  dark: false,
  background: '#FFFFFF',
  surface: '#FBF5EC',
  text: BRONZE,
  strongText: '#513518',
  band: ['#FFFDF8', '#F6E9D4'],
  line: '#ECD3B0',
  primary: '#2196F3',
};

export const darkTheme: AppTheme = {
  dark: true,
  background: '#1B1B1B',
  surface: '#262320',
  text: BRONZE,
  strongText: '#FFE6C7',
  band: ['#2A241C', '#141210'],
  line: '#5A4A33',
  primary: '#2196F3',
};

/** The raised-gold gradient as CSS colours with their stops, top-left to bottom-right. */
export const GOLD_GRADIENT = AppColors.get3DButtonGradient().map((argb, i) => ({
  // As #RRGGBB: the gradients are drawn from SVG text, which takes hex colours everywhere.
  color: `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`,
  offset: AppColors.get3DButtonStops()[i],
}));
