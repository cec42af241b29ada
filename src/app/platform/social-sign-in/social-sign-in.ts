import { InjectionToken } from '@angular/core';

/** What the app reads from a Google sign-in. */
export interface GoogleSignInResult {
  email: string;
  userId: string;
  accessToken: string;
  givenName: string;
  familyName: string;
}

/** What the app reads from an Apple sign-in, with the provider's whole answer. */
export interface AppleSignInResult {
  email: string;
  identityToken: string;
  authorizationCode: string;
  fullName: { givenName: string; familyName: string };
  /** Everything the platform returned, passed on to the back end as it came. */
  response: unknown;
}

/** Native sign-in with Google and Apple; a cancelled or failed sign-in rejects. */
export interface SocialSignIn {
  google(): Promise<GoogleSignInResult>;
  apple(): Promise<AppleSignInResult>;
}

export const SOCIAL_SIGN_IN = new InjectionToken<SocialSignIn>('SocialSignIn');
