import { clock } from '@/platform/clock';
import { debugLog } from '@/platform/debug_log';
import { preferences } from '@/platform/preferences';
import { errorText } from '@/utils/error_text';

import {
  isStampExpired,
  type BoolKey,
  type NumberKey,
  type PreferenceKey,
  type TextKey,
} from './preference_schema';

/**
 * The one way to the device's preferences. A read parses its key alone: a value of the wrong
 * shape is logged once and reads as the key's fallback, so one bad value never blocks another.
 * A failure of the store itself reaches the caller.
 */

type Judged<R> = { fallback: R; badValueLog: string };

function fallBack<R>(entry: Judged<R>, why: unknown): R {
  debugLog.log(`${entry.badValueLog}${errorText(why)}`);
  return entry.fallback;
}

function decoded<R>(entry: Judged<R>, decode: () => R): R {
  try {
    return decode();
  } catch (error) {
    return fallBack(entry, error);
  }
}

/** Whether anything is stored, for a number or flag that read as none. */
async function isAbsent(key: string): Promise<boolean> {
  return (await preferences.getString(key)) === null;
}

export async function readPreference<R>(entry: TextKey<R, never>): Promise<R>;
export async function readPreference(entry: NumberKey): Promise<number>;
export async function readPreference(entry: BoolKey): Promise<boolean>;
export async function readPreference(entry: PreferenceKey): Promise<unknown> {
  switch (entry.form) {
    case 'text': {
      const stored = await preferences.getString(entry.key);
      return stored === null ? entry.fallback : decoded(entry, () => entry.decode(stored));
    }
    case 'number': {
      const stored = await preferences.getNumber(entry.key);
      if (stored !== null) return decoded(entry, () => entry.decode(stored));
      return (await isAbsent(entry.key)) ? entry.fallback : fallBack(entry, 'not a number');
    }
    case 'bool': {
      const stored = await preferences.getBool(entry.key);
      if (stored !== null) return stored;
      return (await isAbsent(entry.key)) ? entry.fallback : fallBack(entry, 'not a flag');
    }
  }
}

export function writePreference<W>(entry: TextKey<unknown, W>, value: W): Promise<void>;
export function writePreference(entry: NumberKey, value: number): Promise<void>;
export function writePreference(entry: BoolKey, value: boolean): Promise<void>;
export function writePreference(entry: PreferenceKey, value: unknown): Promise<void> {
  switch (entry.form) {
    case 'text':
      return preferences.setString(entry.key, (entry as TextKey<unknown, unknown>).encode(value));
    case 'number':
      return preferences.setNumber(entry.key, value as number);
    case 'bool':
      return preferences.setBool(entry.key, value as boolean);
  }
}

export function removePreference(entry: PreferenceKey): Promise<void> {
  return preferences.remove(entry.key);
}

/** Sets a cache stamp to now, in whole milliseconds. */
export function writeStamp(entry: NumberKey): Promise<void> {
  return writePreference(entry, Math.floor(clock.now()));
}

/** The cache the stamp dates is older than the expiry time (never stamped counts as old). */
export async function isCacheExpired(entry: NumberKey, now = clock.now()): Promise<boolean> {
  return isStampExpired(await readPreference(entry), now);
}
