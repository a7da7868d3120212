import { asJsonMap, requireInt, requireList } from './json_fields';
import type { JsonMap } from './json_map';
import { PersonalMessage } from './personal_message';

/** Messages per page, in the request and in the rule that says whether another page may exist. */
export const PERSONAL_NOTICE_PAGE_SIZE = 30;

/** One page of personal messages. */
export class PersonalMessagesResponse {
  constructor(
    /** All messages of the player, over every page; bounds the walk that marks them read. */
    readonly totalCount: number,
    /** Unread messages over every page. */
    readonly unReadCount: number,
    readonly messages: PersonalMessage[],
  ) {}

  /** A page with a missing or mistyped member fails as a whole. */
  static fromJson(value: unknown): PersonalMessagesResponse {
    const json = asJsonMap(value, 'data');
    return new PersonalMessagesResponse(
      requireInt(json, 'totalCount'),
      requireInt(json, 'unReadCount'),
      requireList(json, 'messages').map((message) => PersonalMessage.fromJson(message)),
    );
  }

  toJson(): JsonMap {
    return {
      totalCount: this.totalCount,
      unReadCount: this.unReadCount,
      messages: this.messages.map((message) => message.toJson()),
    };
  }
}
