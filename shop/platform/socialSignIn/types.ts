/** What the Facebook sign-in facility answers to a log-in. */
export interface FacebookLoginResult {
  isCancelled: boolean;
}

/** The credential Sign in with Apple hands over. */
export interface AppleCredential {
  fullName: { givenName?: string | null; familyName?: string | null; middleName?: string | null };
  email?: string | null;
  authorizationCode?: string | null;
  identityToken?: string | null;
}

/** The social sign-in facilities the auth container calls. */
export interface SocialSignInPort {
  facebook: {
    logIn(permissions: string[]): Promise<FacebookLoginResult>;
    /** The token of the last log-in, or null when there is none. */
    currentAccessToken(): Promise<{ accessToken?: string } | null>;
  };
  apple: {
    /** Asks for a credential with the full-name and e-mail scopes. */
    signIn(): Promise<AppleCredential>;
  };
}
