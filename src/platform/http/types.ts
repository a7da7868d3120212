export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  /** The request body as text; absent for a request without a body. */
  body?: string;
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
