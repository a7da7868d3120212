/**
 * The draw clock: draw times come as wall-clock texts of the server, which runs at UTC+06:30
 * whatever the phone's zone; the countdown runs on instants so the phone's zone never matters.
 */

/** The server clock's offset from UTC. */
export const SERVER_UTC_OFFSET_MS = (6 * 60 + 30) * 60 * 1000;

const SERVER_TIME = /^(\d+)-(\d+)-(\d+) (\d+):(\d+):(\d+)$/;

/** The instant (ms since the epoch) of a server-clock time "yyyy-MM-dd HH:mm:ss"; throws otherwise. */
export function serverTimeToInstant(text: string): number {
  const match = SERVER_TIME.exec(text);
  if (!match) throw new Error(`Invalid server time "${text}"`);
  const [year, month, day, hour, minute, second] = match.slice(1).map((part) => Number(part));
  const utc = new Date(0);
  // setUTCFullYear, unlike Date.UTC, keeps the years 0-99 as they are.
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, 0);
  // A year past the calendar's range ("99999999-01-01 00:00:00") places no instant.
  if (Number.isNaN(utc.getTime())) throw new Error(`Server time out of range "${text}"`);
  return utc.getTime() - SERVER_UTC_OFFSET_MS;
}

/** Whole seconds from `now` until `instant`, the fraction dropped; 0 once it has passed. */
export function secondsUntil(instant: number, now: number): number {
  return Math.max(0, Math.trunc((instant - now) / 1000));
}

/** HH:MM:SS, the hours not wrapped at a day. */
export function formatTime(seconds: number): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${pad(hours)}:${pad(minutes)}:${pad(seconds % 60)}`;
}

/** Seconds to a lobby lottery's next draw, from the milliseconds the lobby sent. */
export function lobbyRemainingSeconds(nxtTimeMillisecond: number): number {
  return Math.floor(nxtTimeMillisecond / 1000);
}
