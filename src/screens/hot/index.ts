/*
 * Loads the hot page's module lazily but exports its start hook directly.
 */
import { lazyScreen } from '@/widgets/lazy_part';

export const HotScreen = lazyScreen(() => import('./hot_screen').then((m) => m.HotScreen));

export { useHotScreenStart } from './hot_screen_start';
