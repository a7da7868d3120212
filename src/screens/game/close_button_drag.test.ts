/*
 * Checks single drag steps of the close button: those ending on the screen move it, edges
 * included, and the others leave it where it was.
 */
import { dragCloseButton } from './close_button_drag';

/**
 * With the 40 px button, its corner may reach x 350 and y 804.
 */
const SCREEN = { width: 390, height: 844 };

test.each([
  ['inside', { x: 100, y: 100 }, { x: -30, y: 20 }, { x: 70, y: 120 }],
  ['to the exact bottom-right corner', { x: 300, y: 700 }, { x: 50, y: 104 }, { x: 350, y: 804 }],
  ['to the exact top-left corner', { x: 10, y: 10 }, { x: -10, y: -10 }, { x: 0, y: 0 }],
  ['past the left edge', { x: 10, y: 300 }, { x: -11, y: 5 }, { x: 10, y: 300 }],
  ['past the top edge', { x: 200, y: 5 }, { x: 0, y: -6 }, { x: 200, y: 5 }],
  ['past the right edge', { x: 350, y: 300 }, { x: 1, y: 0 }, { x: 350, y: 300 }],
  ['past the bottom edge', { x: 200, y: 804 }, { x: -50, y: 1 }, { x: 200, y: 804 }],
])('a drag %s', (_name, position, delta, expected) => {
  expect(dragCloseButton(position, delta, SCREEN)).toEqual(expected);
});
