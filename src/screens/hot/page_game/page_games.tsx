import { AppColors } from '@/config/app_colors';
import { PromotedGameRow, type PromotedGameRowProps } from '@/screens/home/promoted_game_row';

/** A promoted row of the hot screen: its header light gold on the screen's black. */
export function PageGames(props: PromotedGameRowProps) {
  return <PromotedGameRow {...props} variant="hot" titleColor={AppColors.honey} viewAllBold />;
}
