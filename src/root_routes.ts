/** The pages of the root navigator and what each is opened with. */
export type RootRoutes = {
  /** The app's home: the splash, then the main screen on the home page. */
  '/': undefined;
  '/lobby': undefined;
  /** One more main screen, on a page (and for the game lobby a category and vendor). */
  MainScreen: { initialIndex: number; category?: string | null; apiType?: number | null };
  CustomerServiceScreen: undefined;
};

/** Analytics names of the pages whose route name is an address. */
export const SCREEN_NAMES: Record<keyof RootRoutes, string> = {
  '/': '/',
  '/lobby': 'LobbyScreen',
  MainScreen: 'MainScreen',
  CustomerServiceScreen: 'CustomerServiceScreen',
};
