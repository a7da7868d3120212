import { execFileSync } from 'node:child_process';

/**
 * Builds the web app in the development environment for the stand-in service, which serves the
 * build, the API and the game pictures from one origin: their addresses are left empty, so the
 * app calls the origin it was loaded from and one build serves on any port.
 */
export function buildWeb(outputDir = 'dist', output: 'shown' | 'quiet' = 'shown'): void {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
    stdio: output === 'shown' ? 'inherit' : 'ignore',
    env: {
      ...process.env,
      EXPO_PUBLIC_APP_ENV: 'dev',
      EXPO_PUBLIC_API_BASE_URL_TEST: '',
      EXPO_PUBLIC_VERSION_HOST_TEST: '',
      EXPO_PUBLIC_GAME_IMAGE_HOST: '',
    },
  });
}
