import { lazyDialog } from '@/widgets/lazy_part';

// The vendor's game page opens over everything, as a dialog.
export const ThirdPartyGameScreen = lazyDialog(() =>
  import('./third_party_game_screen').then((m) => m.ThirdPartyGameScreen),
);
