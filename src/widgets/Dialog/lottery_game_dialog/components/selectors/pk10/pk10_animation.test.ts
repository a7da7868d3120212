/*
 * Pins which lottery ids have a race page of their own and which addresses may be loaded or
 * followed. Plain http separates the two rules: it is refused as the first page but followed as a
 * navigation.
 */
import { mayFollowRacePage, mayLoadRacePage, PK10Animation } from './pk10_animation';

test.each([
  [6, 'https://race6.example/'],
  [102, 'https://race102.example/'],
  [7, null],
  [undefined, null],
])('the race page of lottery %s is %s', (id, url) => {
  expect(PK10Animation.getUrl(id)).toBe(url);
});

test.each([
  ['https://race.example/', true, true],
  ['/race/6/', true, true],
  ['http://race.example/', false, true],
  ['//race.example/', false, false],
  ['javascript:alert(1)', false, false],
  ['intent://race#Intent;end', false, false],
  ['file:///sdcard/a.html', false, false],
])('%s: loaded %s, followed %s', (address, loaded, followed) => {
  expect(mayLoadRacePage(address)).toBe(loaded);
  expect(mayFollowRacePage(address)).toBe(followed);
});
