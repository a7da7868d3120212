/*
 * Locates the Chromium binary for the browser tests, installing it if allowed, and throws with
 * instructions when there is none.
 */
import { execFileSync, execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

function onPath(name: string): string | null {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, name);
    // An empty PATH entry is skipped, because joining it would look in the working directory.
    if (dir && existsSync(candidate)) return candidate;
  }
  return null;
}

function find(): string | null {
  const configured = process.env.CHROMIUM_PATH;
  // A configured path that does not exist gives null; PATH is not tried instead.
  if (configured) return existsSync(configured) ? configured : null;
  return onPath('chromium') ?? onPath('chromium-browser');
}

/** Finds Chromium on PATH or in CHROMIUM_PATH; as root, installs Debian's when it is missing. */
export function ensureChromium(): string {
  const found = find();
  if (found) return found;
  // `getuid` does not exist on Windows, where the optional call gives undefined and the install is
  // skipped.
  if (process.getuid?.() === 0) {
    console.log('Chromium not found: installing Debian chromium');
    execSync('apt-get update && apt-get install -y chromium', { stdio: 'inherit' });
    const installed = find();
    if (installed) return installed;
  }
  throw new Error(
    'Chromium is needed for the browser tests: run `apt-get update && apt-get install -y chromium` ' +
      'or set CHROMIUM_PATH to a Chromium binary.',
  );
}

/** Prints the version, proving the binary runs. */
export function chromiumVersion(path: string): string {
  return execFileSync(path, ['--version'], { encoding: 'utf8' }).trim();
}
