import { fillingBox } from './filling_box';
import type { Drawing } from './types';

export type * from './types';

/*
 * The browser draws SVG itself: the shapes are the page's own SVG elements, and a drawing given
 * as text becomes the page's markup. The native library's web build parses both on its own.
 */

export const Svg: Drawing['Svg'] = ({ width, height, viewBox, children }) => (
  <svg width={width} height={height} viewBox={viewBox}>
    {children}
  </svg>
);
export const Path: Drawing['Path'] = (props) => <path {...props} />;
export const Circle: Drawing['Circle'] = (props) => <circle {...props} />;
export const Rect: Drawing['Rect'] = (props) => <rect {...props} />;
export const G: Drawing['G'] = (props) => <g {...props} />;
export const RadialGradient: Drawing['RadialGradient'] = (props) => <radialGradient {...props} />;
export const Stop: Drawing['Stop'] = (props) => <stop {...props} />;

export const SvgXml: Drawing['SvgXml'] = ({ xml, width, height, testID }) => (
  <div
    data-testid={testID}
    style={{ display: 'flex', width, height, flexShrink: 0 }}
    dangerouslySetInnerHTML={{ __html: fillingBox(xml) }}
  />
);
