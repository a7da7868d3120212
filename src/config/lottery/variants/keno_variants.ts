import type { Variant } from './variant';

/** Fresh play types of the Keno family, in dropdown order. */
export function getVariantsKeno(): Variant[] {
  return [];
}
