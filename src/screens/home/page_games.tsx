import { useAppTheme } from '@/providers/use_app_theme';

import { PromotedGameRow, type PromotedGameRowProps } from './promoted_game_row';

/** A promoted row of the home page: its header in the theme's text colour. */
export function PageGames(props: PromotedGameRowProps) {
  const theme = useAppTheme();
  return (
    <PromotedGameRow {...props} variant="home" titleColor={theme.strongText} viewAllBold={false} />
  );
}
