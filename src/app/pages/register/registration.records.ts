import { OtpRequest, UserRegistration } from '../../models/sign-in.model';
import { userRegistration } from '../../models/sign-in.records';

/** One row of the dialling-code list, used as stored. */
export interface Country {
  name: string;
  dial_code: string | null;
  code: string;
}

export const DEFAULT_PREFIX: Country = { code: 'CO', dial_code: '+57', name: 'Colombia' };

/** What the registration form holds. */
export interface RegistrationForm {
  typeUser: 'user' | 'company';
  firstName: string;
  lastName: string;
  email: string;
  prefix: Country | null;
  cellphone: string;
  companyName: string;
  typeCompany: string;
  password: string;
  passwordConfirmation: string;
  acceptTerms: boolean;
  allowCorrespondence: boolean;
}

/** The dialling code, blanks and all, directly followed by the digits; no code gives the digits alone. */
export function fullPhone(prefix: Country | null, cellphone: string): string {
  return `${prefix?.dial_code ?? ''}${cellphone}`;
}

export function registrationRecord(
  form: RegistrationForm,
  pushToken: string | undefined,
  imei: string,
): UserRegistration {
  return userRegistration(form.email, pushToken, imei, {
    lastName: form.lastName,
    name: form.firstName,
    otp: '',
    phone: fullPhone(form.prefix, form.cellphone),
    typeCompany: form.typeCompany,
    companyName: form.companyName,
    typeUser: form.typeUser,
    allowCorrespondence: form.allowCorrespondence,
    password: form.password,
  });
}

/** The first code request carries the digits alone, without the dialling code. */
export function codeRequest(form: RegistrationForm): OtpRequest {
  return { email: form.email, name: form.firstName, phone: form.cellphone };
}
