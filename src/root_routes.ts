/** The pages of the root navigator and what each is opened with. */
export type RootRoutes = {
  /** The app's home: the splash, then the main screen on the home page. */
  '/': undefined;
  '/lobby': undefined;
  CustomerServiceScreen: undefined;
};

/** Analytics names of the pages whose route name is an address. */
export const SCREEN_NAMES: Record<keyof RootRoutes, string> = {
  '/': '/',
  '/lobby': 'LobbyScreen',
  CustomerServiceScreen: 'CustomerServiceScreen',
};
