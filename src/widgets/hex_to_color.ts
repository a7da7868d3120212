import { AppColors } from '@/config/app_colors';
import { isJsonMap, type JsonMap } from '@/models/json_map';

/** A "#RRGGBB" colour of the palette as an opaque 0xAARRGGBB. */
function opaque(hex: string): number {
  return Number.parseInt(`FF${hex.slice(1)}`, 16);
}

/** The frame of a level that the user-level list does not colour. */
export const AMBER = opaque(AppColors.amber);
/** The frame of a level whose colour code cannot be read. */
export const GOLD_ACCENT = opaque(AppColors.gold);

/**
 * A colour code of the user-level list as a 32-bit colour, alpha in the top byte: every "#" is
 * dropped, six hexadecimal digits are opaque and eight are taken as they stand, alpha first.
 * Anything else is null: such a code would otherwise read as a colour that is hardly there.
 */
export function hexToColor(text: string): number | null {
  const digits = text.replaceAll('#', '');
  if (!/^[0-9a-fA-F]+$/.test(digits)) return null;
  if (digits.length === 6) return Number.parseInt(`FF${digits}`, 16);
  if (digits.length === 8) return Number.parseInt(digits, 16);
  return null;
}

/** The session's level, or the record's, 1 when missing. */
export function levelOr1(level: unknown): number {
  return typeof level === 'number' && Number.isFinite(level) ? level : 1;
}

/** The level rows of the promotions holder's level table; none when it is not a list. */
function rowsOf(levels: unknown): readonly unknown[] {
  return Array.isArray(levels) ? levels : [];
}

function entryOf(levels: unknown, level: number): JsonMap | undefined {
  return rowsOf(levels).find(
    (entry): entry is JsonMap => isJsonMap(entry) && entry.userLevel === level,
  );
}

/**
 * The avatar frame's colour for `userLevel` (1 when missing): the level entry's colour code,
 * amber when the list has no entry or the entry no code, the gold accent when the code is unreadable.
 */
export function levelColor(levels: unknown, userLevel: number | null): number {
  const code = entryOf(levels, levelOr1(userLevel))?.colorCode;
  if (typeof code !== 'string' || code === '') return AMBER;
  return hexToColor(code) ?? GOLD_ACCENT;
}

/** 0xAARRGGBB as "#RRGGBBAA", the form the views take. */
export function colorToHex(argb: number): string {
  const hex = (argb >>> 0).toString(16).padStart(8, '0');
  return `#${hex.slice(2)}${hex.slice(0, 2)}`;
}

/**
 * The season points at which the level after `currentLevel` starts: that level's entry, else the
 * list's last entry, "minPoint" cut to a whole number, 1 when missing, and 1 when the list is empty.
 */
export function nextLevelPoints(levels: unknown, currentLevel: number): number {
  const last = rowsOf(levels).at(-1);
  const next = entryOf(levels, currentLevel + 1) ?? (isJsonMap(last) ? last : undefined);
  return wholeNumber(next?.minPoint, 1);
}

/** A number cut to its whole part (a fraction is dropped); `fallback` when it is not a number. */
export function wholeNumber(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : fallback;
}
