/** The result of every server call; `ok` is true exactly when the reply's code is 0. */
export class ApiResponse<T = unknown> {
  constructor(
    readonly data: T | null,
    readonly ok: boolean,
    readonly msg: string,
  ) {}

  static failure(msg: string): ApiResponse<never> {
    return new ApiResponse<never>(null, false, msg);
  }
}
