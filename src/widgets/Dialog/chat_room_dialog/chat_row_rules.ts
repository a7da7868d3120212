// How one line of the chat room is drawn: its picture, its frame colour and its time. Pure.
import type { ChatMessage } from '@/models/chat_message';
import { isJsonMap } from '@/models/json_map';
import { colorToHex, hexToColor } from '@/widgets/hex_to_color';

/** The sender's picture on the image host. */
export function avatarUrl(imageHost: string, avatar: number): string {
  return `${imageHost}/thai/images/avatar3/${avatar}.png`;
}

/**
 * The frame colour of `level` ("#RRGGBBAA"): the colour code of the first level row that has
 * one as text, six hexadecimal digits opaque or eight alpha first; null when there is none.
 */
export function levelFrameColor(levels: unknown, level: number): string | null {
  const rows = Array.isArray(levels) ? levels : [];
  const row = rows.find(
    (entry) => isJsonMap(entry) && entry.userLevel === level && typeof entry.colorCode === 'string',
  ) as { colorCode: string } | undefined;
  const digits = row?.colorCode.replace(/^#/, '') ?? '#';
  const color = digits.includes('#') ? null : hexToColor(digits);
  return color === null ? null : colorToHex(color);
}

const two = (value: number) => String(value).padStart(2, '0');

/** A stamp in milliseconds as the device's local "HH:mm"; empty outside the range of dates. */
export function localHourMinute(stampMs: number): string {
  const time = new Date(stampMs);
  if (Number.isNaN(time.getTime())) return '';
  return `${two(time.getHours())}:${two(time.getMinutes())}`;
}

/** Everything a line holds, as one text. */
function lineContent(line: ChatMessage): string {
  return JSON.stringify([
    line.userId,
    line.username,
    line.email,
    line.avatar,
    line.color,
    line.userLevel,
    line.msgTime,
    line.msgTimestemp,
    line.message,
  ]);
}

/**
 * The room's new list with every line that was in `previous` unchanged taken from there, so the
 * line keeps its identity (and its drawn row); `previous` itself when nothing changed.
 */
export function keptLines(
  previous: readonly ChatMessage[],
  next: readonly ChatMessage[],
): readonly ChatMessage[] {
  const earlier = new Map<string, ChatMessage[]>();
  for (const line of previous) {
    const key = lineContent(line);
    earlier.set(key, [...(earlier.get(key) ?? []), line]);
  }
  const kept = next.map((line) => earlier.get(lineContent(line))?.shift() ?? line);
  const same = kept.length === previous.length && kept.every((line, i) => line === previous[i]);
  return same ? previous : kept;
}
