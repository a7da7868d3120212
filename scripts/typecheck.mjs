// Type-checks the app once per platform, and the tests and tooling on their own, side by side.
import { spawn } from 'node:child_process';

const projects = ['tsconfig.android.json', 'tsconfig.web.json', 'tsconfig.test.json'];

const runs = projects.map(
  (project) =>
    new Promise((resolve) => {
      const tsc = spawn('npx', ['tsc', '-p', project], { stdio: ['ignore', 'pipe', 'pipe'] });
      let output = '';
      tsc.stdout.on('data', (chunk) => (output += chunk));
      tsc.stderr.on('data', (chunk) => (output += chunk));
      tsc.on('close', (code) => resolve({ project, code, output }));
    }),
);

let failed = false;
for (const { project, code, output } of await Promise.all(runs)) {
  if (code === 0) continue;
  failed = true;
  console.error(`${project}:\n${output}`);
}
process.exit(failed ? 1 : 0);
