/*
 * Reads a bound card from JSON with a default for each missing field, and writes all eleven fields
 * back under the same keys. Reading the written form gives an equal card.
 */
import { asJsonMap, optionalBool, optionalInt, optionalNumber, optionalText } from './json_fields';
import type { JsonMap } from './json_map';

/** A bank card bound by the player. */
export class WithdrawBankInfo {
  /**
   * Arguments go by position, and several neighbours are plain texts, so a swapped pair would
   * still compile. Keep this order in step with the call in `fromJson`.
   */
  constructor(
    /** Deletion names the card by it. */
    readonly id: number,
    readonly bankAddress: string,
    readonly bankName: string,
    /** The card's bank channel, also the target id of a withdrawal. */
    readonly bankType: number,
    readonly bankTypeName: string,
    /** The holder's name on the card. */
    readonly cardName: string,
    readonly cardNum: string,
    readonly imagePath: string,
    readonly isLocked: boolean,
    readonly minWithdraw: number,
    readonly withdrawRate: number,
  ) {}

  /**
   * A card without a minimum gets 5000 and one without a rate gets 1, so amounts are not
   * multiplied by 0. `??` replaces only null and undefined, not a 0.
   */
  static fromJson(value: unknown): WithdrawBankInfo {
    const json = asJsonMap(value, 'bankCard');
    return new WithdrawBankInfo(
      optionalInt(json, 'id') ?? 0,
      optionalText(json, 'bankAddress') ?? '',
      optionalText(json, 'bankName') ?? '',
      optionalInt(json, 'bankType') ?? 0,
      optionalText(json, 'bankTypeName') ?? '',
      optionalText(json, 'cardName') ?? '',
      optionalText(json, 'cardNum') ?? '',
      optionalText(json, 'imagePath') ?? '',
      optionalBool(json, 'isLocked') ?? false,
      optionalNumber(json, 'minWithdraw') ?? 5000,
      optionalNumber(json, 'withdrawRate') ?? 1,
    );
  }

  /**
   * The key order differs from the constructor's and is checked by a test.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      bankName: this.bankName,
      cardNum: this.cardNum,
      imagePath: this.imagePath,
      isLocked: this.isLocked,
      minWithdraw: this.minWithdraw,
      bankType: this.bankType,
      bankTypeName: this.bankTypeName,
      withdrawRate: this.withdrawRate,
      cardName: this.cardName,
      bankAddress: this.bankAddress,
    };
  }
}
