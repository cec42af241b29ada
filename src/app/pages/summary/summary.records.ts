import { isRecord, isText } from '../../models/json-record';
import { Calculate, ReservationPeriod, SubscriptionCalculation } from '../../models/booking.model';
import { Parking } from '../../models/parking.model';
import { UserModel, UserVehicle } from '../../models/user.model';

/** What the partner details page hands over on "RESERVAR". */
export interface SummaryNavigationState {
  parking: Parking;
  reservation: ReservationPeriod;
  quantity: number;
  subscriptionPriceId: string;
  /** The `VehicleType` id of the map's choice, handed back on the way back. */
  vehicleId: string;
}

export { creditCardMethodId } from '../../models/payment-method.records';

/** The navigation state when it holds everything a booking needs, else null. */
export function readSummaryState(value: unknown): SummaryNavigationState | null {
  if (!isRecord(value)) return null;
  const { parking, reservation, quantity, subscriptionPriceId, vehicleId } = value;
  if (!isRecord(parking) || !isText(parking['id']) || !isRecord(reservation)) return null;
  if (!isText(reservation['startDate']) || !isText(reservation['endDate'])) return null;
  if (typeof quantity !== 'number' || !isText(subscriptionPriceId)) return null;
  return {
    parking: parking as Parking,
    reservation: { startDate: reservation['startDate'], endDate: reservation['endDate'] },
    quantity,
    subscriptionPriceId,
    vehicleId: isText(vehicleId) ? vehicleId : '',
  };
}

export function calculationRequest(state: SummaryNavigationState): Calculate {
  return {
    companyId: state.parking.companyId ?? '',
    parkingId: state.parking.id,
    quantity: state.quantity,
    start: state.reservation.startDate,
    subscriptionPriceId: state.subscriptionPriceId,
  };
}

/** The reply when its four amounts are numbers, else null. */
export function readCalculation(value: unknown): SubscriptionCalculation | null {
  if (!isRecord(value)) return null;
  const { amount, tax, total, quantity } = value;
  const numbers = [amount, tax, total, quantity];
  if (!numbers.every((n) => typeof n === 'number' && Number.isFinite(n))) return null;
  return { amount, tax, total, quantity } as SubscriptionCalculation;
}

/** The user's vehicles of the chosen kind, in their stored order. */
export function vehiclesOfKind(user: UserModel | null, kindName: string | null): UserVehicle[] {
  const vehicles = Array.isArray(user?.vehicle) ? user.vehicle : [];
  return vehicles.filter((vehicle) => isRecord(vehicle) && vehicle.vehicleType === kindName);
}

/** The favourite when listed, else the earlier choice when still listed, else the first. */
export function vehicleToSelect(
  vehicles: UserVehicle[],
  favouritePlate: string | undefined,
  earlier?: UserVehicle | null,
): UserVehicle | null {
  const byPlate = (plate: string | undefined) =>
    plate ? vehicles.find((v) => v.licensePlate === plate) : undefined;
  return byPlate(favouritePlate) ?? byPlate(earlier?.licensePlate) ?? vehicles[0] ?? null;
}
