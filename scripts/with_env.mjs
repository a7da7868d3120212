// Runs a command with the build settings (see build_env.mjs).
import { spawnSync } from 'node:child_process';

import { loadBuildEnv } from './build_env.mjs';

loadBuildEnv();
process.env.EXPO_OFFLINE ??= '1';
process.env.EXPO_NO_TELEMETRY ??= '1';

const [command, ...args] = process.argv.slice(2);
const result = spawnSync(command, args, { stdio: 'inherit', shell: process.platform === 'win32' });
process.exit(result.status ?? 1);
