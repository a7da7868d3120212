/** LINE Login. */
export interface LineLogin {
  setup(channelId: string): Promise<void>;
  /** The access token's value; fails when the player cancels or LINE refuses. */
  login(): Promise<string>;
}
