import { existsSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

/** Where the catalogue's game pictures are served from. */
export const GAME_PICTURES_PATH = '/slot/images/';

const OWN_PICTURES = join(__dirname, 'fixtures', 'images', 'hot');

/** A small number from a name, the same every time. */
function hash(text: string): number {
  let value = 7;
  for (const char of text) value = (value * 31 + char.charCodeAt(0)) >>> 0;
  return value;
}

/**
 * The picture of a catalogue game: one of our own where there is one of its name, else a
 * drawn square of a colour of its own with the name's initials.
 */
export function gamePicture(path: string): { contentType: string; body: Buffer | string } {
  const name = basename(decodeURIComponent(path)).replace(/\.[a-z]+$/i, '');
  const own = join(OWN_PICTURES, `${name}.webp`);
  if (/^[\w-]+$/.test(name) && existsSync(own)) {
    return { contentType: 'image/webp', body: readFileSync(own) };
  }
  const hue = hash(name) % 360;
  const words = name
    .toUpperCase()
    .split(/[^A-Z0-9]+/)
    .filter((word) => word !== '');
  // Several words show their initials ("mahjong-ways" MW), one its first letter and number.
  const label =
    words.length === 1
      ? words[0].replace(/^([A-Z])[A-Z]+/, '$1').slice(0, 5)
      : words
          .map((word) => word[0])
          .join('')
          .slice(0, 3);
  return {
    contentType: 'image/svg+xml',
    body:
      `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">` +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="hsl(${hue},60%,45%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},70%,22%)"/>` +
      `</linearGradient></defs><rect width="200" height="200" fill="url(#g)"/>` +
      `<circle cx="100" cy="100" r="62" fill="none" stroke="#E9C98F" stroke-width="6" opacity=".7"/>` +
      `<text x="100" y="118" font-family="sans-serif" font-size="44" font-weight="700" fill="#FFF" text-anchor="middle">${label}</text></svg>`,
  };
}
