import { buildSettings } from '@/config/build_settings';
import { isJsonMap, type JsonMap } from '@/models/json_map';
import { readDecimal } from '@/utils/format';

/** The folder of the game pictures on the game-image host. */
export const GAME_IMAGE_FOLDER = '/thai/images/';

/** A value as text: empty when missing or null. */
const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The object that a row's `GameInfo` text holds; null when it is missing, empty or not one. */
function decodedGameInfo(row: JsonMap): { info: JsonMap | null; undecodable: boolean } {
  const text = textOf(row.GameInfo);
  if (text === '') return { info: null, undecodable: false };
  try {
    const value: unknown = JSON.parse(text);
    return isJsonMap(value)
      ? { info: value, undecodable: false }
      : { info: null, undecodable: true };
  } catch {
    return { info: null, undecodable: true };
  }
}

/**
 * A picture name that stays below the image folder: no step up ("..") and no scheme or host of
 * its own ("http:", "javascript:", "//"), which would send the picture request elsewhere.
 */
function isSafePictureName(name: string): boolean {
  return (
    !name.includes('..') &&
    !/^[a-z][a-z0-9+.-]*:/i.test(name) &&
    !/^[/\\]{2}/.test(name) &&
    !name.includes('\\')
  );
}

/** The reading of a top-list or latest-bet row: its game identity, figures and picture. */
export const GameUtils = {
  /** The game's launch identity from `GameInfo`; all empty when it is missing or not a JSON object. */
  extractGameInfo(row: JsonMap): { apiType: string; itemId: string; appId: string } {
    const { info } = decodedGameInfo(row);
    return {
      apiType: textOf(info?.APIType),
      itemId: textOf(info?.itemId),
      appId: textOf(info?.appId),
    };
  },

  /** The category and the three figures; 0 for a missing amount, empty for a missing RTP. */
  extractStatsInfo(row: JsonMap): {
    categoryName: string;
    betAmount: number;
    netAmount: number;
    rtp: string;
  } {
    return {
      categoryName: textOf(row.CategoryName),
      betAmount: readDecimal(row.BetAmount) ?? 0,
      netAmount: readDecimal(row.NetAmount) ?? 0,
      rtp: textOf(row.RTP),
    };
  },

  /**
   * The picture's address: the host, the image folder and the name that `GameInfo` gives (the
   * row's own `imgName` when `GameInfo` cannot be decoded). A name that would leave the folder
   * gives no address (empty), so the picture's grey box shows.
   */
  extractImagePath(row: JsonMap, host: string = buildSettings.gameImageHost): string {
    const name = GameUtils.extractImageName(row);
    return name === null ? '' : `${host}${GAME_IMAGE_FOLDER}${name}`;
  },

  /**
   * The picture's name under the image folder, as `extractImagePath` takes it (empty when the
   * row names none); null for a name that would leave the folder.
   */
  extractImageName(row: JsonMap): string | null {
    const { info, undecodable } = decodedGameInfo(row);
    const name = undecodable ? textOf(row.imgName) : textOf(info?.imgName);
    return isSafePictureName(name) ? name : null;
  },

  /** Whether a category is a slot category: its name, in any case, holds "slot". */
  isSlotGame(categoryName: string): boolean {
    return categoryName.toLowerCase().includes('slot');
  },
};

/** The vendor type of an identity's text: the whole number it spells, else 0. */
export function vendorTypeOf(apiType: string): number {
  return /^[+-]?\d+$/.test(apiType.trim()) ? Number(apiType.trim()) : 0;
}
