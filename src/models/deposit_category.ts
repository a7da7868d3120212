import { asJsonMap, optionalInt, optionalText } from './json_fields';
import type { JsonMap } from './json_map';

/** A deposit category: one third-party payment group, one tab of the deposit dialog. */
export class DepositCategory {
  constructor(
    /** The group id, 0 when the server sent none. */
    readonly id: number,
    /** The tab label. */
    readonly name: string,
    /** The group id as sent. */
    readonly thirdPartyGroupID: number | null,
    readonly frontMemo: string | null,
  ) {}

  /**
   * The server names the group under "groupName"; the cached form keeps it
   * under "name", which is read only when "groupName" is absent, so a cached
   * category comes back with its name.
   */
  static fromJson(value: unknown): DepositCategory {
    const json = asJsonMap(value, 'category');
    return new DepositCategory(
      optionalInt(json, 'thirdPartyGroupID') ?? 0,
      optionalText(json, 'groupName' in json ? 'groupName' : 'name') ?? '',
      optionalInt(json, 'thirdPartyGroupID'),
      optionalText(json, 'frontMemo'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      thirdPartyGroupID: this.thirdPartyGroupID,
      frontMemo: this.frontMemo,
    };
  }
}
