import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** Lower case only: an upper-case letter anywhere makes the address invalid. */
export const EMAIL_PATTERN = '^[a-z0-9._%+-]+@[a-z0-9.-]+\\.[a-z]{2,4}$';
export const DIGITS_PATTERN = '[0-9]*';

/** Group rule: the two password controls hold the same text. */
export function samePasswords(first: string, second: string): ValidatorFn {
  return (group: AbstractControl): ValidationErrors | null =>
    group.get(first)?.value === group.get(second)?.value ? null : { passwordsDiffer: true };
}

/** Group rule of the registration: a company account names the company and its kind. */
export function companyDetails(group: AbstractControl): ValidationErrors | null {
  if (group.get('typeUser')?.value !== 'company') return null;
  const errors: ValidationErrors = {};
  if (!group.get('companyName')?.value) errors['companyName'] = true;
  if (!group.get('typeCompany')?.value) errors['typeCompany'] = true;
  return Object.keys(errors).length ? errors : null;
}
