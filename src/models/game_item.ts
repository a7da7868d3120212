import { flagField, intField, textField } from './catalogue_fields';
import type { JsonMap } from './json_map';

/** What a catalogue game is made of. */
export interface GameItemFields {
  apiType: number;
  transferApiType: number;
  ename: string;
  cname: string;
  itemId: string;
  appId: string;
  category1: string;
  imgName: string;
  imageUrl: string;
  rtp: string;
  isHot: boolean;
  isNew: boolean;
  imageExist: boolean;
  localImageUrl: string;
}

/** One vendor game of the catalogue; nothing changes it after it is read. */
export class GameItem {
  /** The vendor type: the integer that names the game vendor's platform. */
  readonly apiType: number;
  /** The vendor type to launch with instead of `apiType` when not 0. */
  readonly transferApiType: number;
  readonly ename: string;
  readonly cname: string;
  /** The vendor's game type, sent as "gameType" at launch. */
  readonly itemId: string;
  /** The vendor's game id, sent as "gameId" at launch. */
  readonly appId: string;
  /** The game kind that the lobby categories match. */
  readonly category1: string;
  readonly imgName: string;
  /** The category's image base, the vendor folder, "/" and `imgName`. */
  readonly imageUrl: string;
  readonly rtp: string;
  readonly isHot: boolean;
  readonly isNew: boolean;
  readonly imageExist: boolean;
  /** A picture on the device shown instead of `imageUrl` when not empty. */
  readonly localImageUrl: string;
  private _searchNames?: readonly [english: string, chinese: string];

  constructor(fields: GameItemFields) {
    this.apiType = fields.apiType;
    this.transferApiType = fields.transferApiType;
    this.ename = fields.ename;
    this.cname = fields.cname;
    this.itemId = fields.itemId;
    this.appId = fields.appId;
    this.category1 = fields.category1;
    this.imgName = fields.imgName;
    this.imageUrl = fields.imageUrl;
    this.rtp = fields.rtp;
    this.isHot = fields.isHot;
    this.isNew = fields.isNew;
    this.imageExist = fields.imageExist;
    this.localImageUrl = fields.localImageUrl;
  }

  /** `prefix` is the category's image base and the vendor folder with its "/". */
  static fromJson(json: JsonMap, prefix: string): GameItem {
    const imgName = textField(json, 'imgName');
    return new GameItem({
      apiType: intField(json, 'ApiType'),
      transferApiType: intField(json, 'transferApiType'),
      ename: textField(json, 'ename'),
      cname: textField(json, 'cname'),
      itemId: textField(json, 'itemId'),
      appId: textField(json, 'appId'),
      category1: textField(json, 'category1'),
      imgName,
      imageUrl: prefix + imgName,
      rtp: textField(json, 'RTP'),
      isHot: flagField(json, 'hot'),
      isNew: flagField(json, 'new'),
      imageExist: flagField(json, 'imageExist'),
      localImageUrl: textField(json, 'localImageUrl'),
    });
  }

  /** The name the lobby search looks at, in lower case (made once, the game never changes). */
  searchName(isChinese: boolean): string {
    this._searchNames ??= [this.ename.toLowerCase(), this.cname.toLowerCase()];
    return this._searchNames[isChinese ? 1 : 0];
  }

  toJson(): JsonMap {
    return {
      ApiType: this.apiType,
      transferApiType: this.transferApiType,
      ename: this.ename,
      cname: this.cname,
      itemId: this.itemId,
      appId: this.appId,
      category1: this.category1,
      imgName: this.imgName,
      imageUrl: this.imageUrl,
      RTP: this.rtp,
      hot: this.isHot,
      new: this.isNew,
      imageExist: this.imageExist,
      localImageUrl: this.localImageUrl,
    };
  }
}
