import {
  asJsonMap,
  optionalInt,
  optionalText,
  requireBool,
  requireInt,
  requireText,
} from './json_fields';
import type { JsonMap } from './json_map';

/** One notice the service addressed to the signed-in player. */
export class PersonalMessage {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly content: string,
    readonly imgUrl: string | null,
    /** Set in place once the player has read it. */
    public readFlag: boolean,
    /** As the server formats it. */
    readonly addTime: string,
  ) {}

  static fromJson(value: unknown): PersonalMessage {
    const json = asJsonMap(value, 'message');
    // Checked for their type, not kept.
    optionalInt(json, 'noticeType');
    optionalInt(json, 'orderBy');
    return new PersonalMessage(
      requireInt(json, 'id'),
      requireText(json, 'title'),
      requireText(json, 'content'),
      optionalText(json, 'imgUrl'),
      requireBool(json, 'readFlag'),
      requireText(json, 'addTime'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      content: this.content,
      imgUrl: this.imgUrl,
      readFlag: this.readFlag,
      addTime: this.addTime,
    };
  }
}
