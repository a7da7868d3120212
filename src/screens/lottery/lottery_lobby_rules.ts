import { ProviderImages } from '@/data/provider_images';
import type { LotteryCategory } from '@/models/lottery_category';
import type { LotteryGame } from '@/models/lottery_game';

/**
 * The open lotteries of the chosen category, or of every category when none is chosen, in
 * lobby order.
 */
export function lobbyLotteries(
  categories: readonly LotteryCategory[],
  chosenId: number | null,
): LotteryGame[] {
  return categories
    .filter((category) => chosenId === null || category.id === chosenId)
    .flatMap((category) => category.data.filter((game) => !game.isClosed));
}

/** A tap on the chosen category clears the choice; a tap on another chooses it. */
export function toggledCategory(chosenId: number | null, tappedId: number): number | null {
  return chosenId === tappedId ? null : tappedId;
}

/** A lottery card's picture: the built-in icon of its id, else the lobby's logo ("" for none). */
export function lotteryImagePath(game: LotteryGame): string {
  return ProviderImages.images.get(game.id) ?? game.logo;
}
