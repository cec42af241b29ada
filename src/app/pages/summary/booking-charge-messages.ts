import { ChargeOutcome } from '../../services/charges-in-progress.service';

export const CHARGE_FAILED = 'No se puedo realizar el pago.';
export const CREATION_FAILED = 'No se puedo realizar crear la suscripción.';
export const BOOKED = 'Se creo la suscripcion exitosamente.';
export const CHARGE_UNKNOWN =
  'No supimos si el cobro se hizo: se perdió la conexión. Revisa los movimientos de tu tarjeta antes de pagar de nuevo.';
const CREATION_UNCHECKED =
  'Tu tarjeta ya fue cobrada, pero no pudimos comprobar si la suscripción quedó creada. Inténtalo de nuevo en un momento.';
export const PAYMENT_RUNNING = 'Este pago ya está en curso. Espera su respuesta.';
export const PAYMENT_NOT_KEPT = 'No pudimos preparar el pago en este teléfono. Inténtalo de nuevo.';
export const GATEWAY_NOT_READY = 'El pago con tarjeta aún no está listo. Revisa tu conexión e inténtalo de nuevo.';

/** The toast that tells how a "Pagar" of a booking ended; null when nothing is to be said. */
export function bookingOutcomeToast(outcome: ChargeOutcome): { message: string; color: 'danger' | 'warning' | 'secondary' } | null {
  switch (outcome.kind) {
    case 'done':
      return { message: BOOKED, color: 'secondary' };
    case 'refused':
      return { message: CHARGE_FAILED, color: 'danger' };
    case 'unknown':
      return { message: CHARGE_UNKNOWN, color: 'danger' };
    case 'followUpFailed':
      return { message: CREATION_FAILED, color: 'danger' };
    case 'uncheckable':
      return { message: CREATION_UNCHECKED, color: 'danger' };
    case 'busy':
      return { message: PAYMENT_RUNNING, color: 'warning' };
    case 'storageFailed':
      return { message: PAYMENT_NOT_KEPT, color: 'danger' };
    case 'cancelled':
      return null;
  }
}
