import { chargeOutcomeToast } from '../../services/charge-outcome-toast';
import { ChargeOutcome } from '../../services/charges-in-progress.service';

export { CHARGE_UNKNOWN, GATEWAY_NOT_READY } from '../../services/charge-outcome-toast';

export const CHARGE_FAILED = 'No se puedo realizar el pago.';
export const CREATION_FAILED = 'No se puedo realizar crear la suscripción.';
export const BOOKED = 'Se creo la suscripcion exitosamente.';
const CREATION_UNCHECKED =
  'Tu tarjeta ya fue cobrada, pero no pudimos comprobar si la suscripción quedó creada. Inténtalo de nuevo en un momento.';

/** The toast that tells how a "Pagar" of a booking ended; null when nothing is to be said. */
export function bookingOutcomeToast(outcome: ChargeOutcome) {
  return chargeOutcomeToast(outcome, {
    done: { message: BOOKED, color: 'secondary' },
    refused: () => CHARGE_FAILED,
    followUpFailed: CREATION_FAILED,
    uncheckable: CREATION_UNCHECKED,
  });
}
