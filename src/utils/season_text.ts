import { debugLog } from '@/platform/debug_log';

import { errorText } from './error_text';

/*
 * The current season as the home banner, the season reward tab and the VIP pages show it,
 * read from the season list the server sends (its first entry is the current season). The
 * list is whatever the server sent, so anything unexpected falls back instead of failing.
 */

function firstSeason(userSeasonInfo: unknown): Record<string, unknown> | null {
  if (!Array.isArray(userSeasonInfo) || userSeasonInfo.length === 0) return null;
  const first: unknown = userSeasonInfo[0];
  if (first === null || typeof first !== 'object' || Array.isArray(first)) return null;
  return first as Record<string, unknown>;
}

/** "V" + the season + " Season"; "V1 Season" when the list carries no season. */
export function seasonLabel(userSeasonInfo: unknown): string {
  try {
    const season = firstSeason(userSeasonInfo)?.season;
    if (season === null || season === undefined) return 'V1 Season';
    return `V${String(season)} Season`;
  } catch (error) {
    debugLog.log(`處理賽季信息時出現錯誤: ${errorText(error)}`);
    return 'V1 Season';
  }
}

/**
 * "(start date ~ end month-day)", e.g. "(2023-07-01 ~ 12-31)", or null when the first season
 * lacks either time. A time shorter than a date gives an empty part.
 */
export function seasonPeriod(userSeasonInfo: unknown): string | null {
  try {
    const first = firstSeason(userSeasonInfo);
    if (first === null) return null;
    const { startTime, endTime } = first;
    if (startTime === null || startTime === undefined) return null;
    if (endTime === null || endTime === undefined) return null;
    const start = String(startTime);
    const end = String(endTime);
    const startPart = start.length >= 10 ? start.slice(0, 10) : '';
    const endPart = end.length >= 10 ? end.slice(5, 10) : '';
    return `(${startPart} ~ ${endPart})`;
  } catch (error) {
    debugLog.log(`處理賽季日期時出現錯誤: ${errorText(error)}`);
    return null;
  }
}
