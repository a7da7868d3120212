import { clock, type TimerHandle } from '@/platform/clock';
import { debugLog } from '@/platform/debug_log';

import type { HttpReply, HttpRequest, HttpTransport } from './types';

export type { HttpReply, HttpRequest, HttpTransport } from './types';

/** What the platform's fetch raises when the connection is lost. */
const LOST_CONNECTION = 'Network request failed';

async function exchange(request: HttpRequest, signal: AbortSignal): Promise<HttpReply> {
  const { method, url, headers, body } = request;
  const reply = await globalThis.fetch(url, { method, headers, body, signal });
  const bytes = new Uint8Array(await reply.arrayBuffer());
  return { status: reply.status, contentType: reply.headers.get('content-type'), bytes };
}

/**
 * Sends through the global fetch, looked up at every request so tests can stand in for it.
 * The time limit covers the whole exchange, the body included.
 */
export const http: HttpTransport = {
  async send(request) {
    const abort = new AbortController();
    let timer: TimerHandle | undefined;
    const timeLimit = new Promise<never>((_, reject) => {
      timer = clock.setTimeout(() => {
        debugLog.log(`請求逾時 (${request.timeoutMs} ms): ${request.logTarget}`);
        abort.abort();
        reject(new TypeError(LOST_CONNECTION));
      }, request.timeoutMs);
    });
    try {
      return await Promise.race([exchange(request, abort.signal), timeLimit]);
    } finally {
      clock.clearTimeout(timer);
    }
  },
};
