/*
 * Assembles the bodies of password sign-in, social sign-in and registration from the caller's
 * values and fixed ones. Text keys are serialised in insertion order, so the literals name them
 * one by one; spreading `fields` would let the caller's order through.
 */
import { SocialMediaUser, UserLogin, UserRegistration } from './sign-in.model';

/** Builders that fix the field order the access back end receives. */

export function userLogin(email: string, imei: string, password: string): UserLogin {
  return { email, firebaseToken: null, imei, password };
}

/**
 * Omits what `socialMediaUser` takes as separate arguments or sets itself, so a caller cannot
 * override the role.
 */
export type SocialFields = Omit<
  SocialMediaUser,
  'email' | 'firebaseToken' | 'imei' | 'role' | 'typeUser'
>;

export function socialMediaUser(
  email: string,
  pushToken: string | null | undefined,
  imei: string,
  fields: SocialFields,
): SocialMediaUser {
  // Spreading `{}` adds no key, so without a token `imei` directly follows `email`.
  return {
    email,
    ...(pushToken ? { firebaseToken: pushToken } : {}),
    imei,
    role: 'user',
    typeUser: 'user',
    socialId: fields.socialId,
    socialOrigin: fields.socialOrigin,
    socialToken: fields.socialToken,
    name: fields.name,
    lastName: fields.lastName,
    appleRequest: fields.appleRequest,
  };
}

/**
 * `typeUser` stays with the caller, since a company can register too, while `role` is fixed to
 * 'user'.
 */
export type RegistrationFields = Omit<
  UserRegistration,
  'email' | 'firebaseToken' | 'imei' | 'role' | 'socialId' | 'socialOrigin'
>;

export function userRegistration(
  email: string,
  pushToken: string | null | undefined,
  imei: string,
  fields: RegistrationFields,
): UserRegistration {
  return {
    email,
    ...(pushToken ? { firebaseToken: pushToken } : {}),
    imei,
    lastName: fields.lastName,
    name: fields.name,
    otp: fields.otp,
    phone: fields.phone,
    role: 'user',
    socialId: '',
    socialOrigin: '',
    typeCompany: fields.typeCompany,
    companyName: fields.companyName,
    typeUser: fields.typeUser,
    allowCorrespondence: fields.allowCorrespondence,
    password: fields.password,
  };
}
