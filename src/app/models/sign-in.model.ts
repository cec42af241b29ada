/** Reply of password and social sign-in, registration and token renewal. */
export interface LoginResponse {
  authorizationToken: string;
  /** Local time "yyyy-MM-dd HH:mm:ss". */
  expiration: string;
  /** Social sign-in only: "yes" when the account exists. */
  registered?: string;
}

/** Failure body of the back ends. */
export interface ErrorResponse {
  message: string;
}

export interface UserLogin {
  email: string;
  /**
   * The type is `null` itself, so a password sign-in cannot carry a push token. The key still has
   * to be present: `JSON.stringify` writes a null but drops an undefined.
   */
  firebaseToken: null;
  imei: string;
  password: string;
}

export type SocialOrigin = 'Google' | 'Apple';

export interface SocialMediaUser {
  email: string;
  /**
   * Left out of the body, not sent as null or empty, when the device has no push token; see
   * `socialMediaUser`.
   */
  firebaseToken?: string;
  imei: string;
  role: 'user';
  typeUser: 'user';
  socialId: string;
  socialOrigin: SocialOrigin;
  socialToken: string;
  name: string;
  lastName: string;
  /**
   * Required for both origins. A sign-in without an Apple reply passes `{}`, which `Record<string,
   * never>` accepts while refusing stray keys.
   */
  appleRequest: AppleRequest | Record<string, never>;
}

export interface AppleRequest {
  provider: 'apple';
  response: unknown;
}

export interface UserRegistration {
  email: string;
  firebaseToken?: string;
  imei: string;
  lastName: string;
  name: string;
  otp: string;
  phone: string;
  role: 'user';
  socialId: '';
  socialOrigin: '';
  typeCompany: string;
  companyName: string;
  typeUser: 'user' | 'company';
  allowCorrespondence: boolean;
  password: string;
}

export interface OtpRequest {
  email: string;
  name: string;
  phone: string;
}

export interface PwdRecovery {
  email: string;
  otp: string;
  password: string;
}

export interface PasswordRecord {
  password: string;
}

export interface TokenRefreshRequest {
  accessToken: string;
  /**
   * Upper case, unlike the "yes" of `LoginResponse.registered`, so the two do not compare equal.
   */
  registered: 'YES';
}
