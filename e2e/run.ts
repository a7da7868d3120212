// Builds the web app against the stand-in's address, makes sure Chromium is
// there, then runs every browser test one file at a time.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { buildWeb } from '../scripts/web_build';
import { chromiumVersion, ensureChromium } from './chromium';

const port = process.env.E2E_PORT ?? '8181';
const origin = `http://127.0.0.1:${port}`;

const chromium = ensureChromium();
console.log(`Browser: ${chromiumVersion(chromium)}`);

buildWeb(origin);

const files = readdirSync('e2e')
  .filter((name) => name.endsWith('.e2e.ts'))
  .filter(
    (name) => process.argv.length <= 2 || process.argv.slice(2).some((arg) => name.includes(arg)),
  )
  .map((name) => `e2e/${name}`);
const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
  { stdio: 'inherit', env: { ...process.env, E2E_PORT: port, CHROMIUM_PATH: chromium } },
);
process.exit(result.status ?? 1);
