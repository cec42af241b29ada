import { addDays, startOfDay, HOUR, MINUTE, serverDate } from '../lib/dates.mjs';
import { quoteSubscription } from '../lib/billing.mjs';
import { catalog } from './catalog.mjs';
import { paymentMethods } from './companies.mjs';
import { DEMO_USER_ID } from './users.mjs';
import { CAR_ID } from './vehicle-types.mjs';

// What the demo account has done before: its last stay and its subscriptions. Dates are
// relative to the moment the state is built, so the demo looks the same any day.

const MIRADOR = catalog.parkings[2];
const JARDIN_PLAZA = catalog.parkings[6];
const CREDIT_CARD = paymentMethods.find((m) => m.name === 'CREDIT CARD').id;

/** Days (from today) on which some partner parkings are full whatever the vehicle kind. */
export const fixedFullDays = () => ({
  [MIRADOR.id]: [3, 10, 17],
  [catalog.parkings[0].id]: [2, 9],
  [JARDIN_PLAZA.id]: [5, 6, 20],
});

/** The demo user's last stay, already finished. */
export function seedOperations(now = Date.now()) {
  const entrance = addDays(startOfDay(now), -3).getTime() + 8 * HOUR + 10 * MINUTE;
  const operation = {
    id: '0b0a00000000000000000001',
    code: 'OP-5F3A9C1D7E2B4A60',
    additionalCode: DEMO_USER_ID,
    parkingId: MIRADOR.id,
    state: 'LEFT',
    entrance: new Date(entrance).toISOString(),
    vehiclePlate: 'KDX123',
    vehicleTypeId: CAR_ID,
    userId: DEMO_USER_ID,
  };
  const payment = {
    operationId: operation.id,
    operationCode: operation.code,
    parkingId: MIRADOR.id,
    vehicleType: CAR_ID,
    vehiclePlate: 'KDX123',
    entrance: serverDate(entrance),
    calculated: serverDate(entrance + 2 * HOUR),
    authorizedExit: serverDate(entrance + 2 * HOUR + 15 * MINUTE),
    parkingTimeInSeconds: 7200,
    roundedTotal: 5600,
    tax: 894.12,
    moneyReceived: 5600,
    paymentMethodId: CREDIT_CARD,
  };
  return { operations: new Map([[DEMO_USER_ID, operation]]), payments: [payment] };
}

function subscription(n, parking, priceName, start, invoiceNumber) {
  const price = catalog.prices.find((p) => p.parkingId === parking.id && p.name === priceName);
  const quote = quoteSubscription(price, 1);
  const days = { DAY: 1, MONTH: 30, YEAR: 365 }[price.time];
  return {
    additionalCode: DEMO_USER_ID,
    id: `0c0a0000000000000000000${n}`,
    invoiceNumber,
    amount: quote.amount,
    companyId: parking.companyId,
    parkingId: parking.id,
    moneyReceived: quote.total,
    start: start.toISOString(),
    end: addDays(start, days).toISOString(),
    quantity: 1,
    tax: quote.tax,
    total: quote.total,
    paymentMethodId: CREDIT_CARD,
    subscriptionPriceId: price.id,
    vehiclePlate: 'KDX123',
    vehicleTypeId: price.vehicleTypeId,
  };
}

/** One month running at the parking nearest the default centre, one day long past. */
export function seedSubscriptions(now = Date.now()) {
  const monthStart = new Date(addDays(startOfDay(now), -5).getTime() + 7 * HOUR);
  const dayStart = new Date(addDays(startOfDay(now), -40).getTime() + 9 * HOUR);
  return [
    subscription(1, MIRADOR, 'Mensualidad carro', monthStart, 1041),
    subscription(2, JARDIN_PLAZA, 'Día carro', dayStart, 987),
  ];
}
