import type { Variant } from './variant';

/** Fresh play types of the instant Sicbo slot family, in dropdown order. */
export function getVariantsSicboSlot(): Variant[] {
  return [];
}
