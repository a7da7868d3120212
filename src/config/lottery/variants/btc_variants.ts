import type { Variant } from './variant';

/** Fresh play types of the BTC family, in dropdown order. */
export function getVariantsBtc(): Variant[] {
  return [];
}
