// The build settings' source: .env when present, else the committed example.
// A variable already set in the environment wins.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export function loadBuildEnv(projectRoot = process.cwd()) {
  const own = join(projectRoot, '.env');
  const file = existsSync(own) ? own : join(projectRoot, '.env.example');
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const match = /^([A-Z_][A-Z0-9_]*)=(.*)$/.exec(line);
    if (match && process.env[match[1]] === undefined) process.env[match[1]] = match[2];
  }
}
