import { asJsonMap, optionalInt, optionalNumber, optionalText } from './json_fields';

/** One change of the balance, as the records dialog lists it. */
export class TransactionRecord {
  constructor(
    readonly orderNum: string,
    /** As the server formats it. */
    readonly addTime: string,
    readonly explain: string,
    readonly changeMoney: number,
    /** The kind of change. */
    readonly cType: number,
    /** 1 for money in; anything else, or none, for money out. */
    readonly mType: number | null,
    readonly stateCode: number,
    readonly bankName: string,
    readonly currencyName: string,
  ) {}

  static fromJson(value: unknown): TransactionRecord {
    const json = asJsonMap(value, 'record');
    return new TransactionRecord(
      optionalText(json, 'orderNum') ?? '',
      optionalText(json, 'addTime') ?? '',
      optionalText(json, 'explain') ?? '',
      optionalNumber(json, 'changeMoney') ?? 0,
      optionalInt(json, 'cType') ?? 0,
      optionalInt(json, 'mType'),
      optionalInt(json, 'stateCode') ?? 0,
      optionalText(json, 'bankName') ?? '',
      optionalText(json, 'currencyName') ?? '',
    );
  }
}
