import { execFileSync } from 'node:child_process';

import { CHAT_DATABASE_PATH } from '../server/chat_room';
import { RACE_PAGE_PATH } from '../server/race_page';

/** The configured customer-service page, on the origin the app is loaded from. */
function ownCustomerServicePage(): string {
  const page = new URL(process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_URL ?? '/', 'http://stand-in');
  return `${page.pathname}${page.search}`;
}

/** The race pages of the racing lotteries, served by the stand-in on its own origin. */
function ownRacePages(): Record<string, string> {
  const pages: Record<string, string> = { EXPO_PUBLIC_PK10_RACE_FALLBACK: `${RACE_PAGE_PATH}0/` };
  for (const id of [6, 61, 65, 102])
    pages[`EXPO_PUBLIC_PK10_RACE_${id}`] = `${RACE_PAGE_PATH}${id}/`;
  return pages;
}

/**
 * Builds the web app in the development environment for the stand-in service, which serves the
 * build, the API, the game pictures, the chat room, the support chat's bot and the
 * customer-service page from one origin: their addresses are left empty or given as paths, so
 * the app calls the origin it was loaded from and one build serves on any port.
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
      EXPO_PUBLIC_CHAT_FIREBASE_DATABASE_URL: CHAT_DATABASE_PATH,
      EXPO_PUBLIC_TG_BOT_API_BASE_DEV: '',
      EXPO_PUBLIC_CUSTOMER_SERVICE_URL: ownCustomerServicePage(),
      ...ownRacePages(),
    },
  });
}
