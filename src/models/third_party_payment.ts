import { asJsonMap, optionalInt, optionalNumber, optionalText } from './json_fields';
import type { JsonMap } from './json_map';

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** A rate sent as a number or as its text; anything that does not read as a number is 0. */
function parseRate(value: unknown): number {
  if (value === undefined || value === null) return 0;
  const text = String(value).trim();
  return DECIMAL.test(text) ? Number(text) : 0;
}

/** One payment channel of a payment group. */
export class ThirdPartyPayment {
  constructor(
    /** Sent as "PayId" of the payment page. */
    readonly payId: number,
    /** A name, often followed by a remark in parentheses. */
    readonly channelName: string,
    readonly minAmountLimit: number,
    readonly maxAmountLimit: number,
    readonly description: string,
    /** The gateway that serves the channel: its channel type. */
    readonly frontMemo: string,
    readonly amountRule: number,
    readonly amountShow: string,
    /** The currency label shown beside the amount. */
    readonly payCode: string,
    readonly payType: number,
    readonly depositRate: number,
  ) {}

  static fromJson(value: unknown): ThirdPartyPayment {
    const json = asJsonMap(value, 'payment');
    return new ThirdPartyPayment(
      optionalInt(json, 'payId') ?? 0,
      optionalText(json, 'channelName') ?? '',
      optionalNumber(json, 'minAmountLimit') ?? 0,
      optionalNumber(json, 'maxAmountLimit') ?? 0,
      optionalText(json, 'description') ?? '',
      optionalText(json, 'frontMemo') ?? '',
      optionalInt(json, 'amountRule') ?? 0,
      optionalText(json, 'amountShow') ?? '',
      optionalText(json, 'payCode') ?? '',
      optionalInt(json, 'payType') ?? 0,
      parseRate(json.depositRate),
    );
  }

  toJson(): JsonMap {
    return {
      payId: this.payId,
      channelName: this.channelName,
      minAmountLimit: this.minAmountLimit,
      maxAmountLimit: this.maxAmountLimit,
      description: this.description,
      frontMemo: this.frontMemo,
      amountRule: this.amountRule,
      amountShow: this.amountShow,
      payCode: this.payCode,
      payType: this.payType,
      depositRate: this.depositRate,
    };
  }
}
