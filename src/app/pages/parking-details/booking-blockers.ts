/** What the details page knows when it decides whether "RESERVAR" can be pressed. */
export interface BookingChoice {
  parkingLoaded: boolean;
  priceChosen: boolean;
  quantityValid: boolean;
  /** Null while the capacity has not arrived. */
  periodFull: boolean | null;
  capacityFailed: boolean;
}

export const QUANTITY_FIXED = 'Una suscripción anual se reserva de a una.';

/** Why "RESERVAR" is disabled, shown next to it; empty when nothing holds it back. */
export function bookingBlocker(choice: BookingChoice): string {
  if (!choice.parkingLoaded) return 'No se pudo cargar el parqueadero.';
  if (!choice.priceChosen) return 'Selecciona una suscripción para reservar.';
  if (!choice.quantityValid) return 'Corrige la cantidad para reservar.';
  if (choice.periodFull === null)
    return choice.capacityFailed
      ? 'No se pudo consultar la disponibilidad de las fechas.'
      : 'Consultando la disponibilidad de las fechas…';
  if (choice.periodFull) return 'Hay días sin cupo en las fechas elegidas: cambia la fecha.';
  return '';
}
