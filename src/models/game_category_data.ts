import { objectListField, textField } from './catalogue_fields';
import { GameProvider } from './game_provider';
import { isJsonMap, type JsonMap } from './json_map';

/** One category of the game list file with its vendor groups. */
export class GameCategoryData {
  constructor(
    /** The element's key in the file; kept, never filtered on. */
    readonly type: string,
    /** The base address of the category's game images. */
    readonly imgUrl: string,
    readonly gamster: readonly GameProvider[],
  ) {}

  static fromJson(type: string, json: JsonMap): GameCategoryData {
    const imgUrl = textField(json, 'imgUrl');
    return new GameCategoryData(
      type,
      imgUrl,
      objectListField(json, 'Gamster', (group) => GameProvider.fromJson(group, imgUrl)),
    );
  }

  /** The type goes into the object itself, where the file has it as the enclosing key. */
  toJson(): JsonMap {
    return {
      type: this.type,
      imgUrl: this.imgUrl,
      Gamster: this.gamster.map((group) => group.toJson()),
    };
  }
}

/** The game list file as decoded: a text loses a leading byte-order mark; an array is required. */
export function decodeGameCatalogue(value: unknown): unknown[] {
  const decoded: unknown =
    typeof value === 'string' ? JSON.parse(value.replace(/^\uFEFF/, '')) : value;
  if (!Array.isArray(decoded)) throw new TypeError('the game list is not a list');
  return decoded;
}

/**
 * The categories of the file: each element's first entry; an element that is not an
 * object, or is empty, is skipped. A category, group or game of the wrong shape throws.
 */
export function readGameCatalogue(elements: readonly unknown[]): GameCategoryData[] {
  const categories: GameCategoryData[] = [];
  for (const element of elements) {
    if (!isJsonMap(element)) continue;
    const first = Object.entries(element)[0];
    if (first === undefined) continue;
    const [type, value] = first;
    if (!isJsonMap(value)) throw new TypeError(`category "${type}" is not an object`);
    categories.push(GameCategoryData.fromJson(type, value));
  }
  return categories;
}

export function parseGameCatalogue(value: unknown): GameCategoryData[] {
  return readGameCatalogue(decodeGameCatalogue(value));
}
