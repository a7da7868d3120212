import type { Variant } from './variant';

/** Fresh play types of the Sicbo family, in dropdown order. */
export function getVariantsSicbo(): Variant[] {
  return [];
}
