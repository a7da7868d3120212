import type { Variant } from './variant';

/** Fresh play types of the racing family, in dropdown order. */
export function getVariantsPk10(): Variant[] {
  return [];
}
