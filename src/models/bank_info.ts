import { asJsonMap, optionalInt, optionalNumber, optionalText } from './json_fields';
import type { JsonMap } from './json_map';
import { readObjectList } from './json_object_list';

/**
 * A receiving account of a bank-transfer deposit, or a group of accounts. A
 * group carries only its type, its name and its accounts; an account has no
 * `bankInfos`.
 */
export class BankInfo {
  constructor(
    /** Sent back as the deposit's target. */
    readonly bankId: number,
    readonly bankType: number,
    readonly bankName: string,
    /** Address of the bank's logo; may be empty. */
    readonly bankLogo: string,
    /** The account number to pay to. */
    readonly cardNumber: string,
    /** Address of a QR-code image of the account. */
    readonly qrCode: string | null,
    readonly depositRate: number,
    readonly minRecharge: number,
    readonly bankInfos: BankInfo[] | null,
  ) {}

  /** A group when the object has the key "bankInfos" at all (null included), else an account. */
  static fromJson(value: unknown): BankInfo {
    const json = asJsonMap(value, 'bankInfo');
    if (!('bankInfos' in json)) return BankInfo.accountFromJson(json);
    return new BankInfo(
      0,
      optionalInt(json, 'bankType') ?? 0,
      optionalText(json, 'bankName') ?? '',
      '',
      '',
      null,
      0,
      0,
      readObjectList(json, 'bankInfos', BankInfo.accountFromJson),
    );
  }

  private static accountFromJson(json: JsonMap): BankInfo {
    return new BankInfo(
      optionalInt(json, 'bankId') ?? 0,
      optionalInt(json, 'bankType') ?? 0,
      optionalText(json, 'bankName') ?? '',
      optionalText(json, 'bankLogo') ?? '',
      optionalText(json, 'cardNumber') ?? '',
      optionalText(json, 'qrCode'),
      optionalNumber(json, 'depositRate') ?? 0,
      optionalNumber(json, 'minRecharge') ?? 0,
      null,
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      bankId: this.bankId,
      bankType: this.bankType,
      bankName: this.bankName,
      bankLogo: this.bankLogo,
      cardNumber: this.cardNumber,
      qrCode: this.qrCode,
      depositRate: this.depositRate,
      minRecharge: this.minRecharge,
    };
    if (this.bankInfos !== null) json.bankInfos = this.bankInfos.map((info) => info.toJson());
    return json;
  }
}
