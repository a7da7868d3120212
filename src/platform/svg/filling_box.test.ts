/*
 * Checks that the root gets a width and height of 100% whether or not it had sizes of its own,
 * while the `rect` inside keeps its sizes.
 */
import { fillingBox } from './filling_box';

test.each([
  [
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="16" viewBox="0 0 24 16"><rect width="24" height="16"/></svg>',
    '<svg width="100%" height="100%" xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 16"><rect width="24" height="16"/></svg>',
  ],
  [
    '<svg xmlns="http://www.w3.org/2000/svg"><rect width="100%" height="100%"/></svg>',
    '<svg width="100%" height="100%" xmlns="http://www.w3.org/2000/svg"><rect width="100%" height="100%"/></svg>',
  ],
])('the root of %p fills its box; the shapes keep their sizes', (xml, filled) => {
  expect(fillingBox(xml)).toBe(filled);
});
