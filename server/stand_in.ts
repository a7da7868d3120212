/*
 * Runs a local HTTP server that answers the app's API from an action table and in-memory state,
 * and serves pages, pictures and optionally a web build from the same origin. A request passes a
 * fixed chain of routes, and the first that matches answers it: special paths and pages come
 * first, then known actions, then files, then the failure for unknown actions. API calls end in
 * handleApi, which turns the token into an account, runs the action and wraps its result in an
 * envelope. Each started server has its own state, which its caller can read and change while it
 * runs.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

import type { ActionTable } from './action';
import { actions as allActions } from './actions';
import { VENDOR_GAME_PATH, vendorGamePage } from './actions/games';
import { serveChatRoom } from './chat_room';
import { serveCustomerServicePage } from './customer_service_page';
import { servePaymentPage } from './payment_page';
import { serveRacePage } from './race_page';
import { fail, notLogin, type Envelope } from './envelope';
import { GAME_PICTURES_PATH, gamePicture } from './game_pictures';
import { readFixture, StandInState, type JsonMap } from './state';
import { serveSupportChat } from './support_chat';

export interface StandInOptions {
  /**
   * Left out or 0, the system assigns a free port; read the real one from the url of the result.
   */
  port?: number;
  host?: string;
  /** The web build to serve beside the API, so the app runs from one origin. */
  staticDir?: string;
  /**
   * Used in place of the full table, not merged into it.
   */
  actions?: ActionTable;
}

export interface StandIn {
  url: string;
  /**
   * The same object the handlers work on, so a change made here shows in the next answer.
   */
  state: StandInState;
  close(): Promise<void>;
}

/**
 * Looked up by the file's extension with its dot, in lower case; an extension not listed is sent
 * as a plain byte stream.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ico': 'image/x-icon',
};

/** The pictures of the promoted games, under the path the service serves them from. */
const PICTURES_PATH = '/thai/images/';

function sendJson(response: ServerResponse, status: number, value: unknown): void {
  response.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  response.end(JSON.stringify(value));
}

/**
 * Gives the body as an object, or null when it is blank or holds an array or a bare value.
 * Malformed JSON throws, and handleApi turns that into a failure envelope.
 */
async function readBody(request: IncomingMessage): Promise<JsonMap | null> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  const text = Buffer.concat(chunks).toString('utf8');
  if (text.trim() === '') return null;
  const value: unknown = JSON.parse(text);
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as JsonMap)
    : null;
}

const FIXTURE_IMAGES = join(__dirname, 'fixtures', 'images');

/** The game pictures the app carries, which the service serves too, as ".webp" whatever asked. */
const APP_PICTURES = join(__dirname, '..', 'assets', 'images');

/** A picture of the fixtures, else for a promoted game's path one of the app's own. */
function picturePath(prefix: string, rest: string): string | null {
  // A fixture wins over the app's own picture, and only promoted games' paths have that second
  // choice. There "a/b.png" is looked up as "a/b.webp".
  const fixture = staticFile(FIXTURE_IMAGES, rest);
  if (fixture !== null || prefix !== PICTURES_PATH) return fixture;
  return staticFile(APP_PICTURES, rest.replace(/\.[a-z]+$/i, '.webp'));
}

/** The chat room's avatars, "/thai/images/avatar3/<n>.png", are the app's own pictures. */
const AVATAR_PATH = /^\/thai\/images\/avatar3\/(\d+)\.png$/;
const AVATARS = join(__dirname, '..', 'assets', 'images', 'avatars');

function avatarFile(path: string): string | null {
  const match = AVATAR_PATH.exec(path);
  // Number drops leading zeros, so "007" finds "7.webp". The pattern admits digits only, so the
  // request can't name another folder.
  const file = match && join(AVATARS, `${Number(match[1])}.webp`);
  return file && existsSync(file) ? file : null;
}
const FIXTURE_IMAGES_PATH = '/images/';

function originOf(request: IncomingMessage): string {
  return `http://${request.headers.host ?? '127.0.0.1'}`;
}

/** Resolves a path under the web build, refusing anything that climbs out of it. */
function staticFile(root: string, urlPath: string): string | null {
  const base = resolve(root);
  // Leading slashes are cut because resolve would take an absolute path as a new root and drop the
  // base.
  const target = resolve(base, normalize(decodeURIComponent(urlPath)).replace(/^([/\\])+/, ''));
  // The separator matters: without it, a sibling folder such as "build-old" would pass as being
  // inside "build".
  if (target !== base && !target.startsWith(base + sep)) return null;
  if (existsSync(target) && statSync(target).isFile()) return target;
  // The app routes itself: unknown paths get the page.
  const index = join(base, 'index.html');
  // A path with an extension names a file, so "/missing.png" gives null while "/lottery/1" gets
  // the page.
  return extname(urlPath) === '' && existsSync(index) ? index : null;
}

