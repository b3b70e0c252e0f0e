import type { SocialSignInPort } from './types';

export type { AppleCredential, FacebookLoginResult, SocialSignInPort } from './types';

// Neither SDK is part of this build (RN_FACEBOOK_BUILD and usesAppleSignIn are off): a sign-in
// through them fails, which the auth container reports as a failed sign-in.
const absent = (name: string) => (): Promise<never> =>
  Promise.reject(new Error(`${name} is not part of this build`));

/** The phone's social sign-in facilities. */
export const socialSignIn: SocialSignInPort = {
  facebook: {
    logIn: absent('Facebook sign-in'),
    currentAccessToken: () => Promise.resolve(null),
  },
  apple: { signIn: absent('Sign in with Apple') },
};
