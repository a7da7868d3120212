import { StackActions } from '@react-navigation/native';

import type { RootRoutes } from '@/root_routes';
import { NavigationService } from '@/services/navigation_service';

import { coverDialogs } from './dialog_host';

/** The pages that take no parameters. */
type PlainRoute = {
  [K in keyof RootRoutes]: RootRoutes[K] extends undefined ? K : never;
}[keyof RootRoutes];

/**
 * Pushes the page `route` over the open dialogs: they hide, keeping their state, until the player
 * is back on the screen below them (the page's back, or anything that takes the page away).
 */
export function pushPageOverDialogs(route: PlainRoute): void {
  const navigator = NavigationService.navigatorKey;
  if (!navigator.isReady()) return;
  const below = navigator.getCurrentRoute()?.key;
  const uncover = coverDialogs();
  const stop = navigator.addListener('state', () => {
    const isBack = navigator.getCurrentRoute()?.key === below;
    const isGone = !navigator.getRootState()?.routes.some((r) => r.key === below);
    if (!isBack && !isGone) return;
    stop();
    uncover();
  });
  navigator.dispatch(StackActions.push(route));
}
