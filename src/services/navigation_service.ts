import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { debugLog } from '@/platform/debug_log';
import type { MainScreenParams, RootRoutes } from '@/root_routes';

/** What code outside the screens needs of the session holder. */
export interface SessionHandle {
  logout(): Promise<unknown>;
}

/** What code outside the screens needs of the locale holder. */
export interface LocaleHandle {
  readonly languageCode: string;
}

const loggingSession: SessionHandle = {
  async logout() {
    debugLog.log('登出請求: 尚無會話');
  },
};

/**
 * The one global navigator handle, through which code outside a screen opens
 * dialogs and reaches the app-wide holders. The holders register themselves
 * here when they are created, so this layer never imports them.
 */
export class NavigationService {
  static readonly navigatorKey = createNavigationContainerRef<RootRoutes>();

  private static _session: SessionHandle = loggingSession;
  private static _locale: LocaleHandle | null = null;

  /** True once a screen exists (the navigator has a current context). */
  static get hasContext(): boolean {
    return NavigationService.navigatorKey.isReady();
  }

  static get session(): SessionHandle {
    return NavigationService._session;
  }

  static registerSession(session: SessionHandle): void {
    NavigationService._session = session;
  }

  static registerLocale(locale: LocaleHandle | null): void {
    NavigationService._locale = locale;
  }

  /**
   * Opens a new main screen over the current screen, or in place of the one on top, which
   * then goes with all its pages.
   */
  static openMainScreen(params: MainScreenParams, { inPlace }: { inPlace: boolean }): void {
    if (!NavigationService.hasContext) return;
    NavigationService.navigatorKey.dispatch(
      inPlace
        ? StackActions.replace('MainScreen', params)
        : StackActions.push('MainScreen', params),
    );
  }

  /** "th" until a screen exists, then the language of the locale holder. */
  static currentLanguageCode(): string {
    if (!NavigationService.hasContext) return 'th';
    return NavigationService._locale?.languageCode ?? 'th';
  }
}
