import type { Variant } from './variant';

/** Fresh play types of the ETH family, in dropdown order. */
export function getVariantsEth(): Variant[] {
  return [];
}
