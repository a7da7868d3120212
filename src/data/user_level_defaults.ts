/*
 * Supplies a fixed ladder of VIP levels as JSON rows; the level number is not stored but follows
 * from a row's position.
 */
import type { JsonMap } from '@/models/json_map';

/**
 * Keep the rows in ascending order of minPoint: inserting one renumbers the levels after it.
 */
const LEVELS: ReadonlyArray<readonly [number, number, number, string]> = [
  // minPoint, slotRebate, casinoRebate, colorCode
  [0, 0.3, 0.2, '#B08D57'],
  [1000, 0.35, 0.25, '#C0C0C0'],
  [5000, 0.4, 0.3, '#E6B34A'],
  [20000, 0.45, 0.35, '#4FC3F7'],
  [50000, 0.5, 0.4, '#29B6F6'],
  [100000, 0.55, 0.45, '#1E88E5'],
  [200000, 0.6, 0.5, '#AB47BC'],
  [500000, 0.65, 0.55, '#8E24AA'],
  [1000000, 0.7, 0.6, '#6A1B9A'],
  [2000000, 0.75, 0.65, '#EC407A'],
  [5000000, 0.8, 0.7, '#E53935'],
  [10000000, 0.85, 0.75, '#C62828'],
  [20000000, 0.9, 0.8, '#FF7043'],
  [50000000, 1.0, 0.9, '#FFD54F'],
];

/** The fourteen VIP levels shown until the server's list arrives. */
export function defaultUserLevels(): JsonMap[] {
  // The index starts at 0 and the levels at 1, so the third row, 5000 points, becomes userLevel 3.
  return LEVELS.map(([minPoint, slotRebate, casinoRebate, colorCode], i) => ({
    userLevel: i + 1,
    minPoint,
    slotRebate,
    casinoRebate,
    colorCode,
  }));
}
