/** A scripted stand-in for the global fetch: records each request and answers from a handler. */
export interface RecordedRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
}

export interface ScriptedReply {
  status?: number;
  contentType?: string | null;
  /** Text is encoded as UTF-8; bytes go out as they are. */
  body: string | Uint8Array;
}

export type FetchHandler = (request: RecordedRequest) => ScriptedReply | Promise<ScriptedReply>;

export interface FakeFetch {
  requests: RecordedRequest[];
  restore(): void;
}

/**
 * Replaces the global fetch until `restore` puts back the one found at this call. Nested installs
 * must be restored in reverse order, or an earlier fake comes back.
 */
export function installFakeFetch(handler: FetchHandler): FakeFetch {
  const original = globalThis.fetch;
  const requests: RecordedRequest[] = [];
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const request: RecordedRequest = {
      url: String(input),
      method: init?.method ?? 'GET',
      headers: { ...(init?.headers as Record<string, string> | undefined) },
      body: init?.body === undefined || init.body === null ? undefined : String(init.body),
    };
    // Recorded before the handler runs, so a request whose handler throws is still listed; the
    // throw rejects the fetch.
    requests.push(request);
    const reply = await handler(request);
    const bytes =
      typeof reply.body === 'string' ? new TextEncoder().encode(reply.body) : reply.body;
    // Undefined falls back to JSON, while null is kept and scripts a reply without a content type.
    const contentType = reply.contentType === undefined ? 'application/json' : reply.contentType;
    return {
      status: reply.status ?? 200,
      headers: {
        get: (name: string) => (name.toLowerCase() === 'content-type' ? contentType : null),
      },
      // The bytes may be a view into a larger buffer: 3 bytes at offset 2 give the slice from 2 to
      // 5, not the whole buffer.
      arrayBuffer: async () =>
        bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
    } as unknown as Response;
  }) as typeof fetch;
  return {
    requests,
    restore() {
      globalThis.fetch = original;
    },
  };
}

/** A JSON reply in the service's envelope. */
export function envelope(
  code: unknown,
  data?: unknown,
  msg?: unknown,
  status = 200,
): ScriptedReply {
  // An undefined `data` or `msg` leaves its key out, but null is written: `envelope(0, null)`
  // gives {"code":0,"data":null}.
  const value: Record<string, unknown> = { code };
  if (data !== undefined) value.data = data;
  if (msg !== undefined) value.msg = msg;
  return { status, body: JSON.stringify(value), contentType: 'application/json; charset=utf-8' };
}
