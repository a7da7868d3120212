export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  /**
   * How the log names this request: its host and action only, as the log redactor's
   * `requestTarget` gives them. The path can carry a token and the query anything, so the
   * transport never logs the address itself.
   */
  logTarget: string;
  headers: Record<string, string>;
  /** The request body as text; absent for a request without a body. */
  body?: string;
  /**
   * How long the exchange may take. Past it the request fails as a lost connection does and
   * whatever arrives later is dropped.
   */
  timeoutMs: number;
}

/** A reply as it came off the wire: decoding is the caller's business. */
export interface HttpReply {
  status: number;
  contentType: string | null;
  bytes: Uint8Array;
}

export interface HttpTransport {
  send(request: HttpRequest): Promise<HttpReply>;
}
