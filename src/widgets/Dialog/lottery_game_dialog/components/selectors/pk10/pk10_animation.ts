import { buildSettings } from '@/config/build_settings';

const RACE_PAGES = new Map<number, string>([
  [6, buildSettings.pk10Race6],
  [61, buildSettings.pk10Race61],
  [65, buildSettings.pk10Race65],
  [102, buildSettings.pk10Race102],
]);

/** The race animation pages of the racing lotteries. */
export const PK10Animation = {
  /** The race page of lottery `lotteryId`; null for a lottery without one (and for none). */
  getUrl(lotteryId?: number): string | null {
    return (lotteryId === undefined ? undefined : RACE_PAGES.get(lotteryId)) || null;
  },
  /** The page of a racing lottery that has none of its own. */
  fallbackUrl: buildSettings.pk10RaceFallback,
};

/**
 * Whether the race view may load `address`: a secure address, or a path on the app's own
 * origin, where the development build's stand-in serves its race pages.
 */
export function mayLoadRacePage(address: string): boolean {
  return /^https:\/\/[^/]/i.test(address) || /^\/(?!\/)/.test(address);
}

/** Whether the race view follows a navigation to `address`: web pages only. */
export function mayFollowRacePage(address: string): boolean {
  return /^https?:\/\//i.test(address) || mayLoadRacePage(address);
}

/** Stretches the race page over the view; run on every load after the first. */
export const RACE_LAYOUT_SCRIPT =
  "document.body.style.width = '100%';" +
  "document.body.style.height = '100%';" +
  "document.body.style.margin = '0';" +
  "document.body.style.padding = '0';";
