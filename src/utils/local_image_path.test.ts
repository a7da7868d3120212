import { localImagePath } from './local_image_path';

const FOLDER = 'file:///data/app/files/game_images/';

test.each([
  [
    'a file of the folder',
    '/data/app/files/game_images/ox.webp',
    'file:///data/app/files/game_images/ox.webp',
  ],
  [
    'a file address',
    'file:///data/app/files/game_images/a/ox.webp',
    'file:///data/app/files/game_images/a/ox.webp',
  ],
  [
    'steps that stay inside',
    '/data/app/files/game_images/a/../ox.webp',
    'file:///data/app/files/game_images/ox.webp',
  ],
  [
    'doubled slashes',
    '/data/app/files//game_images//ox.webp',
    'file:///data/app/files/game_images/ox.webp',
  ],
  ['steps out of the folder', '/data/app/files/game_images/../secret.db', null],
  ['the folder itself', '/data/app/files/game_images/', null],
  ['a look-alike folder', '/data/app/files/game_images2/ox.webp', null],
  ['another folder', '/sdcard/ox.webp', null],
  ['above the root', '/../../data/app/files/game_images/ox.webp', null],
  ['a relative path', 'game_images/ox.webp', null],
  ['an escaped step', '/data/app/files/game_images/%2e%2e/secret.db', null],
  ['a backslash', '/data/app/files/game_images/..\\secret.db', null],
  ['a network address', 'https://cdn.example/ox.webp', null],
  ['nothing', '', null],
])('%s', (_name, given, expected) => {
  expect(localImagePath(given, FOLDER)).toBe(expected);
});

test('without a folder of its own the app shows no local picture', () => {
  expect(localImagePath('/data/app/files/game_images/ox.webp', null)).toBeNull();
});
