export const PERIOD_UNITS = ['DAY', 'MONTH', 'YEAR', ''] as const;
/** The period units a price may have; any other `time` is shown as it comes and moves no date. */
export type PeriodUnit = (typeof PERIOD_UNITS)[number];

export interface SubscriptionPrice {
  id: string;
  name: string;
  /** Open on the wire: a `PeriodUnit`, or any other text. */
  time: string;
  cost: number;
}

export interface Calculate {
  companyId: string;
  parkingId: string;
  quantity: number;
  start: string;
  subscriptionPriceId: string;
}

export interface SubscriptionCalculation {
  amount: number;
  tax: number;
  total: number;
  quantity: number;
}

export interface Subscription {
  additionalCode: string;
  id: string;
  invoiceNumber: number;
  amount: number;
  companyId: string;
  parkingId: string;
  moneyReceived: number;
  start: string;
  end: string;
  quantity: number;
  tax: number;
  total: number;
  paymentMethodId?: string;
  subscriptionPriceId: string;
  vehiclePlate: string;
}

export interface PaymentMethod {
  id: string;
  name: string;
}

export interface TotalSubscriptionsByDate {
  availableQuantity: number;
  toleranceQuantity: number;
  totalSubscriptions: number;
  parkingId: string;
  vehicleTypeId: string;
}

export interface CapacityDay {
  date: string;
  totalSubscriptionsByDate: TotalSubscriptionsByDate;
}

/** Kept as received; the app reads none of its fields. */
export type ScheduleGroup = Record<string, unknown>;

export interface ReservationPeriod {
  startDate: string;
  endDate: string;
}
