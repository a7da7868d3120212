import { decodeUtf8 } from '@/utils/text_decoding';

/** The outside services, by the "tpType" the server knows them by. */
export const TpType = { google: 1, telegram: 2, line: 3, facebook: 4 } as const;

/** Telegram's own login host, where its login page lives. */
export const TELEGRAM_OAUTH_HOST = 'oauth.telegram.org';

/** The token text of a Facebook sign-in: the token, the time in seconds, the token again. */
export function facebookTpToken(accessToken: string, nowMs: number): string {
  return [accessToken, `auth_date=${Math.floor(nowMs / 1000)}`, `hash=${accessToken}`].join('&');
}

/** Telegram's login page for the bot `botId`, answering to the site `origin` (a bare host). */
export function telegramLoginUrl(botId: string, origin: string): string {
  const query = [
    `bot_id=${encodeURIComponent(botId)}`,
    `origin=${encodeURIComponent(origin)}`,
    'embed=1',
    'request_access=write',
  ].join('&');
  return `https://${TELEGRAM_OAUTH_HOST}/auth?${query}`;
}

const CALLBACK_MARKERS = ['tgAuthResult', 'auth_result', 'success'];

function hostOf(url: string): string | null {
  const match = /^https?:\/\/(?:[^@/?#]*@)?([^:/?#]+)/i.exec(url);
  return match ? match[1].toLowerCase() : null;
}

/** `host` is `domain` itself or one of its subdomains. */
function isOnDomain(host: string, domain: string): boolean {
  return host === domain || host.endsWith(`.${domain}`);
}

/**
 * Whether a navigation carries Telegram's answer: a marker in the address of a page on
 * Telegram's login host or on the site's own domain, with or without "www" and on any of its
 * subdomains (the site may redirect to the bare domain). Other pages that happen to hold a
 * marker (any address with "success" in it) are ordinary navigations.
 */
export function isTelegramCallback(url: string, webDomain: string): boolean {
  const host = hostOf(url);
  if (host === null) return false;
  const site = webDomain.toLowerCase().replace(/^www\./, '');
  if (host !== TELEGRAM_OAUTH_HOST && !isOnDomain(host, site)) return false;
  return CALLBACK_MARKERS.some((marker) => url.includes(marker));
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard or URL-safe Base64, padding optional; anything else throws. */
function decodeBase64(text: string): Uint8Array {
  const digits = text.replace(/=+$/, '').replace(/-/g, '+').replace(/_/g, '/');
  if (digits.length % 4 === 1) throw new Error('truncated Base64');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of digits) {
    const value = BASE64.indexOf(char);
    if (value < 0) throw new Error('not Base64');
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return Uint8Array.from(bytes);
}

function asText(value: unknown): string {
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
}

/** The Telegram user data in a callback address: every value of its JSON object as text. */
export function parseTelegramCallback(url: string): Record<string, string> {
  if (!url.includes('tgAuthResult=')) throw new Error('未找到 tgAuthResult 數據');
  const fragment = url.slice(url.lastIndexOf('#') + 1);
  const encoded = fragment.slice(fragment.lastIndexOf('tgAuthResult=') + 'tgAuthResult='.length);
  let data: unknown;
  try {
    data = JSON.parse(decodeUtf8(decodeBase64(encoded)));
  } catch {
    throw new Error('無法解碼用戶數據');
  }
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new Error('無法解碼用戶數據');
  }
  return Object.fromEntries(Object.entries(data).map(([key, value]) => [key, asText(value)]));
}

const ALWAYS = new Set(['id', 'auth_date', 'hash']);
const TELEGRAM_KEYS = [
  'id',
  'first_name',
  'last_name',
  'username',
  'photo_url',
  'auth_date',
  'hash',
];

/**
 * The token text of a Telegram sign-in. "id", "auth_date" and "hash" come whenever present, the
 * name and picture fields only when not empty. The values go as they are, unencoded: the
 * service rebuilds Telegram's signed text from them, so an encoded Thai name or picture address
 * would fail the signature check, and that check already refuses a forged field.
 */
export function telegramTpToken(user: Readonly<Record<string, string>>): string {
  return TELEGRAM_KEYS.filter((key) =>
    ALWAYS.has(key) ? key in user : key in user && user[key] !== '',
  )
    .map((key) => `${key}=${user[key]}`)
    .join('&');
}
