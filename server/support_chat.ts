import type { IncomingMessage, ServerResponse } from 'node:http';

import type { StandInState } from './state';

/** What the stand-in's bot received: the members of one "sendMessage" call. */
export interface SupportChatForward {
  chat_id: unknown;
  text: unknown;
}

const SEND_MESSAGE = /^\/bot[^/]+\/sendMessage$/;

/** The forwards received so far, oldest first. */
export function supportChatForwards(state: StandInState): SupportChatForward[] {
  return state.area<SupportChatForward[]>('supportChat', () => []);
}

/**
 * Stands in for the Bot API's "sendMessage" of any bot: records the chat id and the text, and
 * answers as the Bot API does. False when `path` is not such a call.
 */
export function serveSupportChat(
  request: IncomingMessage,
  response: ServerResponse,
  path: string,
  state: StandInState,
): boolean {
  if (request.method !== 'POST' || !SEND_MESSAGE.test(path)) return false;
  const chunks: Buffer[] = [];
  request.on('data', (chunk: Buffer) => chunks.push(chunk));
  request.on('end', () => {
    let status = 200;
    let reply: unknown;
    try {
      const body = JSON.parse(Buffer.concat(chunks).toString('utf8')) as Record<string, unknown>;
      const forwards = supportChatForwards(state);
      forwards.push({ chat_id: body.chat_id, text: body.text });
      reply = { ok: true, result: { message_id: forwards.length, text: body.text } };
    } catch {
      status = 400;
      reply = { ok: false, error_code: 400, description: 'Bad Request: the body is not JSON' };
    }
    response.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
    response.end(JSON.stringify(reply));
  });
  return true;
}
