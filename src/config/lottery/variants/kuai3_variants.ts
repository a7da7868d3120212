import type { Variant } from './variant';

/** Fresh play types of the three-dice family, in dropdown order. */
export function getVariantsKuai3(): Variant[] {
  return [];
}
