// Builds the web app for the stand-in, makes sure Chromium is there, then runs the browser test
// files side by side, each with its own browser and its own stand-ins.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';

import { buildWeb } from '../scripts/web_build';
import { chromiumVersion, ensureChromium } from './chromium';

const chromium = ensureChromium();
console.log(`Browser: ${chromiumVersion(chromium)}`);

buildWeb();

const files = readdirSync('e2e')
  .filter((name) => name.endsWith('.e2e.ts'))
  .filter(
    (name) => process.argv.length <= 2 || process.argv.slice(2).some((arg) => name.includes(arg)),
  )
  .map((name) => `e2e/${name}`);
// A page load keeps a few cores busy.
const concurrency = Math.max(1, Math.min(4, Math.floor(availableParallelism() / 3)));
const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', `--test-concurrency=${concurrency}`, ...files],
  { stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium } },
);
process.exit(result.status ?? 1);
