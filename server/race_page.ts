import type { ServerResponse } from 'node:http';

/** Where the stand-in serves the racing lotteries' race pages: this path, the lottery id, "/". */
export const RACE_PAGE_PATH = '/race/';

/** Ten coloured cars that run across the page and start over, under the lottery's id. */
function racePage(id: string): string {
  const cars = Array.from(
    { length: 10 },
    (_, i) =>
      `<div class="car" style="top:${i * 10}%;background:hsl(${i * 36},80%,55%);` +
      `animation-duration:${3 + ((i * 7) % 10) / 5}s">${i + 1}</div>`,
  ).join('');
  return (
    '<!doctype html><html><head><meta charset="utf-8"><title>Race</title>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>html,body{height:100%;margin:0;overflow:hidden;font-family:sans-serif}' +
    'body{background:linear-gradient(#2e7d32,#1b5e20)}' +
    '.car{position:absolute;left:0;height:9%;width:14%;color:#fff;font-weight:bold;' +
    'display:flex;align-items:center;justify-content:center;border-radius:4px;' +
    'animation:run linear infinite}' +
    '@keyframes run{from{left:-14%}to{left:100%}}' +
    '#race-id{position:absolute;right:8px;bottom:4px;color:#fff;opacity:.7}</style>' +
    `</head><body>${cars}<div id="race-id">race ${id}</div></body></html>`
  );
}

/** Serves a race page; false when `path` is none of them. */
export function serveRacePage(response: ServerResponse, path: string): boolean {
  const match = new RegExp(`^${RACE_PAGE_PATH}(\\d+)/$`).exec(path);
  if (!match) return false;
  response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
  response.end(racePage(match[1]));
  return true;
}
