import { HttpErrorResponse } from '@angular/common/http';
import { ColorRole } from '../components/toast/toast.component';
import { ChargeOutcome } from './charges-in-progress.service';

export const CHARGE_UNKNOWN =
  'No supimos si el cobro se hizo: se perdió la conexión. Revisa los movimientos de tu tarjeta antes de pagar de nuevo.';
export const PAYMENT_RUNNING = 'Este pago ya está en curso. Espera su respuesta.';
export const PAYMENT_NOT_KEPT = 'No pudimos preparar el pago en este teléfono. Inténtalo de nuevo.';
export const GATEWAY_NOT_READY =
  'El pago con tarjeta aún no está listo. Revisa tu conexión e inténtalo de nuevo.';

export interface OutcomeToast<C extends ColorRole = ColorRole> {
  message: string;
  color: C;
}

/** What a payment says in its own words: its success, a refused charge and a follow-up that failed or could not be checked. */
export interface OwnOutcomeTexts<D extends ColorRole> {
  done: OutcomeToast<D>;
  refused: (error: HttpErrorResponse) => string;
  followUpFailed: string;
  uncheckable: string;
}

/** The toast that tells how a "Pagar" ended; null when nothing is to be said. */
export function chargeOutcomeToast<D extends ColorRole>(
  outcome: ChargeOutcome,
  own: OwnOutcomeTexts<D>,
): OutcomeToast<D | 'danger' | 'warning'> | null {
  switch (outcome.kind) {
    case 'done':
      return own.done;
    case 'refused':
      return { message: own.refused(outcome.error), color: 'danger' };
    case 'unknown':
      return { message: CHARGE_UNKNOWN, color: 'danger' };
    case 'followUpFailed':
      return { message: own.followUpFailed, color: 'danger' };
    case 'uncheckable':
      return { message: own.uncheckable, color: 'danger' };
    case 'busy':
      return { message: PAYMENT_RUNNING, color: 'warning' };
    case 'storageFailed':
      return { message: PAYMENT_NOT_KEPT, color: 'danger' };
    case 'cancelled':
      return null;
  }
}
