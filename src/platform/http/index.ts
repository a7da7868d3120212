import type { HttpTransport } from './types';

export type { HttpReply, HttpRequest, HttpTransport } from './types';

/** Sends through the global fetch, looked up at every request so tests can stand in for it. */
export const http: HttpTransport = {
  async send({ method, url, headers, body }) {
    const reply = await globalThis.fetch(url, { method, headers, body });
    const bytes = new Uint8Array(await reply.arrayBuffer());
    return { status: reply.status, contentType: reply.headers.get('content-type'), bytes };
  },
};
