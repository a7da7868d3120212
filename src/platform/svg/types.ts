import type { ComponentType, ReactElement, ReactNode } from 'react';

/** How a shape is painted. */
export interface Paint {
  fill?: string;
  fillOpacity?: number;
  fillRule?: 'nonzero' | 'evenodd';
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
}

export interface SvgProps {
  width: number | string;
  height: number | string;
  viewBox?: string;
  children?: ReactNode;
}

export interface PathProps extends Paint {
  d: string;
}

export interface CircleProps extends Paint {
  cx: number;
  cy: number;
  r: number;
}

export interface RectProps extends Paint {
  x?: number;
  y?: number;
  width: number;
  height: number;
  rx?: number;
}

export interface GProps extends Paint {
  children?: ReactNode;
}

/** A gradient lit from a point, for a shape's `fill` as `url(#id)`; its stops are its children. */
export interface RadialGradientProps {
  id: string;
  cx: number | string;
  cy: number | string;
  r: number | string;
  fx?: number | string;
  fy?: number | string;
  children: ReactElement[];
}

export interface StopProps {
  offset: number;
  stopColor: string;
}

export interface SvgXmlProps {
  /** A whole SVG document; its root is drawn at `width` by `height`. */
  xml: string;
  width: number | string;
  height: number | string;
  testID?: string;
}

/** Vector drawings: a canvas and its shapes, and a drawing given as SVG text. */
export interface Drawing {
  Svg: ComponentType<SvgProps>;
  Path: ComponentType<PathProps>;
  Circle: ComponentType<CircleProps>;
  Rect: ComponentType<RectProps>;
  G: ComponentType<GProps>;
  RadialGradient: ComponentType<RadialGradientProps>;
  Stop: ComponentType<StopProps>;
  SvgXml: ComponentType<SvgXmlProps>;
}
