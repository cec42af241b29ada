import { ReservationPeriod } from '../../models/booking.model';
import { Parking } from '../../models/parking.model';

/** The details pages' title until the parking's name is known, so the page never goes nameless. */
export const PARKING_TITLE = 'Detalles del parqueadero';

/** What the map (and the summary's back control) hands to the details page. */
export interface DetailsState {
  parkingId: string;
  /** A `VehicleType` id, not a plate. */
  vehicleId: string;
}

/** What "RESERVAR" hands to the booking summary. */
export interface SummaryState {
  subscriptionPriceId: string;
  quantity: number;
  parking: Parking;
  reservation: ReservationPeriod;
  vehicleId: string;
}

/** The state when it names a parking; the vehicle kind may be missing (then no prices are asked). */
export function readDetailsState(state: unknown): DetailsState | null {
  if (!state || typeof state !== 'object') return null;
  const { parkingId, vehicleId } = state as Partial<Record<keyof DetailsState, unknown>>;
  if (typeof parkingId !== 'string' || !parkingId) return null;
  return { parkingId, vehicleId: typeof vehicleId === 'string' ? vehicleId : '' };
}
