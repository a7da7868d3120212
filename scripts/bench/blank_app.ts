import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

/** The blank app (one View, one Text): the yardstick that the app's figures are set against. */
const BLANK_APP_DIR = resolve(__dirname, 'blank_app');
const OUT_DIR = 'test-results/bench-blank';

const built = new Set<string>();

/**
 * The folder of the blank app's export for `platform`, made with the app's bundler settings
 * once per run.
 */
export function blankAppExport(platform: 'android' | 'web'): string {
  const dir = `${OUT_DIR}/${platform}`;
  if (!built.has(platform)) {
    execFileSync('npx', ['expo', 'export', '-p', platform, '--output-dir', resolve(dir)], {
      cwd: BLANK_APP_DIR,
      stdio: 'ignore',
    });
    built.add(platform);
  }
  return dir;
}
