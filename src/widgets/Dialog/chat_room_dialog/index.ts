/*
 * The dialog's module is imported when lazyDialog calls the loader.
 */
import { lazyDialog } from '@/widgets/lazy_part';

export const ChatRoomDialog = lazyDialog(() =>
  import('./chat_room_dialog').then((m) => m.ChatRoomDialog),
);
