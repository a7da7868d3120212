import { buildSettings } from '@/config/build_settings';
import { EnvConfig } from '@/config/env_config';
import { environmentName } from '@/config/environment';
import { debugLog } from '@/platform/debug_log';
import { http, type HttpTransport } from '@/platform/http';
import { errorText } from '@/utils/error_text';
import { redactText, requestTarget } from '@/utils/log_redactor';
import { decodeBody } from '@/utils/text_decoding';

import { forwardText } from './chat_line_rules';

/**
 * The token travels in the address, so it goes out over https only: plain http only to this
 * machine, and an empty address is the origin of a web build served by the stand-in.
 */
function isSafeBase(base: string): boolean {
  return (
    base === '' ||
    /^https:\/\//i.test(base) ||
    /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?(\/|$)/i.test(base)
  );
}

/** Posts chat lines to the operator's support chat through the bot of the build settings. */
export class SupportChatForwarder {
  constructor(private readonly client: HttpTransport = http) {}

  /** Sends `text`; every failure is only logged, without the bot's token. */
  async send(text: string): Promise<void> {
    let token = '';
    try {
      const base = EnvConfig.tgBotApiBase.replace(/\/+$/, '');
      token = EnvConfig.tgChatRoomBotToken;
      if (!isSafeBase(base)) {
        debugLog.log('轉發到客服群組已略過: Bot API 位址不是 https');
        return;
      }
      const url = `${base}/bot${token}/sendMessage`;
      const reply = await this.client.send({
        method: 'POST',
        url,
        logTarget: requestTarget(url),
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ chat_id: EnvConfig.tgChatRoomChatIDs, text }),
        timeoutMs: buildSettings.requestTimeoutMs,
      });
      if (reply.status === 200) return;
      const body = decodeBody(reply.bytes, reply.contentType);
      debugLog.log(`轉發到客服群組失敗: ${reply.status} ${redactText(body, [token])}`);
    } catch (error) {
      debugLog.log(`轉發到客服群組失敗: ${redactText(errorText(error), [token])}`);
    }
  }
}

/** Forwards one sent chat line, with the sender's names, to the support chat; never throws. */
export async function sendTelegramMessage(
  text: string,
  time: number,
  userId: number,
  userName: string,
  nickName: string,
  realName: string,
): Promise<void> {
  const envName = EnvConfig.isSet ? environmentName(EnvConfig.environment) : null;
  await new SupportChatForwarder().send(
    forwardText(text, time, userId, userName, nickName, realName, envName),
  );
}
