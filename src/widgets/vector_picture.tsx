import { SvgXml } from 'react-native-svg';

import { VECTOR_ASSETS, type VectorAsset } from '@/constants/vector_assets';

/** One of the app's own drawings, in its own colours, fitted inside a box of `width` by `height`. */
export function VectorPicture({
  asset,
  width,
  height = width,
  testID,
}: {
  asset: VectorAsset;
  width: number;
  height?: number;
  testID?: string;
}) {
  return <SvgXml testID={testID} xml={VECTOR_ASSETS[asset]} width={width} height={height} />;
}
