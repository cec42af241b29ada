import { AbstractControl, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';

/** Longest texts the forms take: a plate, a document number, a card holder's name. */
export const FIELD_LIMITS = { licensePlate: 8, documentNumber: 15, holderName: 60 } as const;

/** Refuses a text made only of blanks, as the empty one is refused. */
function notBlank(control: AbstractControl): ValidationErrors | null {
  const value: unknown = control.value;
  return typeof value === 'string' && value.length > 0 && value.trim() === ''
    ? { required: true }
    : null;
}

/** Required, not blank, at most `max` characters. */
export function boundedText(max: number): ValidatorFn[] {
  return [Validators.required, notBlank, Validators.maxLength(max)];
}

/** A card number as printed, with blanks between its groups, as the gateway takes it. */
export function cardDigits(typed: string): string {
  return typed.replace(/\s+/g, '');
}
