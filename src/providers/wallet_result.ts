import type { ApiResponse } from '@/api/api_response';
import { errorText } from '@/utils/error_text';

/** The result of a wallet action; `msg` is empty and `data` null where the reply gave none. */
export interface WalletResult {
  ok: boolean;
  msg: string;
  data: unknown;
}

const NOT_SIGNED_IN = '請先登入後再操作';

/** What a wallet action answers a guest, without sending anything. */
export const signedOutResult = (): WalletResult => ({ ok: false, msg: NOT_SIGNED_IN, data: null });

/** The service's own text for a repeated operation, which the error table translates. */
const REPEATED = '重複操作';

/** What an action answers a second call made while the first still runs, without sending it. */
export const repeatedResult = (): WalletResult => ({ ok: false, msg: REPEATED, data: null });

/** Sends one wallet request: its reply as a result, or an error as its text. */
export async function walletCall(request: () => Promise<ApiResponse>): Promise<WalletResult> {
  try {
    const reply = await request();
    return { ok: reply.ok, msg: reply.msg, data: reply.data };
  } catch (error) {
    return { ok: false, msg: errorText(error), data: null };
  }
}
