import { execFileSync } from 'node:child_process';

/**
 * Builds the web app in the development environment against the stand-in service at `origin`,
 * which serves the build and the API from that one origin.
 */
export function buildWeb(origin: string, outputDir = 'dist'): void {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_APP_ENV: 'dev',
      EXPO_PUBLIC_API_BASE_URL_TEST: origin,
      EXPO_PUBLIC_VERSION_HOST_TEST: origin,
    },
  });
}
