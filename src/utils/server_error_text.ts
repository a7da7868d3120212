import { L10n } from '@/l10n/l10n';
import { debugLog } from '@/platform/debug_log';

import { errorText } from './error_text';

/**
 * A server's error text in the player's language. The translation table is large and needed
 * only once a call has failed, so it loads then. While it cannot be loaded, the server's own text
 * shows (an empty one as the load failure it is).
 */
export async function translateServerError(message: string): Promise<string> {
  try {
    const { ErrorMsgTranslate } = await import('./error_msg_translate');
    return ErrorMsgTranslate.translateErrorMessage(message, L10n.of());
  } catch (error) {
    debugLog.log(`錯誤訊息表載入失敗: ${errorText(error)}`);
    return message !== '' ? message : L10n.of().part_load_failed;
  }
}
