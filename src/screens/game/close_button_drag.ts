/** The game page's close button is a 40 px disc. */
export const CLOSE_BUTTON_SIZE = 40;

export interface Point {
  x: number;
  y: number;
}

/**
 * The close button's top-left corner after a drag step of `delta`: taken only while the whole
 * button stays on `screen`; a step that would leave it is dropped whole, not clamped.
 */
export function dragCloseButton(
  position: Point,
  delta: Point,
  screen: { width: number; height: number },
): Point {
  const x = position.x + delta.x;
  const y = position.y + delta.y;
  const inside =
    x >= 0 &&
    x <= screen.width - CLOSE_BUTTON_SIZE &&
    y >= 0 &&
    y <= screen.height - CLOSE_BUTTON_SIZE;
  return inside ? { x, y } : position;
}
