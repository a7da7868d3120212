import { SvgXml } from '@/platform/svg';

import { VECTOR_ASSETS } from '@/constants/vector_assets';

/** The countries whose flag the app draws. */
export type FlagCountry = 'mm' | 'th' | 'en' | 'cn';

/** A small flag, two thirds as high as it is wide, centred in a square of `size`. */
export function CountryFlag({ country, size = 24 }: { country: FlagCountry; size?: number }) {
  return (
    <SvgXml
      testID={`flag-${country}`}
      xml={VECTOR_ASSETS[`assets/images/flag/${country}.svg`]}
      width={size}
      height={size}
    />
  );
}
