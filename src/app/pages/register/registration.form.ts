/*
 * Builds the typed registration form, with single-field rules on the controls and the two rules
 * that span several fields on the group. The text and flag helpers make non-nullable controls, so
 * a reset brings back '' or false and not null. Company name and kind have no validator of their
 * own, because whether they are needed depends on typeUser.
 */
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import {
  companyDetails,
  DIGITS_PATTERN,
  EMAIL_PATTERN,
  samePasswords,
} from '../../validators/sign-in.validators';
import { personName } from '../../validators/person-name.validator';
import { Country, DEFAULT_PREFIX } from './registration.records';

const text = (validators: ValidatorFn[] = []) =>
  new FormControl('', { nonNullable: true, validators });
const flag = (validators: ValidatorFn[] = []) =>
  new FormControl(false, { nonNullable: true, validators });

/** The registration form with all its rules: valid means the account may be requested. */
export function registrationForm() {
  // Only prefix may be null; it starts at DEFAULT_PREFIX, and clearing it makes the form invalid.
  return new FormGroup(
    {
      typeUser: new FormControl<'user' | 'company'>('user', { nonNullable: true }),
      firstName: text([personName]),
      lastName: text([personName]),
      email: text([Validators.required, Validators.pattern(EMAIL_PATTERN)]),
      prefix: new FormControl<Country | null>(DEFAULT_PREFIX, {
        validators: [Validators.required],
      }),
      cellphone: text([Validators.required, Validators.pattern(DIGITS_PATTERN)]),
      companyName: text(),
      typeCompany: text(),
      password: text([Validators.required]),
      passwordConfirmation: text([Validators.required]),
      acceptTerms: flag([Validators.requiredTrue]),
      allowCorrespondence: flag(),
    },
    { validators: [samePasswords('password', 'passwordConfirmation'), companyDetails] },
  );
}
