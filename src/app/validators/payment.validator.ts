import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { CardGateway } from '../platform/gateway/card-gateway';
import { cardDigits } from './text-bounds';

/** Letters A to Z of either case and blanks, over the whole text. */
export const HOLDER_NAME_PATTERN = /^[a-zA-Z ]*$/;

/**
 * Blanks around are ignored and the empty text reads as 0; a text that is no
 * number at all reads as NaN, which fails no comparison.
 */
const asNumber = (value: unknown): number => Number(String(value ?? '').trim());

/** The card form's own validators; number and security code ask the gateway's client. */
export const PaymentValidator = {
  isValidCardNumber(gateway: CardGateway): ValidatorFn {
    return (control: AbstractControl): ValidationErrors | null =>
      gateway.validateCardNumber(cardDigits(String(control.value ?? '')))
        ? null
        : { 'Número de tarjeta inválido': true };
  },

  /** Checked without the card number, so a code passes or fails whatever card is typed. */
  isValidCVC(gateway: CardGateway): ValidatorFn {
    return (control: AbstractControl): ValidationErrors | null =>
      gateway.validateCvc(String(control.value ?? ''))
        ? null
        : { 'Código de seguridad inválido': true };
  },

  isValidMonth(control: AbstractControl): ValidationErrors | null {
    const month = asNumber(control.value);
    return month < 1 || month > 12 ? { 'Mes invalido.': true } : null;
  },

  isValidYear(control: AbstractControl): ValidationErrors | null {
    const year = asNumber(control.value);
    return year > 2050 || year < 1 ? { 'Año invalido.': true } : null;
  },
};

/** The year as the gateway takes it: its last two characters (the whole text when shorter). */
export function gatewayYear(typed: string): string {
  return typed.slice(-2);
}
