/*
 * Chooses the implementation behind SOCIAL_SIGN_IN from the local flag alone.
 */
import { Provider } from '@angular/core';
import { buildSettings } from '../../../environments/build-settings';
import { CapacitorSocialSignIn } from './social-sign-in.capacitor';
import { LocalSocialSignIn } from './social-sign-in.local';
import { SOCIAL_SIGN_IN } from './social-sign-in';

/** The stand-in's demo identities in the browser; the plug-in everywhere else. */
export function socialSignInProviders(local: boolean, _native: boolean): Provider[] {
  // With useExisting the token and the class resolve to one instance, so code that injects either
  // gets the same object.
  if (local) return [LocalSocialSignIn, { provide: SOCIAL_SIGN_IN, useExisting: LocalSocialSignIn }];
  return [{ provide: SOCIAL_SIGN_IN, useFactory: () => new CapacitorSocialSignIn(buildSettings.social) }];
}
