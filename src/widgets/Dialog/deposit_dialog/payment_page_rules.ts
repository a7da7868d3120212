/** Where the service's payment page lives under the API's base address. */
export const PAYMENT_PAGE_PATH = '/AppService/CallDepositCreateSSO';

/**
 * The payment page's address for an amount, a channel and the one-time token. Every value is
 * percent-encoded, so a token holding "&", "#" or "=" cannot add or override a query field.
 */
export function buildPaymentUrl(
  baseUrl: string,
  amount: number,
  payId: number,
  token: string,
): string {
  const query = [
    ['Amount', String(amount)],
    ['PayId', String(payId)],
    ['Token', token],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${baseUrl}${PAYMENT_PAGE_PATH}?${query}`;
}

/**
 * Whether a page the payment site leads to stays inside the app's web view: web pages and the
 * blank pages of its frames do; any other scheme belongs to another app (a bank's).
 */
export function opensInWebView(url: string): boolean {
  return /^(https?|about):/i.test(url);
}

export type StyledKind = 'plain' | 'red' | 'light' | 'trailing';

export interface StyledPiece {
  text: string;
  kind: StyledKind;
}

/** A tag in braces, the shortest text after it, and the same tag again, on one line. */
const MARKUP = /\{(\w+)\}(.*?)\{\1\}/g;

/**
 * The pieces of a marked-up line: the text before a match is plain, a "red" or "light" match
 * gives its inner text, a match of any other tag is dropped with its text, and what follows the
 * last match is trailing; a line without a match is one trailing piece. Empty pieces are left out.
 */
export function styledTextPieces(text: string): StyledPiece[] {
  const pieces: StyledPiece[] = [];
  const add = (piece: string, kind: StyledKind) => {
    if (piece !== '') pieces.push({ text: piece, kind });
  };
  let rest = 0;
  for (const match of text.matchAll(MARKUP)) {
    add(text.slice(rest, match.index), 'plain');
    const [, tag, inner] = match;
    if (tag === 'red' || tag === 'light') add(inner, tag);
    rest = match.index + match[0].length;
  }
  add(text.slice(rest), 'trailing');
  return pieces;
}
