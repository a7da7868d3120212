import { request } from 'node:http';

import { startStandIn, type StandIn } from './stand_in';

export type Reply = Record<string, unknown>;

/**
 * Calls the stand-in over plain HTTP (the unit-test preset replaces the global
 * fetch). `body` is sent as it is when it is text, else as JSON.
 */
export function callStandIn(
  baseUrl: string,
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
  token?: string,
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (token) headers['Access-Token'] = token;
    const outgoing = request(`${baseUrl}${path}`, { method, headers }, (reply) => {
      let text = '';
      reply.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      reply.on('end', () => resolve(JSON.parse(text) as Reply));
    });
    outgoing.on('error', reject);
    outgoing.end(body === undefined || typeof body === 'string' ? body : JSON.stringify(body));
  });
}

/** Signs a seeded player in and gives the access token. */
export async function signInStandIn(
  baseUrl: string,
  account = 'player01',
  password = 'Passw0rd!',
): Promise<string> {
  const reply = await callStandIn(baseUrl, 'POST', '/AppService/Login', { account, password });
  return (reply.data as { accessToken: string }).accessToken;
}

/** A GET of `path` as it is served: its status, content type and text. */
export function getStandIn(
  baseUrl: string,
  path: string,
): Promise<{ status: number; contentType: string; text: string }> {
  return new Promise((resolve, reject) => {
    request(`${baseUrl}${path}`, (reply) => {
      let text = '';
      reply.setEncoding('utf8');
      reply.on('data', (chunk: string) => (text += chunk));
      reply.on('end', () =>
        resolve({
          status: reply.statusCode ?? 0,
          contentType: reply.headers['content-type'] ?? '',
          text,
        }),
      );
    })
      .on('error', reject)
      .end();
  });
}

/**
 * A fresh stand-in for every test of the calling file, with its actions posted by name
 * ("AppService/Login") and its seeded players signed in.
 */
export function standInPerTest() {
  let current: StandIn | undefined;
  beforeEach(async () => {
    current = await startStandIn();
  });
  afterEach(() => current?.close());
  const standIn = (): StandIn => {
    if (!current) throw new Error('the stand-in runs only inside a test');
    return current;
  };
  return {
    standIn,
    post: (action: string, body?: unknown, token?: string) =>
      callStandIn(standIn().url, 'POST', `/${action}`, body, token),
    signIn: (account?: string, password?: string) =>
      signInStandIn(standIn().url, account, password),
  };
}
