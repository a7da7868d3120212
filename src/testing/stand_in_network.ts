/*
 * Joins the fake fetch to a real local server: a request caught by the fake is sent on through
 * node:http, and the server's status and body come back as the scripted reply.
 */
import { request } from 'node:http';

import { installFakeFetch, type FakeFetch } from '@/platform/http/fake_fetch';

import { startStandIn, type StandIn } from '../../server/stand_in';

export interface StandInNetwork {
  standIn: StandIn;
  network: FakeFetch;
  close(): Promise<void>;
}

/**
 * Starts the local stand-in service and carries the app's requests to it over
 * plain HTTP (the unit-test preset replaces the global fetch).
 */
export async function connectStandIn(): Promise<StandInNetwork> {
  const standIn = await startStandIn();
  const network = installFakeFetch(async ({ url, method, headers, body }) => {
    // Only the path is kept; the app's host and any query are dropped.
    const target = `${standIn.url}${new URL(url).pathname}`;
    const reply = await new Promise<{ status: number; body: string }>((resolve, reject) => {
      const outgoing = request(target, { method, headers }, (incoming) => {
        let text = '';
        incoming.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
        incoming.on('end', () => resolve({ status: incoming.statusCode ?? 0, body: text }));
      });
      // A failed connection rejects the reply instead of leaving the request pending.
      outgoing.on('error', reject);
      outgoing.end(body);
    });
    return { ...reply, contentType: 'application/json; charset=utf-8' };
  });
  return {
    standIn,
    network,
    async close() {
      // The fake goes first, so no new request is carried to a server that is closing.
      network.restore();
      await standIn.close();
    },
  };
}
