/*
 * Draws the app's icons as SVG from one table of functions, each turning a colour into shapes.
 * `Glyph` looks a function up by name, calls it with the colour and scales the result from the 24
 * grid to the wanted size. Plain outlines go through `filled` or `cutOut`, while line drawings
 * spread the props of `stroke` over their shapes. The names callers may use are derived from the
 * table's keys, so an entry added there is at once a valid name.
 */
import type { ReactNode } from 'react';
import { Circle, Path, Rect, Svg } from '@/platform/svg';

/** One glyph: its shapes on a 24 by 24 grid, all in the one colour it is given. */
type Drawing = (color: string) => ReactNode;

/**
 * The path is fixed when the table is built, and the colour comes at each drawing. SVG's default
 * nonzero rule applies, so an inner outline is a hole only if it runs the opposite way round to
 * the outer one.
 */
function filled(d: string): Drawing {
  return (color) => <Path d={d} fill={color} />;
}

/** A filled shape whose inner parts are holes (the even-odd rule). */
function cutOut(d: string): Drawing {
  // A point inside both the outer shape and an inner one is enclosed twice, an even count, and
  // stays empty whichever way the outlines run.
  return (color) => <Path d={d} fill={color} fillRule="evenodd" />;
}

/**
 * Props for a line drawing. `fill: 'none'` is needed because SVG otherwise fills the area a path
 * spans, even an open one. Round caps reach half the width past each end, so a line of width 3
 * needs 1.5 units of free grid there. The `as const` keeps the literal types, which would widen to
 * `string` in the returned object.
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

/** The app's small drawings of controls and figures; a detail in a glyph is a cut-out. */
export const GLYPHS = {
  person: filled(
    'M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z',
  ),
  key: filled(
    'M12.65 10C11.83 7.67 9.61 6 7 6c-3.31 0-6 2.69-6 6s2.69 6 6 6c2.61 0 4.83-1.67 5.65-4H17v4h4v-4h2v-4H12.65zM7 14c-1.1 0-2-.9-2-2s.9-2 2-2 2 .9 2 2-.9 2-2 2z',
  ),
  eye: filled(
    'M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5zM12 17c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5zm0-8c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3z',
  ),
  eyeOff: filled(
    'M12 6.5c2.76 0 5 2.24 5 5 0 .51-.1 1-.24 1.46l3.06 3.06c1.39-1.23 2.49-2.77 3.18-4.53C21.27 7.11 17 4 12 4c-1.27 0-2.49.2-3.64.57l2.17 2.17c.47-.14.96-.24 1.47-.24zM2.71 3.16a.996.996 0 0 0 0 1.41l1.97 1.97A11.892 11.892 0 0 0 1 11.5C2.73 15.89 7 19 12 19c1.52 0 2.97-.3 4.31-.82l2.72 2.72a.996.996 0 1 0 1.41-1.41L4.13 3.16c-.39-.39-1.03-.39-1.42 0zM12 16.5c-2.76 0-5-2.24-5-5 0-.77.18-1.5.49-2.14l1.57 1.57c-.03.18-.06.37-.06.57 0 1.66 1.34 3 3 3 .2 0 .38-.03.57-.07L14.14 16c-.65.32-1.37.5-2.14.5z',
  ),
  gift: filled(
    'M20 6h-2.18c.11-.31.18-.65.18-1 0-1.66-1.34-3-3-3-1.05 0-1.96.54-2.5 1.35l-.5.67-.5-.68C10.96 2.54 10.05 2 9 2 7.34 2 6 3.34 6 5c0 .35.07.69.18 1H4c-1.11 0-1.99.89-1.99 2L2 19c0 1.11.89 2 2 2h16c1.11 0 2-.89 2-2V8c0-1.11-.89-2-2-2zm-5-2c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1zM9 4c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1zm11 15H4v-2h16v2zm0-5H4V8h5.08L7 10.83 8.62 12 11 8.76l1-1.36 1 1.36L15.38 12 17 10.83 14.92 8H20v6z',
  ),
  openInNew: filled(
    'M19 19H5V5h7V3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2v-7h-2v7zM14 3v2h3.59l-9.83 9.83 1.41 1.41L19 6.41V10h2V3h-7z',
  ),
  arrowBack: filled('M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z'),
  error: filled(
    'M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z',
  ),
  globe: filled(
    'M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zm6.93 6h-2.95a15.65 15.65 0 0 0-1.38-3.56A8.03 8.03 0 0 1 18.92 8zM12 4.04c.83 1.2 1.48 2.53 1.91 3.96h-3.82c.43-1.43 1.08-2.76 1.91-3.96zM4.26 14C4.1 13.36 4 12.69 4 12s.1-1.36.26-2h3.38c-.08.66-.14 1.32-.14 2s.06 1.34.14 2H4.26zm.82 2h2.95c.32 1.25.78 2.45 1.38 3.56A7.987 7.987 0 0 1 5.08 16zm2.95-8H5.08a7.987 7.987 0 0 1 4.33-3.56A15.65 15.65 0 0 0 8.03 8zM12 19.96c-.83-1.2-1.48-2.53-1.91-3.96h3.82c-.43 1.43-1.08 2.76-1.91 3.96zM14.34 14H9.66c-.09-.66-.16-1.32-.16-2s.07-1.35.16-2h4.68c.09.65.16 1.32.16 2s-.07 1.34-.16 2zm.25 5.56c.6-1.11 1.06-2.31 1.38-3.56h2.95a8.03 8.03 0 0 1-4.33 3.56zM16.36 14c.08-.66.14-1.32.14-2s-.06-1.34-.14-2h3.38c.16.64.26 1.31.26 2s-.1 1.36-.26 2h-3.38z',
  ),
  sun: filled(
    'M12 7a5 5 0 1 0 0 10 5 5 0 0 0 0-10zM2 13h2a1 1 0 0 0 0-2H2a1 1 0 0 0 0 2zm18 0h2a1 1 0 0 0 0-2h-2a1 1 0 0 0 0 2zM11 2v2a1 1 0 0 0 2 0V2a1 1 0 0 0-2 0zm0 18v2a1 1 0 0 0 2 0v-2a1 1 0 0 0-2 0zM5.99 4.58a1 1 0 0 0-1.41 1.41l1.06 1.06a1 1 0 0 0 1.41-1.41L5.99 4.58zm12.37 12.37a1 1 0 0 0-1.41 1.41l1.06 1.06a1 1 0 0 0 1.41-1.41l-1.06-1.06zm1.06-10.96a1 1 0 0 0-1.41-1.41l-1.06 1.06a1 1 0 0 0 1.41 1.41l1.06-1.06zM7.05 18.36a1 1 0 0 0-1.41-1.41l-1.06 1.06a1 1 0 0 0 1.41 1.41l1.06-1.06z',
  ),
  moon: filled(
    'M12 3a9 9 0 1 0 9 9c0-.46-.04-.92-.1-1.36a5.389 5.389 0 0 1-4.4 2.26 5.403 5.403 0 0 1-3.14-9.8c-.44-.06-.9-.1-1.36-.1z',
  ),
  // The ends lie at 5 and 19; with the caps the ink spans 3.5 to 20.5.
  close: (color) => <Path d="M5 5l14 14M19 5L5 19" {...stroke(color, 3)} />,
  // Pairs after a relative `l` are further steps: (6,9), then (12,15), then (18,9).
  chevronDown: (color) => <Path d="M6 9l6 6 6-6" {...stroke(color, 2.4)} />,
  // The same chevron twice, 7 units apart, with tips at y 11 and 18.
  doubleDown: (color) => <Path d="M6 5l6 6 6-6M6 12l6 6 6-6" {...stroke(color, 2.4)} />,
  // The handle starts about 7.1 from the lens's centre, inside the ring's ink (5.4 to 7.6), so it
  // joins without a gap and its cap does not show in the lens.
  search: (color) => (
    <>
      <Circle cx={10.5} cy={10.5} r={6.5} {...stroke(color, 2.2)} />
      <Path d="M15.5 15.5L21 21" {...stroke(color, 2.4)} />
    </>
  ),
  // The last part of the path strikes the frame through from top left to bottom right, the other
  // way than in `imageNotSupported`.
  imageOff: (color) => (
    <>
      <Rect x={3} y={4} width={18} height={16} rx={2} {...stroke(color)} />
      <Path d="M6 16l4-5 3 3.5 2-2.5 3 4M3 3l18 18" {...stroke(color)} />
    </>
  ),
  // The widest stroke in the table, through (4.5,12.5), (9.5,17.5) and (19.5,6.5).
  check: (color) => <Path d="M4.5 12.5l5 5 10-11" {...stroke(color, 3.2)} />,
  // The clasp is a hole by the even-odd rule. The slit under the flap is not: there the outline
  // itself turns back, between y 7 and 8.
  wallet: (color) => (
    <Path
      d="M3 7a3 3 0 0 1 3-3h12v3H6.5a.5.5 0 0 0 0 1H20a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H6a3 3 0 0 1-3-3zM16.5 12a1.5 1.5 0 0 0 0 3h1a1.5 1.5 0 0 0 0-3z"
      fill={color}
      fillRule="evenodd"
    />
  ),
  // The arc flags `1 1` take the long way round, clockwise, from the right side to the upper
  // right. That leaves a gap of about an eighth of the circle, where the arrowhead sits.
  refresh: (color) => (
    <>
      <Path d="M20 12a8 8 0 1 1-2.3-5.7" {...stroke(color, 2.4)} />
      <Path d="M20 3.5V8h-4.5" {...stroke(color, 2.4)} />
    </>
  ),
  // The hook ends at y 14, or 15 with its cap, and the dot starts at 16.1, which keeps the two
  // apart.
  help: (color) => (
    <>
      <Circle cx={12} cy={12} r={10} {...stroke(color)} />
      <Path d="M9.2 9.3a2.9 2.9 0 1 1 4.2 2.6c-.9.5-1.4 1.1-1.4 2.1" {...stroke(color)} />
      <Circle cx={12} cy={17.3} r={1.2} fill={color} />
    </>
  ),
  // The body at 0.4 opacity gives a second tone out of the single colour, with the stripe and the
  // label at full strength over it.
  card: (color) => (
    <>
      <Rect x={2} y={5} width={20} height={14} rx={2.5} fill={color} fillOpacity={0.4} />
      <Rect x={2} y={8.5} width={20} height={2.5} fill={color} />
      <Rect x={5} y={14} width={6} height={2} rx={1} fill={color} />
    </>
  ),
  // The bars stand on one baseline, y + height = 18 (12 + 6, 8 + 10, 10 + 8), so a change of a
  // height needs the opposite change of its y.
  report: (color) => (
    <>
      <Rect x={3} y={3} width={18} height={18} rx={2.5} fill={color} fillOpacity={0.4} />
      <Rect x={6.5} y={12} width={2.5} height={6} rx={1} fill={color} />
      <Rect x={10.75} y={8} width={2.5} height={10} rx={1} fill={color} />
      <Rect x={15} y={10} width={2.5} height={8} rx={1} fill={color} />
    </>
  ),
  // The arrow's tail starts at x 11, inside the pale door that ends at 13, so it seems to leave
  // through it.
  signOut: (color) => (
    <>
      <Path d="M4 4h9v16H4z" fill={color} fillOpacity={0.4} />
      <Path d="M11 12h10M17.5 8.5 21 12l-3.5 3.5" {...stroke(color, 2.2)} />
    </>
  ),
  pencil: filled(
    'M4 20h4l9.6-9.6-4-4L4 16zM14.7 5.3l4 4 1.6-1.6a1.4 1.4 0 0 0 0-2l-2-2a1.4 1.4 0 0 0-2 0z',
  ),
  // The shackle's legs end on the body's top edge at 10.5, where their round caps vanish into the
  // body of the same colour.
  lock: (color) => (
    <>
      <Rect x={4.5} y={10.5} width={15} height={10.5} rx={2} fill={color} />
      <Path d="M8 10.5V8a4 4 0 0 1 8 0v2.5" {...stroke(color, 2.2)} />
    </>
  ),
  shield: filled('M12 2l8 3v6c0 5.2-3.4 9.4-8 11-4.6-1.6-8-5.8-8-11V5z'),
  star: filled('M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5L2.5 9.4l6.6-.9z'),
  // The bowl's lowest point is 9 + 5 = 14, where the stem begins. The stem ends at 18 and the base
  // starts at 19, leaving a one-unit gap.
  trophy: (color) => (
    <>
      <Path d="M7 3h10v6a5 5 0 0 1-10 0z" fill={color} />
      <Path d="M7 5H4v2a3 3 0 0 0 3 3M17 5h3v2a3 3 0 0 1-3 3" {...stroke(color)} />
      <Path d="M10.5 14h3v4h-3zM7.5 19h9v2h-9z" fill={color} />
    </>
  ),
  info: cutOut(
    'M12 2a10 10 0 1 0 0 20 10 10 0 1 0 0-20zM10.8 10.2h2.4v7.6h-2.4zM12 5.6a1.5 1.5 0 1 0 0 3 1.5 1.5 0 1 0 0-3z',
  ),
  // The line counterpart of `info`: the letter is drawn in the colour here, while there it is a
  // hole in a solid disc.
  infoOutline: (color) => (
    <>
      <Circle cx={12} cy={12} r={9.5} {...stroke(color)} />
      <Path d="M12 11v6" {...stroke(color, 2.2)} />
      <Circle cx={12} cy={7.6} r={1.3} fill={color} />
    </>
  ),
  // The second arc and arrowhead are the first pair turned half round the centre: each (x, y)
  // becomes (24 - x, 24 - y), as (4.5,11) becomes (19.5,13). Change both halves together.
  sync: (color) => (
    <>
      <Path d="M4.5 11a7.5 7.5 0 0 1 13.3-4.2" {...stroke(color, 2.2)} />
      <Path d="M18.5 3v4.2h-4.2" {...stroke(color, 2.2)} />
      <Path d="M19.5 13a7.5 7.5 0 0 1-13.3 4.2" {...stroke(color, 2.2)} />
      <Path d="M5.5 21v-4.2h4.2" {...stroke(color, 2.2)} />
    </>
  ),
  // Mirrors `chevronRight` about x 12: the tip is at 8 here and at 16 there.
  chevronLeft: (color) => <Path d="M15 5l-7 7 7 7" {...stroke(color, 2.6)} />,
  chevronRight: (color) => <Path d="M9 5l7 7-7 7" {...stroke(color, 2.6)} />,
  // The two links are one shape turned half round the centre, so an edit to one needs its
  // counterpart in the other.
  link: (color) => (
    <>
      <Path d="M10.5 13.5a4 4 0 0 0 5.7 0l3.1-3.1a4 4 0 0 0-5.7-5.7l-1.2 1.2" {...stroke(color)} />
      <Path d="M13.5 10.5a4 4 0 0 0-5.7 0l-3.1 3.1a4 4 0 0 0 5.7 5.7l1.2-1.2" {...stroke(color)} />
    </>
  ),
  // Drawn as a hash sign, two slanted lines crossed by two level ones, not as a label.
  tag: (color) => <Path d="M9.5 3 7.5 21M16.5 3l-2 18M4 8.5h17M3 15.5h17" {...stroke(color)} />,
  // The back sheet is an open line that stops short of the front one. The front sheet has no fill,
  // so a complete back sheet would show through it.
  copy: (color) => (
    <>
      <Rect x={8} y={8} width={12} height={13} rx={2} {...stroke(color)} />
      <Path
        d="M16 4.5A1.5 1.5 0 0 0 14.5 3H6a2 2 0 0 0-2 2v10.5A1.5 1.5 0 0 0 5.5 17"
        {...stroke(color)}
      />
    </>
  ),
  // The connecting lines start and end just inside the dots' edges: (8.6,10.6) is about 2.95 from
  // the left dot's centre, against a radius of 3.
  share: (color) => (
    <>
      <Circle cx={18} cy={5.5} r={3} fill={color} />
      <Circle cx={6} cy={12} r={3} fill={color} />
      <Circle cx={18} cy={18.5} r={3} fill={color} />
      <Path d="M8.6 10.6l6.8-3.7M8.6 13.4l6.8 3.7" {...stroke(color)} />
    </>
  ),
  // The plus is centred on (19.5,10.5), to the right of the head, which ends at x 13.
  personAdd: (color) => (
    <>
      <Circle cx={9} cy={8} r={4} fill={color} />
      <Path d="M1.5 20c0-3.6 3.4-6 7.5-6s7.5 2.4 7.5 6z" fill={color} />
      <Path d="M19.5 7v7M16 10.5h7" {...stroke(color, 2.2)} />
    </>
  ),
  // The rear figure is paler, at 0.7, and its inner edge curves away from the front one: along the
  // bottom the front ends at x 15.5 and the rear starts at 17.4.
  group: (color) => (
    <>
      <Circle cx={8.5} cy={8} r={3.5} fill={color} />
      <Circle cx={16.5} cy={8.5} r={3} fill={color} fillOpacity={0.7} />
      <Path d="M1.5 19.5c0-3.3 3.1-5.5 7-5.5s7 2.2 7 5.5z" fill={color} />
      <Path
        d="M16.8 13.5c3.1.2 5.7 2.1 5.7 5.2v.8h-5.1c0-2.4-.9-4.5-2.6-5.6z"
        fill={color}
        fillOpacity={0.7}
      />
    </>
  ),
  die: cutOut(
    'M7 3h10a4 4 0 0 1 4 4v10a4 4 0 0 1-4 4H7a4 4 0 0 1-4-4V7a4 4 0 0 1 4-4zM8 6.3a1.7 1.7 0 1 0 0 3.4 1.7 1.7 0 1 0 0-3.4zM16 6.3a1.7 1.7 0 1 0 0 3.4 1.7 1.7 0 1 0 0-3.4zM12 10.3a1.7 1.7 0 1 0 0 3.4 1.7 1.7 0 1 0 0-3.4zM8 14.3a1.7 1.7 0 1 0 0 3.4 1.7 1.7 0 1 0 0-3.4zM16 14.3a1.7 1.7 0 1 0 0 3.4 1.7 1.7 0 1 0 0-3.4z',
  ),
  send: filled(
    'M3.4 20.4l17.45-7.48a1 1 0 0 0 0-1.84L3.4 3.6a.99.99 0 0 0-1.39.91L2 9.12c0 .5.37.93.87.99L17 12 2.87 13.88c-.5.07-.87.5-.87 1l.01 4.61c0 .71.73 1.2 1.39.91z',
  ),
  // The tail is part of the outline: the lower edge runs out to (4,21), and the left side climbs
  // straight from that tip.
  chatBubble: (color) => (
    <Path
      d="M5 4h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H9l-5 4V6a2 2 0 0 1 1-2z"
      {...stroke(color, 1.8)}
    />
  ),
  // Squares of 8 with a gap of 2 and margins of 3 fill the grid: 3 + 8 + 2 + 8 + 3 = 24.
  grid: (color) => (
    <>
      <Rect x={3} y={3} width={8} height={8} rx={1.5} fill={color} />
      <Rect x={13} y={3} width={8} height={8} rx={1.5} fill={color} />
      <Rect x={3} y={13} width={8} height={8} rx={1.5} fill={color} />
      <Rect x={13} y={13} width={8} height={8} rx={1.5} fill={color} />
    </>
  ),
  // The two rings rise above the sheet's top edge at y 5; their lower parts merge with the header,
  // which has the same full tone.
  calendar: (color) => (
    <>
      <Rect x={3} y={5} width={18} height={16} rx={2.5} fill={color} fillOpacity={0.4} />
      <Rect x={3} y={5} width={18} height={5} rx={2} fill={color} />
      <Path d="M8 3v4M16 3v4" {...stroke(color, 2.2)} />
      <Rect x={6.5} y={13} width={3} height={3} rx={0.6} fill={color} />
      <Rect x={10.5} y={13} width={3} height={3} rx={0.6} fill={color} />
    </>
  ),
  // Runs anticlockwise, against `refresh`: from the left side by the long way round to the upper
  // left, where the arrowhead sits. The hands meet at (12,12.4).
  history: (color) => (
    <>
      <Path d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3" {...stroke(color, 2.2)} />
      <Path d="M6.2 3.2v3.9h3.9" {...stroke(color, 2.2)} />
      <Path d="M12 8v4.4l3 1.8" {...stroke(color, 2.2)} />
    </>
  ),
  // The stripe at y 10 runs from 2.5 to 21.5, exactly between the frame's sides.
  cardOutline: (color) => (
    <>
      <Rect x={2.5} y={5.5} width={19} height={13} rx={2.5} {...stroke(color, 1.8)} />
      <Path d="M2.5 10h19M6 15h5" {...stroke(color, 1.8)} />
    </>
  ),
  // The columns' centres, 5.75, 12 and 18.25, are evenly spaced, and empty bands part them from
  // the roof and the base.
  bank: (color) => (
    <>
      <Path d="M12 2.5 2.5 7.5V9.5h19V7.5z" fill={color} />
      <Rect x={4.5} y={11} width={2.5} height={7} fill={color} />
      <Rect x={10.75} y={11} width={2.5} height={7} fill={color} />
      <Rect x={17} y={11} width={2.5} height={7} fill={color} />
      <Rect x={2.5} y={19} width={19} height={2.5} rx={0.8} fill={color} />
    </>
  ),
  // Slightly longer and heavier than `plus`: 15 units at width 3, against 14 at 2.6.
  add: (color) => <Path d="M12 4.5v15M4.5 12h15" {...stroke(color, 3)} />,
  checkCircle: cutOut(
    'M12 2a10 10 0 1 0 0 20 10 10 0 1 0 0-20zM10.3 16.2 6 11.9l1.4-1.4 2.9 2.9 6.3-6.3 1.4 1.4z',
  ),
  // The ring has the radius and width of `radioUnchecked`, so switching between the two only adds
  // or removes the dot.
  radioChecked: (color) => (
    <>
      <Circle cx={12} cy={12} r={9} {...stroke(color, 2)} />
      <Circle cx={12} cy={12} r={5} fill={color} />
    </>
  ),
  // Keep this ring equal to the one in `radioChecked`, or the control would seem to jump when
  // chosen.
  radioUnchecked: (color) => <Circle cx={12} cy={12} r={9} {...stroke(color, 2)} />,
  save: cutOut('M4 3h13l4 4v14H4zM7 5v5h9V5zM12.5 12.5a3 3 0 1 0 0 6 3 3 0 1 0 0-6z'),
  trash: cutOut(
    'M9 2.5h6l1 1.5h4v2H4V4h4zM5.5 7.5h13l-1.2 14H6.7zM9 10v9h1.6v-9zM13.4 10v9H15v-9z',
  ),
  // The betting dialog's controls: the cart, adding a bet, the fields' steps and the keyboard.
  cart: (color) => (
    <>
      <Path d="M2 3.5h3l2.4 11h11.1l2.5-8H6.4" {...stroke(color, 2)} />
      <Circle cx={9} cy={19.5} r={1.8} fill={color} />
      <Circle cx={17} cy={19.5} r={1.8} fill={color} />
    </>
  ),
  // The ring's ink reaches 9.5 + 1 = 10.5 from the centre, which keeps it within the grid.
  addCircle: (color) => (
    <>
      <Circle cx={12} cy={12} r={9.5} {...stroke(color, 2)} />
      <Path d="M12 7.5v9M7.5 12h9" {...stroke(color, 2.2)} />
    </>
  ),
  // The same level stroke as in `plus`, so the two match side by side.
  minus: (color) => <Path d="M5 12h14" {...stroke(color, 2.6)} />,
  plus: (color) => <Path d="M12 5v14M5 12h14" {...stroke(color, 2.6)} />,
  // The closing `z` draws the upper slant from the point at (2,12). The cross is centred on
  // (14,12), in the square part of the key.
  backspace: (color) => (
    <>
      <Path d="M8.5 5H20a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H8.5L2 12z" {...stroke(color, 1.9)} />
      <Path d="M11.5 9.5l5 5M16.5 9.5l-5 5" {...stroke(color, 1.9)} />
    </>
  ),
  // The keys are lines one unit long that the round caps stretch to 2.8 by 1.8. With other caps
  // they would shrink to thin dashes.
  keyboardHide: (color) => (
    <>
      <Rect x={2} y={3} width={20} height={12} rx={2} {...stroke(color, 1.8)} />
      <Path
        d="M5.5 7h1M9 7h1M12.5 7h1M16 7h1M5.5 10.5h1M16.5 10.5h1M9 10.5h6"
        {...stroke(color, 1.8)}
      />
      <Path d="M9 18.5l3 3 3-3" {...stroke(color, 1.9)} />
    </>
  ),
  // The sound setting: a speaker with its waves, or crossed out.
  volumeUp: filled(
    'M3 9v6h4l5 5V4L7 9H3zm13.5 3A4.5 4.5 0 0 0 14 7.97v8.05c1.48-.73 2.5-2.25 2.5-4.02zM14 3.23v2.06c2.89.86 5 3.54 5 6.71s-2.11 5.85-5 6.71v2.06c4.01-.91 7-4.49 7-8.77s-2.99-7.86-7-8.77z',
  ),
  volumeOff: filled(
    'M16.5 12A4.5 4.5 0 0 0 14 7.97v2.21l2.45 2.45c.03-.2.05-.41.05-.63zm2.5 0c0 .94-.2 1.82-.54 2.64l1.51 1.51A8.8 8.8 0 0 0 21 12c0-4.28-2.99-7.86-7-8.77v2.06c2.89.86 5 3.54 5 6.71zM4.27 3 3 4.27 7.73 9H3v6h4l5 5v-6.73l4.25 4.25c-.67.52-1.42.93-2.25 1.18v2.06a8.99 8.99 0 0 0 3.69-1.81L19.73 21 21 19.73l-9-9L4.27 3zM12 4 9.91 6.09 12 8.18V4z',
  ),
  // The rings and the slash are symmetric about the centre, with the rings at 7 and 17.
  percent: (color) => (
    <>
      <Circle cx={7} cy={7} r={3} {...stroke(color, 2.2)} />
      <Circle cx={17} cy={17} r={3} {...stroke(color, 2.2)} />
      <Path d="M18.5 4.5 5.5 19.5" {...stroke(color, 2.2)} />
    </>
  ),
  // The top lists' figures: a coin for the wins, a game pad for the bets.
  coin: (color) => (
    <>
      <Circle cx={12} cy={12} r={8.5} {...stroke(color, 2)} />
      <Path
        d="M14.5 9.2c-.5-.8-1.4-1.2-2.5-1.2-1.5 0-2.5.8-2.5 1.9 0 2.6 5 1.4 5 4.1 0 1.1-1 2-2.5 2-1.2 0-2.1-.5-2.6-1.3M12 6.5v11"
        {...stroke(color, 1.7)}
      />
    </>
  ),
  // The cross is centred on (8,12), and the two buttons lie evenly about y 12, so both groups sit
  // level.
  gamepad: (color) => (
    <>
      <Path
        d="M7 7.5h10a4.5 4.5 0 0 1 4.4 5.4l-.8 3.8a2.2 2.2 0 0 1-3.8 1l-2.1-2.4H9.3l-2.1 2.4a2.2 2.2 0 0 1-3.8-1l-.8-3.8A4.5 4.5 0 0 1 7 7.5z"
        {...stroke(color, 1.8)}
      />
      <Path d="M8 10.5v3M6.5 12h3" {...stroke(color, 1.8)} />
      <Circle cx={15.5} cy={11} r={1.1} fill={color} />
      <Circle cx={17.5} cy={13} r={1.1} fill={color} />
    </>
  ),
  // The line ends at (21,7.5), which is also the arrowhead's corner; move both together.
  trendUp: (color) => (
    <>
      <Path d="M3 17.5 9 11.5l4 4 8-8" {...stroke(color, 2.4)} />
      <Path d="M15 7.5h6v6" {...stroke(color, 2.4)} />
    </>
  ),
  // Each bar ends at y 20, so y and height have to change together.
  barChart: (color) => (
    <>
      <Rect x={4} y={12} width={4} height={8} rx={1} fill={color} />
      <Rect x={10} y={7} width={4} height={13} rx={1} fill={color} />
      <Rect x={16} y={3.5} width={4} height={16.5} rx={1} fill={color} />
    </>
  ),
  // The betting dialog's tool menu: its button and the tools it lists.
  menu: (color) => <Path d="M4 6.5h16M4 12h16M4 17.5h16" {...stroke(color, 2.4)} />,
  // The lower arrow is the upper one turned half round the centre.
  swap: (color) => (
    <>
      <Path d="M4 8h14M14.5 4.5 18 8l-3.5 3.5" {...stroke(color, 2.2)} />
      <Path d="M20 16H6M9.5 12.5 6 16l3.5 3.5" {...stroke(color, 2.2)} />
    </>
  ),
  // The board's outline stops at x 11 below and y 11 on the right, leaving that corner open for
  // the magnifier.
  clipboardSearch: (color) => (
    <>
      <Path d="M9 4H6.5A1.5 1.5 0 0 0 5 5.5v14A1.5 1.5 0 0 0 6.5 21H11" {...stroke(color, 1.9)} />
      <Path d="M15 4h2.5A1.5 1.5 0 0 1 19 5.5V11" {...stroke(color, 1.9)} />
      <Rect x={9} y={2.5} width={6} height={3.5} rx={1} {...stroke(color, 1.9)} />
      <Circle cx={15.5} cy={16} r={3} {...stroke(color, 1.9)} />
      <Path d="M17.8 18.3 20.5 21" {...stroke(color, 1.9)} />
    </>
  ),
  // The curve is heavier than the axes, 2.2 against 1.9, to stand out from them.
  lineChart: (color) => (
    <>
      <Path d="M3.5 20.5h17M3.5 3.5v17" {...stroke(color, 1.9)} />
      <Path d="M6.5 15.5l4-5 3.5 3 5.5-7" {...stroke(color, 2.2)} />
    </>
  ),
  // A picture that cannot be shown: a frame with its hills, struck through.
  imageNotSupported: (color) => (
    <>
      <Rect x={3.5} y={4.5} width={17} height={15} rx={2} {...stroke(color, 1.8)} />
      <Path d="M6.5 16.5l4-4.5 3 3 2-2 2.5 3.5" {...stroke(color, 1.8)} />
      <Path d="M3 21 21 3" {...stroke(color, 2)} />
    </>
  ),
  // The stem starts at y 14, the lowest point of the bowl's arc, so the lines meet.
  trophyOutline: (color) => (
    <>
      <Path
        d="M7 3.5h10V9a5 5 0 0 1-10 0zM7 5.5H4.5V7A3 3 0 0 0 7 10M17 5.5h2.5V7a3 3 0 0 1-2.5 3"
        {...stroke(color, 1.8)}
      />
      <Path d="M12 14v4.5M8 20.5h8" {...stroke(color, 1.8)} />
    </>
  ),
  // The arc passes over the fingertip by the long way round, in the table's thinnest stroke. The
  // hand's outline is left open at the finger's left side.
  touch: (color) => (
    <>
      <Path
        d="M9.5 11V5.5a1.5 1.5 0 0 1 3 0V11l4.6 1a2 2 0 0 1 1.5 2.3l-.9 5.2H10l-3.6-4.3a1.5 1.5 0 0 1 2.1-2.1L9.5 14"
        {...stroke(color, 1.8)}
      />
      <Path d="M6.6 7.4a4.5 4.5 0 1 1 8.8 0" {...stroke(color, 1.6)} />
    </>
  ),
} satisfies Record<string, Drawing>;

/**
 * `satisfies` checks the entries but keeps their literal keys. Annotating the table as
 * `Record<string, Drawing>` would turn this type into plain `string`, and misspelt names would
 * compile.
 */
export type GlyphName = keyof typeof GLYPHS;

/**
 * The drawing is called as a plain function, not rendered as a component, so an entry has no state
 * or identity of its own.
 */
export function Glyph({
  name,
  size = 24,
  color,
}: {
  /**
   * There is no fallback drawing: a name forced past the type check would make the call throw.
   */
  name: GlyphName;
  /**
   * The side of the square. Strokes scale with it: at 32 a line of width 2 comes out 2 × 32 / 24,
   * about 2.7 wide.
   */
  size?: number;
  /**
   * Required, since no entry has a colour of its own.
   */
  color: string;
}) {
  // The view box stays at 24 whatever the size, which lets each entry keep fixed coordinates.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {GLYPHS[name](color)}
    </Svg>
  );
}
