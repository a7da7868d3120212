import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export type JsonMap = Record<string, unknown>;

/** A fixture file's JSON, read fresh so every stand-in starts from the same seed. */
export function readFixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(__dirname, 'fixtures', name), 'utf8')) as T;
}

/**
 * The stand-in's in-memory world. Each area keeps its own slice under a key
 * of `areas`, seeded from its fixture when first touched.
 */
export class StandInState {
  /** Access token to account name, for the signed-in check. */
  readonly sessions = new Map<string, string>();
  private readonly areas = new Map<string, unknown>();

  area<T>(key: string, seed: () => T): T {
    if (!this.areas.has(key)) this.areas.set(key, seed());
    return this.areas.get(key) as T;
  }
}
