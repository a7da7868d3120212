/*
 * Draws small icons as inline SVG, so each can take its colour and size from the caller. Every
 * icon uses the same 24 by 24 view box, and `size` scales it, line widths included: a stroke of 2
 * is 1.5 wide at size 18. Outlined parts share their attributes through `stroke`, while solid
 * parts set `fill` directly. Some icons get a second tone by drawing a part at 40% opacity.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The small drawings of the user area's controls, on a 24-unit grid, in one colour each. */
interface GlyphProps {
  /**
   * Each icon has its own default, from 12 to 40.
   */
  size?: number;
  color: string;
}

/**
 * Attributes for an outlined shape, to be spread onto it. `fill: 'none'` is needed because SVG
 * fills shapes black by default, and `as const` keeps the literal types that the cap and join
 * props accept.
 */
function stroke(color: string, width = 2) {
  return {
    stroke: color,
    strokeWidth: width,
    fill: 'none',
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
}

/**
 * The clasp is fixed white, so it shows only when `color` differs from white.
 */
export function WalletGlyph({ size = 20, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 7a3 3 0 0 1 3-3h12v3H6.5a.5.5 0 0 0 0 1H20a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H6a3 3 0 0 1-3-3z"
        fill={color}
      />
      <Rect x={15} y={12} width={4} height={3} rx={1.5} fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * The arc runs clockwise from the right, round the bottom and up to the upper right, leaving a gap
 * where the second path draws the arrowhead.
 */
export function RefreshGlyph({ size = 20, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M20 12a8 8 0 1 1-2.3-5.7" {...stroke(color, 2.4)} />
      <Path d="M20 3.5V8h-4.5" {...stroke(color, 2.4)} />
    </Svg>
  );
}

/**
 * The ring reaches 11 units from the centre, radius 10 plus half the stroke, and so stays inside
 * the view box. The dot is filled, not stroked.
 */
export function HelpGlyph({ size = 18, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} {...stroke(color)} />
      <Path d="M9.2 9.3a2.9 2.9 0 1 1 4.2 2.6c-.9.5-1.4 1.1-1.4 2.1" {...stroke(color)} />
      <Circle cx={12} cy={17.3} r={1.2} fill={color} />
    </Svg>
  );
}

/**
 * `closed` adds a diagonal line over the same eye; nothing is removed.
 */
export function EyeGlyph({ size = 18, color, closed = false }: GlyphProps & { closed?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" {...stroke(color)} />
      <Circle cx={12} cy={12} r={3} {...stroke(color)} />
      {closed && <Path d="M4 20L20 4" {...stroke(color)} />}
    </Svg>
  );
}

/**
 * Both strokes of the cross are in one path. The width of 3 keeps it readable at the default size,
 * where it comes to 1.75.
 */
export function CloseGlyph({ size = 14, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 5l14 14M19 5L5 19" {...stroke(color, 3)} />
    </Svg>
  );
}

/**
 * A faint body with the stripe and the small bar in full colour on top; the body must come first
 * to stay behind them.
 */
export function CardGlyph({ size = 40, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2} y={5} width={20} height={14} rx={2.5} fill={color} fillOpacity={0.4} />
      <Rect x={2} y={8.5} width={20} height={2.5} fill={color} />
      <Rect x={5} y={14} width={6} height={2} rx={1} fill={color} />
    </Svg>
  );
}

/**
 * The three bars differ in height but end on the same base line: 12 + 6, 8 + 10 and 10 + 8 all
 * give 18.
 */
export function ReportGlyph({ size = 40, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={3} width={18} height={18} rx={2.5} fill={color} fillOpacity={0.4} />
      <Rect x={6.5} y={12} width={2.5} height={6} rx={1} fill={color} />
      <Rect x={10.75} y={8} width={2.5} height={10} rx={1} fill={color} />
      <Rect x={15} y={10} width={2.5} height={8} rx={1} fill={color} />
    </Svg>
  );
}

/**
 * The arrow starts at 11, two units inside the faint door that ends at 13, so it seems to come out
 * of it.
 */
export function SignOutGlyph({ size = 40, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 4h9v16H4z" fill={color} fillOpacity={0.4} />
      <Path d="M11 12h10M17.5 8.5 21 12l-3.5 3.5" {...stroke(color, 2.2)} />
    </Svg>
  );
}

/**
 * The white line runs from edge to edge, parallel to the blunt end, and sets that end off from the
 * shaft.
 */
export function PencilGlyph({ size = 16, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 20h4L19 9l-4-4L4 16z" fill={color} />
      <Path d="M14 6l4 4" stroke="#FFFFFF" strokeWidth={1.2} />
    </Svg>
  );
}

/**
 * The shackle's legs end at 10.5, exactly the top of the body, so the two parts join.
 */
export function LockGlyph({ size = 18, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={4.5} y={10.5} width={15} height={10.5} rx={2} fill={color} />
      <Path d="M8 10.5V8a4 4 0 0 1 8 0v2.5" {...stroke(color, 2.2)} />
    </Svg>
  );
}

/**
 * Straight sides down to 11, then two mirrored curves that meet in a point at the bottom centre.
 */
export function ShieldGlyph({ size = 18, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2l8 3v6c0 5.2-3.4 9.4-8 11-4.6-1.6-8-5.8-8-11V5z" fill={color} />
    </Svg>
  );
}

/**
 * One closed outline of ten corners, alternating between tips and notches.
 */
export function StarGlyph({ size = 28, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5L2.5 9.4l6.6-.9z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * The head ends at 13 and the shoulders begin at 13.5, which leaves a thin gap between them.
 */
export function PersonGlyph({ size = 40, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={8.5} r={4.5} fill={color} />
      <Path d="M3.5 21c.6-4.6 4-7.5 8.5-7.5s7.9 2.9 8.5 7.5z" fill={color} />
    </Svg>
  );
}

/**
 * The thickest stroke here, 3.2, comes to 1.6 at the default size of 12.
 */
export function CheckGlyph({ size = 12, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4.5 12.5l5 5 10-11" {...stroke(color, 3.2)} />
    </Svg>
  );
}

/**
 * The cup's bowl ends at 14, where the stem begins; the foot is set off by a gap of one unit. Only
 * the handles are stroked.
 */
export function TrophyGlyph({ size = 20, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 3h10v6a5 5 0 0 1-10 0z" fill={color} />
      <Path d="M7 5H4v2a3 3 0 0 0 3 3M17 5h3v2a3 3 0 0 1-3 3" {...stroke(color)} />
      <Path d="M10.5 14h3v4h-3zM7.5 19h9v2h-9z" fill={color} />
    </Svg>
  );
}

/**
 * Four squares of 8 with a gap of 2 and a margin of 3: 3 + 8 + 2 + 8 + 3 = 24.
 */
export function GridGlyph({ size = 20, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={3} width={8} height={8} rx={1.5} fill={color} />
      <Rect x={13} y={3} width={8} height={8} rx={1.5} fill={color} />
      <Rect x={3} y={13} width={8} height={8} rx={1.5} fill={color} />
      <Rect x={13} y={13} width={8} height={8} rx={1.5} fill={color} />
    </Svg>
  );
}
