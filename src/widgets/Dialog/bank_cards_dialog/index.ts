/*
 * Loads the bank cards dialog's code on demand through a dynamic import.
 */
import { lazyDialog } from '@/widgets/lazy_part';

export const BankCardsDialog = lazyDialog(() =>
  import('./bank_cards_dialog').then((m) => m.BankCardsDialog),
);
