import type { Variant } from './variant';

/** Fresh play types of the three-digit family, in dropdown order. */
export function getVariants3d(): Variant[] {
  return [];
}
