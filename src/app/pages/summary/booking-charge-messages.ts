import { formatDate } from '@angular/common';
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

export const CAPACITY_UNCHECKED =
  'No pudimos comprobar los cupos del parqueadero para tus fechas. No se hizo ningún cobro; intenta de nuevo.';

/** The day ("yyyy-MM-dd") that filled since the details page was opened, named for the driver. */
export function dayFilledMessage(dayKey: string): string {
  const [year, month, day] = dayKey.split('-').map(Number);
  const date = formatDate(new Date(year, month - 1, day), "d 'de' MMMM 'de' y", 'es-CO');
  return `Selecciona otra fecha: el ${date} ya no quedan cupos en este parqueadero. No se hizo ningún cobro.`;
}
