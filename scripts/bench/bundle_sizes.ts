import { execFileSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import type { Figure } from './figure';

function bytesUnder(dir: string, suffix: string): number {
  let total = 0;
  for (const entry of readdirSync(dir, { recursive: true, encoding: 'utf8' })) {
    const path = join(dir, entry);
    if (entry.endsWith(suffix) && statSync(path).isFile()) total += statSync(path).size;
  }
  return total;
}

/** The JavaScript shipped to a phone (Hermes bytecode) and to a browser. */
export function bundleSizes(): Figure[] {
  const builds = [
    { platform: 'android', dir: 'dist-android', suffix: '.hbc' },
    { platform: 'web', dir: 'dist', suffix: '.js' },
  ];
  return builds.map(({ platform, dir, suffix }) => {
    // Built afresh, so the figure is never that of an older bundle left in the folder.
    execFileSync('npx', ['expo', 'export', '-p', platform, '--output-dir', dir], {
      stdio: 'ignore',
    });
    return {
      name: `${platform}_bundle_bytes`,
      value: bytesUnder(join(dir, '_expo'), suffix),
      unit: 'bytes',
    };
  });
}
