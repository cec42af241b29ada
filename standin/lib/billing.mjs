import { MINUTE, serverDate } from './dates.mjs';

/** Colombian VAT. */
export const VAT = 0.19;
/** Time a paid stay has to leave. */
export const EXIT_GRACE = 15 * MINUTE;

const round2 = (n) => Math.round(n * 100) / 100;

/** Price of a subscription: the amount before tax, the tax and the total. A year is priced once. */
export function quoteSubscription(price, quantity) {
  const priced = price.time === 'YEAR' ? 1 : quantity;
  const amount = price.cost * priced;
  const tax = round2(amount * VAT);
  return { amount, tax, total: round2(amount + tax), quantity: priced };
}

/**
 * The running bill of a stay: every started minute at the parking's hour price, rounded up
 * to 50 pesos, VAT included. A paid stay is billed only from its paid exit time on.
 */
export function stayBill({ operation, parking, now = Date.now(), paidUntil }) {
  const entrance = Date.parse(operation.entrance);
  const from = paidUntil && paidUntil > entrance ? paidUntil : entrance;
  const minutes = Math.max(1, Math.ceil((now - from) / MINUTE));
  const roundedTotal =
    from > now ? 0 : Math.ceil((minutes * (parking.price || 3000)) / 60 / 50) * 50;
  return {
    operationId: operation.id,
    operationCode: operation.code,
    parkingId: operation.parkingId,
    vehicleType: operation.vehicleTypeId,
    vehiclePlate: operation.vehiclePlate,
    entrance: serverDate(entrance),
    calculated: serverDate(now),
    authorizedExit: serverDate(now + EXIT_GRACE),
    parkingTimeInSeconds: Math.max(0, Math.floor((now - entrance) / 1000)),
    roundedTotal,
    tax: round2((roundedTotal * VAT) / (1 + VAT)),
  };
}
