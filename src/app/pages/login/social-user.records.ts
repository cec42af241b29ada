import { SocialMediaUser } from '../../models/sign-in.model';
import { socialMediaUser } from '../../models/sign-in.records';
import { PhoneRequest } from '../../models/user.model';
import {
  AppleSignInResult,
  GoogleSignInResult,
} from '../../platform/social-sign-in/social-sign-in';

type PushToken = string | null | undefined;

export function googleUser(
  result: GoogleSignInResult,
  pushToken: PushToken,
  imei: string,
): SocialMediaUser {
  return socialMediaUser(result.email, pushToken, imei, {
    socialId: result.userId,
    socialOrigin: 'Google',
    socialToken: result.accessToken,
    name: result.givenName,
    lastName: result.familyName,
    appleRequest: {},
  });
}

export function appleUser(
  result: AppleSignInResult,
  pushToken: PushToken,
  imei: string,
): SocialMediaUser {
  return socialMediaUser(result.email, pushToken, imei, {
    socialId: result.identityToken,
    socialOrigin: 'Apple',
    socialToken: result.authorizationCode,
    name: result.fullName.givenName,
    lastName: result.fullName.familyName,
    appleRequest: { provider: 'apple', response: result.response },
  });
}

/** The device-change body; a push token the page does not hold is left out. */
export function phoneRequest(pushToken: PushToken, imei: string): PhoneRequest {
  return { ...(pushToken ? { firebaseToken: pushToken } : {}), imei };
}
