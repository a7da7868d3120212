/** What a main screen opens on: its page, and the game lobby's category and vendor. */
export interface MainScreenParams {
  /** The page shown first; 2 (the home page) unless 0 to 4. */
  initialIndex?: number;
  /** The game category the game lobby opens. */
  category?: string | null;
  /** The vendor the game lobby opens. */
  apiType?: number | null;
}

/** The pages of the root navigator and what each is opened with. */
export type RootRoutes = {
  /** The app's home: the splash, then the main screen on the home page. */
  '/': undefined;
  /** A further main screen, over the first or in place of the one on top. */
  MainScreen: MainScreenParams | undefined;
  '/lobby': undefined;
  CustomerServiceScreen: undefined;
};

/** Analytics names of the pages whose route name is an address. */
export const SCREEN_NAMES: Record<keyof RootRoutes, string> = {
  '/': '/',
  MainScreen: 'MainScreen',
  '/lobby': 'LobbyScreen',
  CustomerServiceScreen: 'CustomerServiceScreen',
};
