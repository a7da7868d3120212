/**
 * How the system status bar is drawn over the app. The app draws edge to edge, so the bar is
 * always transparent over the app's own top; what can be chosen is the shade of its icons.
 */
export interface StatusBarStyle {
  /** Dark icons for a light top, light icons for a dark one. */
  icons: 'dark' | 'light';
}

/** The system status bar. */
export interface StatusBar {
  setStyle(style: StatusBarStyle): void;
}
