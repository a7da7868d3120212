import type { MainScreenParams } from '@/root_routes';

/** The sports vendor: it has a section of its own, so the vendor strip leaves it out. */
export const SPORTS_VENDOR = 148;

/** Rows of the vendor strip; the vendors fill it column by column. */
export const VENDOR_ROWS = 4;

/** The game lobby's page of the main screen. */
const LOBBY_PAGE = 1;

/** The strip's vendors in the table's order, without the sports vendor. */
export function stripVendors(table: ReadonlyMap<number, string>): [number, string][] {
  return [...table].filter(([type]) => type !== SPORTS_VENDOR);
}

/**
 * The vendors in columns of four, filled column by column: vendor k sits in column k div 4,
 * row k mod 4. The cells after the last vendor are null (an empty placeholder each).
 */
export function vendorColumns<T>(vendors: readonly T[]): (T | null)[][] {
  const columns: (T | null)[][] = [];
  for (let start = 0; start < vendors.length; start += VENDOR_ROWS) {
    const column: (T | null)[] = vendors.slice(start, start + VENDOR_ROWS);
    while (column.length < VENDOR_ROWS) column.push(null);
    columns.push(column);
  }
  return columns;
}

/** A vendor tile's size and the strip's height on a screen `screenWidth` wide. */
export function vendorStripSizes(screenWidth: number): {
  tileWidth: number;
  tileHeight: number;
  stripHeight: number;
} {
  const tileWidth = (screenWidth - 32) / 3.5;
  return { tileWidth, tileHeight: tileWidth / 2, stripHeight: 2 * tileWidth + 120 };
}

/** Which arrows the strip shows at `offset` of `maxOffset`. */
export function stripArrows(offset: number, maxOffset: number): { left: boolean; right: boolean } {
  return { left: offset > 0, right: offset < maxOffset };
}

/** The main screen a vendor tile opens: the game lobby on every game of that vendor. */
export function vendorLobby(vendorType: number): MainScreenParams {
  return { initialIndex: LOBBY_PAGE, category: 'all', apiType: vendorType };
}

/** The main screen a casino link opens: the game lobby on its category, no vendor. */
export function categoryLobby(category: string): MainScreenParams {
  return { initialIndex: LOBBY_PAGE, category, apiType: null };
}
