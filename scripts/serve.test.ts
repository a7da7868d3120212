/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { createServer, type AddressInfo, type Server } from 'node:net';

/**
 * Runs the serve script as `npm run serve` does, with no `npx` on the PATH: a script that went
 * on to build would fail at once instead of building for a minute.
 */
function serve(port: string): { code: number | null; stdout: string; stderr: string } {
  const run = spawnSync(process.execPath, ['--import', 'tsx', 'scripts/serve.ts'], {
    env: { ...process.env, PORT: port, PATH: '' },
    encoding: 'utf8',
    timeout: 30_000,
  });
  return { code: run.status, stdout: run.stdout, stderr: run.stderr };
}

let busy: Server;

beforeAll(async () => {
  busy = createServer();
  await new Promise<void>((resolve) => busy.listen(0, '127.0.0.1', resolve));
});

afterAll(() => new Promise<void>((resolve) => busy.close(() => resolve())));

test('a port that another program holds is named in one line, before anything is built', () => {
  const port = (busy.address() as AddressInfo).port;
  expect(serve(String(port))).toEqual({
    code: 1,
    stdout: '',
    stderr:
      `Port ${port} is taken by another program: stop it, or choose another port, ` +
      `for example PORT=${port + 1} npm run serve\n`,
  });
});

test.each(['eighty', '70000', '-1'])('PORT=%s is refused in one line', (setting) => {
  expect(serve(setting)).toEqual({
    code: 1,
    stdout: '',
    stderr: `PORT must be a port number, a whole number up to 65535, not "${setting}"\n`,
  });
});
