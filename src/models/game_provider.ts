import { objectListField, textField } from './catalogue_fields';
import { GameItem } from './game_item';
import type { JsonMap } from './json_map';

/** One vendor group of a catalogue category: a plain record, not a state holder. */
export class GameProvider {
  constructor(
    /** The vendor's folder under the category's image base. */
    readonly name: string,
    readonly data: readonly GameItem[],
  ) {}

  /** `imgUrl` is the enclosing category's image base. */
  static fromJson(json: JsonMap, imgUrl: string): GameProvider {
    const name = textField(json, 'name');
    const prefix = `${imgUrl}${name}/`;
    return new GameProvider(
      name,
      objectListField(json, 'data', (item) => GameItem.fromJson(item, prefix)),
    );
  }

  toJson(): JsonMap {
    return { name: this.name, data: this.data.map((game) => game.toJson()) };
  }
}
