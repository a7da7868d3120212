/** The odds of one play in the server's odds list. */
export class PlayTypeReward {
  constructor(
    /** The play's Chinese name, as the play types' `playersName` and item groups carry it. */
    readonly playersName: string,
    /**
     * A number for most plays; whatever the server sent otherwise (the sum play sends a list
     * of its points); absent when the server sent none.
     */
    readonly baseReward?: unknown,
  ) {}

  /** Fails on a name that is not a text; a missing name reads as empty. */
  static fromJson(json: Record<string, unknown>): PlayTypeReward {
    const name = json.playersName ?? '';
    if (typeof name !== 'string') throw new TypeError('playersName is not a text');
    return new PlayTypeReward(name, json.baseReward);
  }
}
