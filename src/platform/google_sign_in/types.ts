/** The account Google Sign-In signed in; `accessToken` is null when Google gave none. */
export interface GoogleAccount {
  accessToken: string | null;
}

/** Google Sign-In. Failures arrive as errors whose text names Google's status. */
export interface GoogleSignIn {
  configure(scopes: readonly string[]): void;
  signOut(): Promise<void>;
  /** The chosen account, or null when the player cancelled the choice. */
  signIn(): Promise<GoogleAccount | null>;
}
