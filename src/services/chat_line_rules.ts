// The chat room's rules for a sent line and for its copy to the support chat. Pure.
import { ChatMessage } from '@/models/chat_message';

/** Thailand's wall clock runs 7 hours ahead of UTC, all year. */
const THAI_OFFSET_MS = 7 * 60 * 60 * 1000;

/** The colour marker every line of this app carries. */
export const LINE_COLOR = '#946D3B';

const two = (value: number) => String(value).padStart(2, '0');

/**
 * A line's `msgTime`: `nowMs` on Thailand's wall clock as ISO text with three digits of
 * milliseconds, still marked "Z" (the room's other clients read it so).
 */
export function chatMsgTime(nowMs: number): string {
  return new Date(nowMs + THAI_OFFSET_MS).toISOString();
}

/** "YYYY/MM/DD, HH:mm" on Thailand's wall clock. */
export function forwardDateText(timeMs: number): string {
  const t = new Date(timeMs + THAI_OFFSET_MS);
  const date = `${t.getUTCFullYear()}/${two(t.getUTCMonth() + 1)}/${two(t.getUTCDate())}`;
  return `${date}, ${two(t.getUTCHours())}:${two(t.getUTCMinutes())}`;
}

/**
 * The support chat's copy of a sent line, each row ending in a line feed; the environment row
 * only outside production, and not when the environment is unknown (`envName` null).
 */
export function forwardText(
  text: string,
  timeMs: number,
  userId: number,
  userName: string,
  nickName: string,
  realName: string,
  envName: string | null,
): string {
  const rows = [
    '--------',
    text,
    '--------',
    `DateTime: ${forwardDateText(timeMs)}`,
    `UserID: ${userId}`,
    `UserName: ${userName}`,
    `NickName: ${nickName}`,
    `RealName: ${realName}`,
  ];
  if (envName !== null && envName !== 'prd') rows.push(`ENV: ${envName}`);
  return rows.map((row) => `${row}\n`).join('');
}

/** What a line takes from the session. */
export interface ChatSender {
  userId: number | null;
  username: string | null;
  nick: string | null;
  avatarId: number | null;
  userLevel: number | null;
}

/**
 * The line a signed-in player sends: named by the nickname when one is set (an empty one
 * counts), else the user name. The e-mail member is kept but left empty: the room is public.
 */
export function chatLine(sender: ChatSender, text: string, nowMs: number): ChatMessage {
  return new ChatMessage(
    sender.userId ?? 0,
    sender.nick ?? sender.username ?? '',
    '',
    sender.avatarId ?? 1,
    LINE_COLOR,
    sender.userLevel ?? 1,
    chatMsgTime(nowMs),
    nowMs,
    text,
  );
}
