/*
 * Loads the transfer records dialog's module through a dynamic import.
 */
import { lazyDialog } from '@/widgets/lazy_part';

export const TransferRecordDialog = lazyDialog(() =>
  import('./transfer_record_dialog').then((m) => m.TransferRecordDialog),
);
