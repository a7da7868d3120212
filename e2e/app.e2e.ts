/*
 * Checks that the app starts and that its server answers a request, sharing one browser session
 * opened before both tests and closed after them.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type Session } from './harness';

let session: Session;

before(async () => {
  session = await openApp();
});

after(async () => {
  await session.close();
});

test('the app root renders in the browser', async () => {
  await session.page.getByTestId('app-root').waitFor({ timeout: 20_000 });
  await session.shot('app_root');
});

test('a POST from the page reaches the stand-in and comes back in the envelope', async () => {
  // Runs inside the page, so the relative path goes to the origin that served the app, just as the
  // app's own calls do.
  const reply = await session.page.evaluate(async () => {
    const response = await fetch('/AppService/GetBankList', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=UTF-8' },
    });
    return (await response.json()) as { code: number; data: unknown; msg: string };
  });
  assert.equal(reply.code, 0);
  assert.ok(Array.isArray(reply.data));
  assert.equal(typeof reply.msg, 'string');
});
