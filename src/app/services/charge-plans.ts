import { Subscription, SubscriptionCalculation } from '../models/booking.model';
import { CardChargeRequest } from '../models/card.model';
import { bookingChargeKey, stayChargeKey } from '../models/charge-in-progress.model';
import { OperationModel } from '../models/operation.model';
import { Parking } from '../models/parking.model';
import { PaymentModel } from '../models/payment.model';
import { UserModel, UserVehicle } from '../models/user.model';

const BOOKING_CHARGE_DESCRIPTION = 'Pago suscripción Kespa';
const STAY_CHARGE_DESCRIPTION = 'Pago de parqueadero';

/** A card charge together with what it pays for, under the key of that booking or bill. */
export interface ChargePlan<F> {
  key: string;
  charge: CardChargeRequest;
  followUp: F;
}

export type BookingPlan = ChargePlan<Subscription>;
export interface StayPlan extends ChargePlan<PaymentModel> {
  operationId: string;
}

/** What a booking needs from the summary page. */
export interface BookingChoice {
  parking: Parking;
  reservation: { startDate: string; endDate: string };
  subscriptionPriceId: string;
  calculation: SubscriptionCalculation;
  user: UserModel;
  vehicle: UserVehicle;
  cardId: string;
  /** Left out of the subscription when empty. */
  paymentMethodId: string | undefined;
  deviceSessionId: string;
}

const wholePesos = (tax: unknown): number =>
  Math.floor(typeof tax === 'number' && Number.isFinite(tax) ? tax : 0);

/** The charge is the back end's total; the subscription carries the quantity the back end priced. */
export function bookingPlan(choice: BookingChoice): BookingPlan {
  const { parking, reservation, calculation, user } = choice;
  const followUp: Subscription = {
    additionalCode: user.id,
    id: '',
    invoiceNumber: 0,
    amount: calculation.amount,
    companyId: parking.companyId ?? '',
    parkingId: parking.id,
    moneyReceived: calculation.total,
    start: reservation.startDate,
    end: reservation.endDate,
    quantity: calculation.quantity,
    tax: calculation.tax,
    total: calculation.total,
    ...(choice.paymentMethodId ? { paymentMethodId: choice.paymentMethodId } : {}),
    subscriptionPriceId: choice.subscriptionPriceId,
    vehiclePlate: choice.vehicle.licensePlate,
  };
  return {
    key: bookingChargeKey(followUp),
    charge: {
      amount: calculation.total,
      currency: 'COP',
      customerId: user.openPayCustomerId ?? '',
      description: BOOKING_CHARGE_DESCRIPTION,
      deviceSessionId: choice.deviceSessionId,
      openPayCardId: choice.cardId,
      vat: wholePesos(calculation.tax),
    },
    followUp,
  };
}

/** The bill is saved as it came, with what was received, the payment method and the parking. */
export function stayPlan(
  bill: PaymentModel,
  operation: OperationModel,
  user: UserModel,
  paymentMethodId: string,
  deviceSessionId: string,
): StayPlan {
  return {
    key: stayChargeKey(operation.id),
    operationId: operation.id,
    charge: {
      amount: bill.roundedTotal,
      currency: 'COP',
      customerId: user.openPayCustomerId ?? '',
      description: STAY_CHARGE_DESCRIPTION,
      deviceSessionId,
      openPayCardId: user.openPayCardId ?? '',
      vat: wholePesos(bill.tax),
    },
    followUp: {
      ...bill,
      moneyReceived: bill.roundedTotal,
      paymentMethodId,
      parkingId: operation.parkingId || bill.parkingId,
    },
  };
}
