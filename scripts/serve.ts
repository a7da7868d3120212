// Builds the web app in the development environment against the stand-in
// service and serves both from one origin.
import { execFileSync } from 'node:child_process';

import { startStandIn } from '../server/stand_in';

async function serve(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const origin = `http://127.0.0.1:${port}`;
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_APP_ENV: 'dev',
      EXPO_PUBLIC_API_BASE_URL_TEST: origin,
      EXPO_PUBLIC_VERSION_HOST_TEST: origin,
    },
  });
  const standIn = await startStandIn({ port, staticDir: 'dist' });
  console.log(`VELORIA is running at ${standIn.url} — open it in a browser.`);
}

serve().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
