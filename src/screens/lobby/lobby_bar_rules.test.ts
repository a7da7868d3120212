/*
 * Checks the vendor bar's lottery lookup and the scroll arithmetic of the lobby's bars, one table
 * per function.
 */
import { chipScrollTarget, representativeLotteryId, rowArrows } from './lobby_bar_rules';

// Keys are looked up in lower case, so '2D' finds '2d'; '6D' and '' have no entry and give 0.
test.each([
  ['2D', 122],
  ['3D', 130],
  ['4D', 135],
  ['5D', 1],
  ['K3', 103],
  ['PK10', 65],
  ['KENO', 141],
  ['luckyPot', 126],
  ['Sicbo', 150],
  ['6D', 0],
  ['', 0],
])('representativeLotteryId(%j) is %i', (key, id) => {
  expect(representativeLotteryId(key)).toBe(id);
});

// Both margins are strict: at 480 of 500, 500 - 20 is not above 480, so the right arrow goes.
test.each([
  ['at the start of a long row', 0, 500, {}, { left: false, right: true }],
  ['just past the left margin', 21, 500, {}, { left: true, right: true }],
  ['20 px before the end', 480, 500, {}, { left: true, right: false }],
  ['a row that does not scroll', 0, 0, {}, { left: false, right: false }],
  ['a vendor row of four', 0, 500, { entries: 4, minEntries: 5 }, { left: false, right: false }],
  ['a vendor row of five', 0, 500, { entries: 5, minEntries: 5 }, { left: false, right: true }],
])('rowArrows: %s', (_name, offset, max, rule, arrows) => {
  expect(rowArrows(offset, max, rule)).toEqual(arrows);
});

// Chip 3 gives 3 * 90 - 20 = 250; chip 8 gives 700, held to 500.
test.each([
  [0, 500, 0],
  [3, 500, 250],
  [8, 500, 500],
  [3, -10, 0],
])('chip %i of a row scrolling to %i goes to %i', (index, max, target) => {
  expect(chipScrollTarget(index, max)).toBe(target);
});
