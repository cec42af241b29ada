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

/** At most `max` characters once the blanks around are left out, as a trimmed field is sent. */
function trimmedMaxLength(max: number): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const value: unknown = control.value;
    return typeof value === 'string' && value.trim().length > max
      ? { maxlength: { requiredLength: max, actualLength: value.trim().length } }
      : null;
  };
}

/**
 * Required, not blank, at most `max` characters; a field sent trimmed counts without its blanks around.
 * Longer is refused, never cut: the field's input must not carry a `maxlength` that would drop a pasted tail.
 */
export function boundedText(max: number, sent: 'as typed' | 'trimmed' = 'as typed'): ValidatorFn[] {
  return [
    Validators.required,
    notBlank,
    sent === 'trimmed' ? trimmedMaxLength(max) : Validators.maxLength(max),
  ];
}

/** A card number as printed, with blanks between its groups, as the gateway takes it. */
export function cardDigits(typed: string): string {
  return typed.replace(/\s+/g, '');
}
