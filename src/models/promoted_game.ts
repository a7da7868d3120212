import { intField, textField } from './catalogue_fields';
import { isJsonMap, type JsonMap } from './json_map';

/** One card of a promoted game row, read leniently: a missing value is 0 or an empty text. */
export class PromotedGame {
  constructor(
    /** 20 hot, 2 slot, 5 chess, 4 fishing, 7 crash, 10 lottery. */
    readonly category: number,
    /** The vendor type; for a lottery card, the lottery's id. */
    readonly gameID: number,
    readonly itemId: string,
    readonly appId: string,
    readonly nameEn: string,
    readonly nameCn: string,
    readonly imgUrlMobile: string,
  ) {}

  /** Anything but an object reads as a card of nothing. */
  static fromJson(json: unknown): PromotedGame {
    const map: JsonMap = isJsonMap(json) ? json : {};
    return new PromotedGame(
      intField(map, 'category'),
      intField(map, 'gameID'),
      textField(map, 'itemId'),
      textField(map, 'appId'),
      textField(map, 'nameEn'),
      textField(map, 'nameCn'),
      textField(map, 'imgUrlMobile'),
    );
  }

  toJson(): JsonMap {
    return {
      category: this.category,
      gameID: this.gameID,
      itemId: this.itemId,
      appId: this.appId,
      nameEn: this.nameEn,
      nameCn: this.nameCn,
      imgUrlMobile: this.imgUrlMobile,
    };
  }
}
