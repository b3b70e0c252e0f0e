/*
 * Fills the social sign-in port for the browser: both sign-in calls reject, while asking for a
 * token succeeds with nothing.
 */
import type { SocialSignInPort } from './types';

export type { AppleCredential, FacebookLoginResult, SocialSignInPort } from './types';

/**
 * Rejects only when the returned function is called, so building the port below raises no error.
 */
const absent = (name: string) => (): Promise<never> =>
  Promise.reject(new Error(`${name} is not offered in the browser`));

/** The browser has neither sign-in facility. */
export const socialSignIn: SocialSignInPort = {
  facebook: {
    logIn: absent('Facebook sign-in'),
    // Resolves rather than rejects, since null is the port's normal answer when no log-in has
    // taken place.
    currentAccessToken: () => Promise.resolve(null),
  },
  apple: { signIn: absent('Sign in with Apple') },
};
