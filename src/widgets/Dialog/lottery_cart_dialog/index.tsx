import { showDialog } from '@/widgets/dialog_host';
import { lazyDialog } from '@/widgets/lazy_part';

const CartDialog = lazyDialog(() =>
  import('./lottery_cart_dialog').then((m) => m.LotteryCartDialog),
);

/** Opens the cart from the left edge; settles once it has closed. */
async function show(): Promise<void> {
  await showDialog(<CartDialog />, { transition: 'slideFromLeft' });
}

/** The cart of the betting dialog, and `show`, the way to open it. */
export const LotteryCartDialog = Object.assign(CartDialog, { show });
