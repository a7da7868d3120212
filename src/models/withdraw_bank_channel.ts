/*
 * Reads one bank from JSON and writes it back; both keys are optional.
 */
import { asJsonMap, optionalInt, optionalText } from './json_fields';
import type { JsonMap } from './json_map';

/** A bank that the player can bind a card to. */
export class WithdrawBankChannel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(value: unknown): WithdrawBankChannel {
    const json = asJsonMap(value, 'bankChannel');
    // A missing id becomes 0 and a missing name an empty text, so neither alone makes the read
    // fail.
    return new WithdrawBankChannel(optionalInt(json, 'id') ?? 0, optionalText(json, 'name') ?? '');
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}
