import Svg, { Polygon, Rect } from 'react-native-svg';

/** The country keys that have a drawn flag. */
export type FlagCountry = 'mm' | 'th';

// Five-pointed star centred in the 3:2 field, its outer radius a third of the field's height.
const MM_STAR =
  '12,6.67 13.2,10.35 17.07,10.35 13.94,12.63 15.13,16.31 12,14.04 8.87,16.31 10.06,12.63 6.93,10.35 10.8,10.35';

/** A small flag drawn in code, `size` wide and two thirds as high, centred in a square. */
export function CountryFlag({ country, size = 24 }: { country: FlagCountry; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`flag-${country}`}>
      {country === 'mm' ? (
        <>
          <Rect x={0} y={4} width={24} height={5.34} fill="#FECB00" />
          <Rect x={0} y={9.33} width={24} height={5.34} fill="#34B233" />
          <Rect x={0} y={14.66} width={24} height={5.34} fill="#EA2839" />
          <Polygon points={MM_STAR} fill="#FFFFFF" />
        </>
      ) : (
        <>
          <Rect x={0} y={4} width={24} height={16} fill="#A51931" />
          <Rect x={0} y={6.67} width={24} height={10.66} fill="#F4F5F8" />
          <Rect x={0} y={9.33} width={24} height={5.34} fill="#2D2A4A" />
        </>
      )}
    </Svg>
  );
}
