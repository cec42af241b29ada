/*
 * Turns the end of a stay's charge, or a failure to load the favourite card, into the Spanish text
 * the driver reads. The card-payment page hands each ChargeOutcome to two functions here: one
 * gives the id for its error record, the other the toast, whose choice by outcome is left to
 * chargeOutcomeToast with the wording of a stay passed in.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { chargeOutcomeToast } from '../../services/charge-outcome-toast';
import { ChargeOutcome } from '../../services/charges-in-progress.service';

export { GATEWAY_NOT_READY } from '../../services/charge-outcome-toast';

export const PAID = 'Exito en el pago.';
const FAILED = 'Fallo en al realizar el pago.';
export const EXPIRED = 'El pago a expirado recarga la pagina de pago.';
export const NO_CARD = 'No hay una tarjeta asociada para realizar el pago.';
export const NO_BILL = 'Aún no tenemos el valor a pagar. Cierra esta ventana e inténtalo de nuevo.';
export const CALCULATING = 'Estamos calculando el valor a pagar…';
export const SAVE_FAILED =
  'Tu tarjeta ya fue cobrada, pero no pudimos registrar el pago. Pulsa "Pagar" para intentarlo de nuevo.';
const SAVE_UNCHECKED =
  'Tu tarjeta ya fue cobrada, pero no pudimos comprobar si el pago quedó registrado. Inténtalo de nuevo en un momento.';

export const NO_FAVOURITE =
  'No tienes una tarjeta favorita. Puedes elegirla en la sección de configuraciones.';
export const CARD_OFFLINE =
  'No pudimos cargar tu tarjeta: revisa tu conexión a internet y abre de nuevo esta ventana.';
export const CARD_SERVER =
  'No pudimos cargar tu tarjeta: el servidor no respondió bien. Intenta de nuevo en unos minutos.';
export const STORAGE_UNREADABLE =
  'No pudimos leer tus datos guardados en este teléfono. Cierra esta ventana e inténtalo de nuevo.';

/** Why the favourite card's details did not come: the network or the server. */
export function cardFailureMessage(error: unknown): string {
  // Angular gives status 0 when no response arrived, so that counts as offline, as does an error
  // that is not an HttpErrorResponse. A 404 gives CARD_SERVER; a thrown TypeError gives
  // CARD_OFFLINE.
  return error instanceof HttpErrorResponse && error.status >= 400 ? CARD_SERVER : CARD_OFFLINE;
}

/** The toast of a "Pagar" that ended; after a 409 the bill has been calculated again. */
export function stayOutcomeToast(outcome: ChargeOutcome) {
  return chargeOutcomeToast(outcome, {
    done: { message: PAID, color: 'primary' },
    // A function because the text depends on the status: 409 gives EXPIRED, 402 gives FAILED.
    refused: (error) => (error.status === 409 ? EXPIRED : FAILED),
    followUpFailed: SAVE_FAILED,
    uncheckable: SAVE_UNCHECKED,
  });
}

/** The failure site of the error record: 2 the save, 3 the charge. */
export function failureSite(outcome: ChargeOutcome): 2 | 3 | null {
  // Kinds that match neither line give null, and the page then writes no error record.
  if (outcome.kind === 'refused' || outcome.kind === 'unknown') return 3;
  if (outcome.kind === 'followUpFailed' || outcome.kind === 'uncheckable') return 2;
  return null;
}
