import { useMemo } from 'react';

import { AppColors } from '@/config/app_colors';
import type { LotteryPalette } from '@/config/app_theme';
import { isPurpleLottery } from '@/config/lottery/lottery_families';
import { LotteryProvider } from '@/providers/lottery_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';

/**
 * The betting dialog's palette for the selected lottery: the theme's, on the purple ground of
 * the instant and Sicbo lotteries for those, with the light text that ground needs.
 */
export function useLotteryColors(): LotteryPalette {
  const palette = useAppTheme().lottery;
  const purple = useHolderSelector(LotteryProvider, (lottery) => {
    const game = lottery.selectedGame;
    return game !== null && isPurpleLottery(game.id);
  });
  return useMemo(
    () =>
      purple
        ? {
            ...palette,
            background: AppColors.royalPurple,
            text: AppColors.cream,
            line: AppColors.creamHalf,
          }
        : palette,
    [palette, purple],
  );
}
