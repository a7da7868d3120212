import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { blankAppExport } from './blank_app';
import { againstBlank, type Figure } from './figure';

function filesUnder(dir: string, suffix: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((entry) => join(dir, entry))
    .filter((path) => path.endsWith(suffix) && statSync(path).isFile());
}

interface Sizes {
  raw: number;
  gzip: number;
}

function sizesOf(paths: string[]): Sizes {
  return paths.reduce(
    (sum, path) => {
      const bytes = readFileSync(path);
      return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes).length };
    },
    { raw: 0, gzip: 0 },
  );
}

/** The scripts the page loads before the app's code runs: those its HTML names. */
function firstScripts(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((match) => join(dir, match[1]));
}

function exportApp(platform: 'android' | 'web', dir: string): void {
  // Built afresh, so the figure is never that of an older bundle left in the folder.
  execFileSync('npx', ['expo', 'export', '-p', platform, '--output-dir', dir], { stdio: 'ignore' });
}

/**
 * The JavaScript shipped to a phone (Hermes bytecode) and to a browser, all of it and the part
 * the page loads first, each beside the blank app's built in the same run.
 */
export function bundleSizes(): Figure[] {
  exportApp('android', 'dist-android');
  const blankAndroidDir = blankAppExport('android');
  exportApp('web', 'dist');
  const blankWebDir = blankAppExport('web');

  const android = sizesOf(filesUnder('dist-android/_expo', '.hbc'));
  const blankAndroid = sizesOf(filesUnder(`${blankAndroidDir}/_expo`, '.hbc'));
  const web = sizesOf(filesUnder('dist/_expo', '.js'));
  const blankWeb = sizesOf(filesUnder(`${blankWebDir}/_expo`, '.js'));
  const first = sizesOf(firstScripts('dist'));
  const blankFirst = sizesOf(firstScripts(blankWebDir));
  return [
    againstBlank('android_bundle_bytes', android.raw, blankAndroid.raw, 'bytes'),
    againstBlank('web_bundle_bytes', web.raw, blankWeb.raw, 'bytes'),
    againstBlank('web_bundle_gzip_bytes', web.gzip, blankWeb.gzip, 'bytes'),
    againstBlank('web_first_script_bytes', first.raw, blankFirst.raw, 'bytes'),
    againstBlank('web_first_script_gzip_bytes', first.gzip, blankFirst.gzip, 'bytes'),
  ];
}
