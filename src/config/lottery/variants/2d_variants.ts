import type { Variant } from './variant';

/** Fresh play types of the two-digit family, in dropdown order. */
export function getVariants2d(): Variant[] {
  return [];
}
