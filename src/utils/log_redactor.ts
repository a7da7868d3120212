/**
 * The one redactor for log lines that carry request or reply content. Secrets
 * (passwords, tokens, vendor launch addresses) are replaced by a mask before a
 * line is written, whatever the action.
 */

export const MASK = '***';

const SECRET_HEADER = /^access-token$/i;
// Member names that carry a password ("password", "sPwd", "userMoneyPwd") or a
// token ("accessToken", "token", "tpToken", "FCMToken").
const SECRET_MEMBER = /password|pwd|token/i;
// Actions whose reply data is itself a secret: a vendor game's launch address
// signs the player straight into the vendor's session.
const SECRET_REPLY_ACTIONS = new Set(['GotoGame']);

export function redactHeaders(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    out[name] = SECRET_HEADER.test(name) ? MASK : value;
  }
  return out;
}

export function redactValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactValue);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [name, member] of Object.entries(value as Record<string, unknown>)) {
      out[name] = SECRET_MEMBER.test(name) && member !== null ? MASK : redactValue(member);
    }
    return out;
  }
  return value;
}

/** The reply's data as it may be logged for `action`. */
export function redactReplyData(action: string, data: unknown): unknown {
  if (SECRET_REPLY_ACTIONS.has(action) && data !== null && data !== undefined) return MASK;
  return redactValue(data);
}

/** A reply body's JSON value as it may be logged, redacted member by member. */
export function redactReplyJson(action: string, value: unknown): string {
  if (value !== null && typeof value === 'object' && !Array.isArray(value) && 'data' in value) {
    const envelope = value as Record<string, unknown>;
    return JSON.stringify({
      ...(redactValue(envelope) as object),
      data: redactReplyData(action, envelope.data),
    });
  }
  return JSON.stringify(redactValue(value));
}

/**
 * A body that is not JSON, as it may be logged: only its size and content type. Text that
 * cannot be parsed cannot be redacted member by member, and a cut-short or wrapped reply
 * still holds whatever secret it carried.
 */
export function unreadableBody(byteLength: number, contentType: string | null): string {
  return `${byteLength} bytes, ${contentType ?? 'no content type'}`;
}

/** Any value as log text, redacted. */
export function logText(value: unknown): string {
  if (value === undefined) return 'null';
  return typeof value === 'string' ? value : JSON.stringify(redactValue(value));
}

// A bot's token travels in its address: "https://…/bot<token>/sendMessage".
const BOT_TOKEN_PATH = /\/bot[^/\s]+(?=\/)/g;

/**
 * A free text, such as an error message, as it may be logged or shown: a bot token in an
 * address and every non-empty value of `secrets` are masked.
 */
export function redactText(text: string, secrets: readonly string[] = []): string {
  let out = text.replace(BOT_TOKEN_PATH, `/bot${MASK}`);
  for (const secret of secrets) if (secret !== '') out = out.replaceAll(secret, MASK);
  return out;
}

// The scheme and host of an absolute address, and the path that follows (without its query).
const ADDRESS_PARTS = /^(?:[a-z][a-z\d+.-]*:\/\/([^/?#]*))?([^?#]*)/i;

/**
 * A request's address as it may be logged: its host and its action (the last path segment)
 * only. The path before it may hold a token, the query anything; sign-in details before the
 * host are dropped too.
 */
export function requestTarget(url: string): string {
  const [, authority = '', path = ''] = ADDRESS_PARTS.exec(url) ?? [];
  const host = authority.replace(/^.*@/, '');
  const segments = path.split('/').filter((segment) => segment !== '');
  const action = segments.pop() ?? '';
  return redactText([host, action].filter((part) => part !== '').join(' '));
}
