import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startStandIn } from '../server/stand_in';
import { openPage, WAIT } from './harness';

// The served build is the one `npm run serve` makes; a build once carried the address of the
// port of an earlier build, and its pages called that port.
test('serving on one port and then on another, each page calls its own port', async () => {
  const first = Number(process.env.E2E_PORT ?? 8181);
  for (const port of [first, first + 1]) {
    const origin = `http://127.0.0.1:${port}`;
    const session = await openPage(await startStandIn({ port, staticDir: 'dist' }));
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
});
