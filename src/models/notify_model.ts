/*
 * Reads announcements from decoded JSON and writes them back. Each member goes through one of two
 * checkers, which throw an error naming the member when its type is wrong. The list reader works
 * on top of the single reader, so one bad announcement makes the whole list fail.
 */
import { isJsonMap, type JsonMap } from './json_map';

/**
 * `T` is inferred from the constructor parameter at the call and is not checked against `type`, so
 * the two must be kept in agreement by hand.
 */
function required<T>(json: JsonMap, name: string, type: 'string' | 'integer'): T {
  const value = json[name];
  // `Number.isInteger` does not convert, so '3', 1.5 and a missing value all fail.
  const fits = type === 'integer' ? Number.isInteger(value) : typeof value === 'string';
  if (!fits)
    throw new TypeError(
      `NotifyModel.${name} is missing or not ${type === 'integer' ? 'an integer' : 'a text'}`,
    );
  return value as T;
}

function optional<T>(json: JsonMap, name: string, type: 'string' | 'integer'): T | null {
  const value = json[name];
  if (value === undefined || value === null) return null;
  // Only absence gives null; a present value of the wrong type still throws.
  return required<T>(json, name, type);
}

/** One announcement. */
export class NotifyModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly content: string,
    readonly addTime: string,
    readonly imgUrl: string | null = null,
    readonly noticeType: number | null = null,
    readonly orderBy: number | null = null,
  ) {}

  static fromJson(json: JsonMap): NotifyModel {
    return new NotifyModel(
      required(json, 'id', 'integer'),
      required(json, 'title', 'string'),
      required(json, 'content', 'string'),
      required(json, 'addTime', 'string'),
      optional(json, 'imgUrl', 'string'),
      optional(json, 'noticeType', 'integer'),
      optional(json, 'orderBy', 'integer'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      content: this.content,
      addTime: this.addTime,
      imgUrl: this.imgUrl,
      noticeType: this.noticeType,
      orderBy: this.orderBy,
    };
  }

  static listFromJson(value: unknown): NotifyModel[] {
    // Null is refused too and does not count as an empty list.
    if (!Array.isArray(value)) throw new TypeError('announcements are not a list');
    return value.map((item) => {
      if (!isJsonMap(item)) throw new TypeError('announcement is not an object');
      return NotifyModel.fromJson(item);
    });
  }
}
