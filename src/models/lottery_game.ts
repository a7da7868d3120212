import { optionalBool, optionalInt, optionalText } from './json_fields';
import type { JsonMap } from './json_map';

/** What a lobby lottery is made of; the optional texts stay absent when the server sent none. */
export interface LotteryGameFields {
  id: number;
  name: string;
  gameName: string;
  logo: string;
  currTermNum?: string;
  currRatherNum?: string;
  nxtNum: number;
  nxtTermNum?: string;
  nxtTime: string;
  nxtTimestamp: number;
  nxtTimeMillisecond: number;
  platformNum: number;
  isClosed: boolean;
  popSorting: string;
  iphoneBigLogo?: string;
  iphoneSmallLogo?: string;
  category1?: string;
}

/** One lottery of the server lobby. */
export class LotteryGame {
  /** The catalogue's lottery id. */
  readonly id: number;
  readonly name: string;
  /** The lottery's key in the odds. */
  readonly gameName: string;
  readonly logo: string;
  readonly currTermNum?: string;
  readonly currRatherNum?: string;
  readonly nxtNum: number;
  readonly nxtTermNum?: string;
  readonly nxtTime: string;
  readonly nxtTimestamp: number;
  /** Milliseconds to the next draw as the server counted them when it sent the lobby. */
  readonly nxtTimeMillisecond: number;
  readonly platformNum: number;
  readonly isClosed: boolean;
  readonly popSorting: string;
  readonly iphoneBigLogo?: string;
  readonly iphoneSmallLogo?: string;
  /** "lottery" for a lobby lottery, so grids that mix games and lotteries can tell them apart. */
  readonly category1?: string;
  /** Seconds to the next draw, written by the lobby tick. */
  remainingSeconds?: number;

  constructor(fields: LotteryGameFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.gameName = fields.gameName;
    this.logo = fields.logo;
    this.currTermNum = fields.currTermNum;
    this.currRatherNum = fields.currRatherNum;
    this.nxtNum = fields.nxtNum;
    this.nxtTermNum = fields.nxtTermNum;
    this.nxtTime = fields.nxtTime;
    this.nxtTimestamp = fields.nxtTimestamp;
    this.nxtTimeMillisecond = fields.nxtTimeMillisecond;
    this.platformNum = fields.platformNum;
    this.isClosed = fields.isClosed;
    this.popSorting = fields.popSorting;
    this.iphoneBigLogo = fields.iphoneBigLogo;
    this.iphoneSmallLogo = fields.iphoneSmallLogo;
    this.category1 = fields.category1;
  }

  /** Missing keys take their defaults; a value of the wrong type is an error. */
  static fromJson(json: JsonMap): LotteryGame {
    return new LotteryGame({
      id: optionalInt(json, 'id') ?? 0,
      name: optionalText(json, 'name') ?? '',
      gameName: optionalText(json, 'gameName') ?? '',
      logo: optionalText(json, 'logo') ?? '',
      currTermNum: optionalText(json, 'currTermNum') ?? undefined,
      currRatherNum: optionalText(json, 'currRatherNum') ?? undefined,
      nxtNum: optionalInt(json, 'nxtNum') ?? 0,
      nxtTermNum: optionalText(json, 'nxtTermNum') ?? undefined,
      nxtTime: optionalText(json, 'nxtTime') ?? '',
      nxtTimestamp: optionalInt(json, 'nxtTimestamp') ?? 0,
      nxtTimeMillisecond: optionalInt(json, 'nxtTimeMillisecond') ?? 0,
      platformNum: optionalInt(json, 'platformNum') ?? 0,
      isClosed: optionalBool(json, 'isClosed') ?? false,
      popSorting: optionalText(json, 'popSorting') ?? '0',
      iphoneBigLogo: optionalText(json, 'iphoneBigLogo') ?? undefined,
      iphoneSmallLogo: optionalText(json, 'iphoneSmallLogo') ?? undefined,
      category1: 'lottery',
    });
  }

  /** The fields of the lottery cache, in its order; an absent optional text is null. */
  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      gameName: this.gameName,
      logo: this.logo,
      currTermNum: this.currTermNum ?? null,
      currRatherNum: this.currRatherNum ?? null,
      nxtNum: this.nxtNum,
      nxtTermNum: this.nxtTermNum ?? null,
      nxtTime: this.nxtTime,
      nxtTimestamp: this.nxtTimestamp,
      nxtTimeMillisecond: this.nxtTimeMillisecond,
      platformNum: this.platformNum,
      isClosed: this.isClosed,
      popSorting: this.popSorting,
      iphoneBigLogo: this.iphoneBigLogo ?? null,
      iphoneSmallLogo: this.iphoneSmallLogo ?? null,
    };
  }

  /** A placeholder for a lottery that the lobby does not hold. */
  static empty(): LotteryGame {
    return new LotteryGame({
      id: 0,
      name: '',
      gameName: '',
      logo: '',
      nxtNum: 0,
      nxtTime: '',
      nxtTimestamp: 0,
      nxtTimeMillisecond: 0,
      platformNum: 0,
      isClosed: false,
      popSorting: '0',
    });
  }
}
