/*
 * Loads the lobby screen's module through a dynamic import; its props leave here only as a type.
 */
import { lazyScreen } from '@/widgets/lazy_part';

export type { LobbyScreenProps } from './lobby_screen';
export const LobbyScreen = lazyScreen(() => import('./lobby_screen').then((m) => m.LobbyScreen));
