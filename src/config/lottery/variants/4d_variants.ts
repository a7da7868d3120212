import type { Variant } from './variant';

/** Fresh play types of the four-digit family, in dropdown order. */
export function getVariants4d(): Variant[] {
  return [];
}
