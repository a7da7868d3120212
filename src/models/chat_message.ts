import type { JsonMap } from './json_map';

/** A member read as text: missing (or null) gives `fallback`, any other value its text form. */
function textOf(map: JsonMap, key: string, fallback = ''): string {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'string') return value;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

const WHOLE_NUMBER = /^([+-]?)(?:0x([0-9a-f]+)|([0-9]+))$/i;

/**
 * A whole number in text: an optional sign, blanks around it ignored, "0x" for hexadecimal.
 * Anything else, a number too large to hold exactly included, is null.
 */
export function parseWholeNumber(text: string): number | null {
  const match = WHOLE_NUMBER.exec(text.trim());
  if (!match) return null;
  const [, sign, hex, decimal] = match;
  const magnitude = hex !== undefined ? Number.parseInt(hex, 16) : Number.parseInt(decimal, 10);
  const value = sign === '-' ? -magnitude : magnitude;
  return Number.isSafeInteger(value) ? value : null;
}

/** A member read as an integer: an integer as it is, else its text form as a whole number. */
function integerOf(map: JsonMap, key: string, fallback: number): number {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  return parseWholeNumber(textOf(map, key)) ?? fallback;
}

/** One line of the public chat room, as the chat database stores it. */
export class ChatMessage {
  constructor(
    readonly userId: number,
    readonly username: string,
    readonly email: string,
    readonly avatar: number,
    readonly color: string,
    readonly userLevel: number,
    /** The send time as ISO text; written, never shown. */
    readonly msgTime: string,
    /** Milliseconds since 1970 UTC; the stored key is spelt so. */
    readonly msgTimestemp: number,
    readonly message: string,
  ) {}

  /** A stored line; null when it has no numeric `userId` (a text of digits included). */
  static fromMap(map: JsonMap): ChatMessage | null {
    const userId = map.userId;
    if (typeof userId !== 'number' || !Number.isFinite(userId)) return null;
    const id = Math.trunc(userId);
    if (!Number.isSafeInteger(id)) return null;
    return new ChatMessage(
      id,
      textOf(map, 'username'),
      textOf(map, 'email'),
      integerOf(map, 'avatar', 1),
      textOf(map, 'color', 'primary.main'),
      integerOf(map, 'userLevel', 1),
      textOf(map, 'msgTime'),
      integerOf(map, 'msgTimestemp', 0),
      textOf(map, 'message'),
    );
  }

  /** All nine members, in the order the room's lines are written. */
  toMap(): JsonMap {
    return {
      userId: this.userId,
      username: this.username,
      email: this.email,
      avatar: this.avatar,
      color: this.color,
      userLevel: this.userLevel,
      msgTime: this.msgTime,
      msgTimestemp: this.msgTimestemp,
      message: this.message,
    };
  }
}
