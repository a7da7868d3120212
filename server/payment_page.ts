import type { ServerResponse } from 'node:http';

import { paymentTokens } from './actions/wallet';
import type { StandInState } from './state';

/** Where the app opens a payment group's page, with the amount, channel and one-time token. */
export const PAYMENT_PAGE_PATH = '/AppService/CallDepositCreateSSO';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The payment page: it shows the Amount and PayId it received and whether the Token was one the
 * stand-in handed out; a token is taken once. False when `url` is not the payment page.
 */
export function servePaymentPage(response: ServerResponse, url: URL, state: StandInState): boolean {
  if (url.pathname !== PAYMENT_PAGE_PATH) return false;
  const query = url.searchParams;
  const token = query.get('Token') ?? '';
  const matched = paymentTokens(state).delete(token);
  const row = (id: string, label: string, value: string) =>
    `<p>${label} <strong id="${id}">${escapeHtml(value)}</strong></p>`;
  response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
  response.end(
    '<!doctype html><html><head><meta charset="utf-8"><title>Payment</title>' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      '<style>body{font-family:sans-serif;margin:24px;color:#222}</style></head><body>' +
      '<h1>Payment</h1>' +
      row('amount', 'Amount', query.get('Amount') ?? '') +
      row('pay-id', 'PayId', query.get('PayId') ?? '') +
      row('token', 'Token', matched ? 'matched' : 'not matched') +
      '</body></html>',
  );
  return true;
}