/** A small local service that speaks the app's server contract from fixtures. */
export function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const state = new StandInState();
  const table = options.actions ?? allActions;

  async function handleApi(request: IncomingMessage, response: ServerResponse, path: string) {
    // Table keys have no leading slash: "/AppService/Open" is looked up as "AppService/Open".
    const action = table[path.slice(1)];
    const method = request.method === 'GET' ? 'GET' : 'POST';
    // A known action called with the wrong method gets the same answer as an unknown one. Methods
    // other than GET count as POST here.
    if (!action || (action.method ?? 'POST') !== method) {
      sendJson(response, 404, fail(`Unknown action ${path}`, 404));
      return;
    }
    const header = request.headers['access-token'];
    const token = typeof header === 'string' && header !== '' ? header : null;
    // An unknown token leaves the account null while the token stays set, and a guest action's
    // handler receives both as they are.
    const account = token === null ? null : (state.sessions.get(token) ?? null);
    let envelope: Envelope;
    try {
      // The body is read before the login check, so a malformed one gives code 500 even where a
      // guest would be refused.
      const body = method === 'POST' ? await readBody(request) : null;
      const delay = action.delayMs?.(state) ?? 0;
      if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
      envelope =
        !action.guest && account === null
          ? notLogin()
          : action.handle({ body, state, account, token, origin: originOf(request) });
    } catch (error) {
      envelope = fail(error instanceof Error ? error.message : String(error), 500);
    }
    // Refusals and thrown errors also go out with HTTP status 200; the client has to read the
    // envelope's code.
    sendJson(response, 200, envelope);
  }

  const server = createServer((request, response) => {
    // The base only lets a relative request path be parsed; just the path and the query are used.
    const url = new URL(request.url ?? '/', 'http://stand-in');
    const path = url.pathname;
    if (path === '/thai_app') {
      sendJson(
        response,
        200,
        state.area('version', () => readFixture<unknown>('version.json')),
      );
      return;
    }
    if (path === '/favicon.ico') {
      // The app has no page icon, but a browser asks for one on every page.
      response.writeHead(204);
      response.end();
      return;
    }
    if (path === '/slot/data/web/gamelist.json') {
      // The service's file starts with a byte-order mark; the app must drop it.
      const catalogue = state.area('gamelist', () => readFixture<unknown[]>('gamelist.json'));
      response.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      response.end(`\uFEFF${JSON.stringify(catalogue)}`);
      return;
    }
    // These return true once they have taken the request, even if the reply is written later, so
    // nothing after them may touch the response.
    if (serveChatRoom(request, response, path, state)) return;
    if (serveSupportChat(request, response, path, state)) return;
    if (request.method === 'GET' && serveCustomerServicePage(response, path)) return;
    if (request.method === 'GET' && servePaymentPage(response, url, state)) return;
    if (request.method === 'GET' && serveRacePage(response, path)) return;
    const avatar = request.method === 'GET' ? avatarFile(path) : null;
    if (avatar) {
      response.writeHead(200, { 'Content-Type': 'image/webp' });
      createReadStream(avatar).pipe(response);
      return;
    }
    if (path === VENDOR_GAME_PATH) {
      const query = new URL(request.url ?? '/', 'http://stand-in').searchParams;
      response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      response.end(vendorGamePage(Number(query.get('apiType')), query.get('gameId') ?? ''));
      return;
    }
    if (request.method === 'GET' && path.startsWith(GAME_PICTURES_PATH)) {
      const picture = gamePicture(path);
      response.writeHead(200, { 'Content-Type': picture.contentType });
      response.end(picture.body);
      return;
    }
    // Must come before the files: an action path has no extension, so with a web build a GET
    // action would otherwise receive index.html.
    if (/^\/[A-Za-z]+\/[A-Za-z]+$/.test(path) && table[path.slice(1)]) {
      void handleApi(request, response, path);
      return;
    }
    const picture = [FIXTURE_IMAGES_PATH, PICTURES_PATH].find((prefix) => path.startsWith(prefix));
    const image = picture ? picturePath(picture, path.slice(picture.length)) : null;
    // A picture found neither in the fixtures nor among the app's own may still be in the web
    // build.
    const file = image ?? (options.staticDir ? staticFile(options.staticDir, path) : null);
    if (request.method === 'GET' && file) {
      response.writeHead(200, {
        'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
      });
      createReadStream(file).pipe(response);
      return;
    }
    // The path matched no known action, so handleApi answers with the 404 envelope that the app
    // can parse, not plain text.
    if (request.method === 'POST') {
      void handleApi(request, response, path);
      return;
    }
    response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    response.end('Not found');
  });

  return new Promise((resolveStart, rejectStart) => {
    // A failed listen, for example on a port in use, rejects the start instead of leaving it
    // pending.
    server.once('error', rejectStart);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      const address = server.address() as AddressInfo;
      resolveStart({
        url: `http://${address.address}:${address.port}`,
        state,
        close: () =>
          new Promise<void>((resolveClose) => {
            // Kept-alive connections would hold back the close callback, so they are ended first.
            server.closeAllConnections();
            server.close(() => resolveClose());
          }),
      });
    });
  });
}
