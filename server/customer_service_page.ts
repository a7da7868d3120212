import type { ServerResponse } from 'node:http';

/** The customer-service host's chat page, and a second page its link leads to. */
const PAGES: Record<string, { title: string; body: string }> = {
  '/index/index/home': {
    title: 'VELORIA customer service',
    body:
      '<h1>Customer service</h1><p>An agent will answer you shortly.</p>' +
      '<p><a id="faq-link" href="/index/index/faq">Frequently asked questions</a></p>',
  },
  '/index/index/faq': {
    title: 'VELORIA customer service: questions',
    body: '<h1>Frequently asked questions</h1><p>Deposits arrive within five minutes.</p>',
  },
};

/** Serves the stand-in customer-service pages; false when `path` is none of them. */
export function serveCustomerServicePage(response: ServerResponse, path: string): boolean {
  const page = PAGES[path];
  if (!page) return false;
  response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
  response.end(
    `<!doctype html><html><head><meta charset="utf-8"><title>${page.title}</title>` +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      '<style>body{font-family:sans-serif;margin:64px 24px 24px;color:#513518;background:#FFF8EE}</style>' +
      `</head><body>${page.body}</body></html>`,
  );
  return true;
}
