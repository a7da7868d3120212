/**
 * The next size of a text that stood `height` high at `size` where `room` is left for it: the
 * same size once it fits (or at the `least` size), else a smaller one, scaled by the square root
 * of the overshoot (a text's area grows with the square of its size) and at least half a point
 * less, never below `least`.
 */
export function fitTextSize(size: number, height: number, room: number, least: number): number {
  if (height <= room || size <= least) return size;
  const scaled = Math.floor(size * Math.sqrt(Math.max(room, 0) / height) * 2) / 2;
  return Math.max(least, Math.min(scaled, size - 0.5));
}
