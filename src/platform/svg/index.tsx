import NativeSvg, {
  Circle as NativeCircle,
  G as NativeG,
  Path as NativePath,
  RadialGradient as NativeRadialGradient,
  Rect as NativeRect,
  Stop as NativeStop,
  SvgXml as NativeSvgXml,
} from 'react-native-svg';

import type { Drawing } from './types';

export type * from './types';

// Android draws through the native SVG library.
export const Svg: Drawing['Svg'] = (props) => <NativeSvg {...props} />;
export const Path: Drawing['Path'] = (props) => <NativePath {...props} />;
export const Circle: Drawing['Circle'] = (props) => <NativeCircle {...props} />;
export const Rect: Drawing['Rect'] = (props) => <NativeRect {...props} />;
export const G: Drawing['G'] = (props) => <NativeG {...props} />;
export const RadialGradient: Drawing['RadialGradient'] = (props) => (
  <NativeRadialGradient {...props} />
);
export const Stop: Drawing['Stop'] = (props) => <NativeStop {...props} />;
export const SvgXml: Drawing['SvgXml'] = (props) => <NativeSvgXml {...props} />;
