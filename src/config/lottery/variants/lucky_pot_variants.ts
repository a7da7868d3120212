import type { Variant } from './variant';

/** Fresh play types of the LuckyPot family, in dropdown order. */
export function getVariantsLuckyPot(): Variant[] {
  return [];
}
