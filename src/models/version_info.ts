/*
 * Turns the version document into a typed object and back, refusing a wrong type instead of
 * converting it. The two texts are required, and the other two fields fall back to defaults.
 */
import type { JsonMap } from './json_map';

/** The published version, read from the version document. */
export class VersionInfo {
  constructor(
    readonly version: string,
    readonly downloadUrl: string,
    readonly forceUpdate = false,
    readonly description = '',
  ) {}

  static fromJson(json: JsonMap): VersionInfo {
    const { version, downloadUrl, forceUpdate, description } = json;
    if (typeof version !== 'string') throw new TypeError('version is missing or not a text');
    if (typeof downloadUrl !== 'string')
      throw new TypeError('downloadUrl is missing or not a text');
    // Null counts as not sent, like undefined, and becomes false below; a 1 or the text "true"
    // throws rather than passing as truthy.
    if (forceUpdate !== undefined && forceUpdate !== null && typeof forceUpdate !== 'boolean') {
      throw new TypeError('forceUpdate is not a boolean');
    }
    if (description !== undefined && description !== null && typeof description !== 'string') {
      throw new TypeError('description is not a text');
    }
    return new VersionInfo(version, downloadUrl, forceUpdate ?? false, description ?? '');
  }

  toJson(): JsonMap {
    return {
      version: this.version,
      downloadUrl: this.downloadUrl,
      forceUpdate: this.forceUpdate,
      description: this.description,
    };
  }
}
