import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { buildWeb } from '../scripts/web_build';
import { startStandIn } from '../server/stand_in';
import { openPage, WAIT } from './harness';

// The bundler compiles the API address into the build and caches what it compiled: a build for
// one port must not serve an app that calls the port of an earlier build.
test('serving on one port and then on another, each page calls its own port', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'veloria-serve-'));
  const e2ePort = Number(process.env.E2E_PORT ?? 8181);
  try {
    for (const port of [e2ePort + 1, e2ePort]) {
      const origin = `http://127.0.0.1:${port}`;
      const output = join(dir, String(port));
      buildWeb(origin, output);
      const session = await openPage(await startStandIn({ port, staticDir: output }));
      try {
        const { page } = session;
        const posts: string[] = [];
        page.on('request', (request) => {
          if (request.method() === 'POST') posts.push(request.url());
        });
        const games = page.waitForResponse((response) =>
          response.url().endsWith('/AppService/GetGameList'),
        );
        await page.reload();
        assert.equal((await games).url(), `${origin}/AppService/GetGameList`);
        assert.equal(((await (await games).json()) as { code: number }).code, 0);
        await page.getByTestId('main-screen').waitFor(WAIT);
        assert.ok(posts.length > 0);
        assert.deepEqual(
          posts.filter((url) => !url.startsWith(`${origin}/`)),
          [],
          `every request goes to ${origin}`,
        );
      } finally {
        await session.close();
      }
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
