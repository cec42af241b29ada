/*
 * Acts out a parking's gate and pay point for one user. `moveStay` picks the move from the
 * requested state, and the moves share the single operation that `store.operations` holds per user
 * id. Each move answers a push message whose records are JSON text inside the message, not nested
 * objects.
 */
import { apiError } from './errors.mjs';
import { MINUTE } from './dates.mjs';
import { newId, qrText } from './ids.mjs';
import { publicOperation } from './operations.mjs';
import { currentBill, savePaidBill } from './stays.mjs';
import { catalog } from '../seed/catalog.mjs';
import { paymentMethods } from '../seed/companies.mjs';
import { CAR_ID, vehicleTypeByName } from '../seed/vehicle-types.mjs';

const CASH = paymentMethods.find((m) => m.name === 'CASH').id;
const DEFAULT_PARKING = catalog.parkings[2].id;

/** A new stay for the user's favourite (or first) vehicle. */
function newStay(user, previous, { parkingId, minutesAgo = 0 }) {
  // With no vehicle matching the favourite plate the first one is used; with an empty list the
  // stay gets a blank plate and the car type.
  const vehicle = user.vehicle.find((v) => v.licensePlate === user.vehicleId) ?? user.vehicle[0];
  return {
    id: newId(),
    code: qrText('OP'),
    additionalCode: user.id,
    parkingId: parkingId ?? previous?.parkingId ?? DEFAULT_PARKING,
    state: 'ENTERED',
    entrance: new Date(Date.now() - minutesAgo * MINUTE).toISOString(),
    vehiclePlate: vehicle?.licensePlate ?? '',
    vehicleTypeId: vehicleTypeByName(vehicle?.vehicleType)?.id ?? CAR_ID,
    userId: user.id,
  };
}

function enter(store, user, options) {
  let op = store.operations.get(user.id);
  // Entering again during an open stay keeps its id, code and entrance time and ignores the
  // options. After an exit a new stay replaces the old one, at the same parking unless the options
  // name another.
  if (!op || op.state === 'LEFT') {
    op = newStay(user, op, options);
    store.operations.set(user.id, op);
  } else op.state = 'ENTERED';
  return { type: 'ENTRANCE', operation: JSON.stringify(publicOperation(op)) };
}

/** Paid at a pay point of the parking, in cash. */
function pay(store, user) {
  const op = store.operations.get(user.id);
  if (!op || op.state === 'LEFT')
    throw apiError(409, 'El usuario no tiene una estancia en curso para pagar.');
  // The bill is worked out before the payment is saved, and its rounded total is taken as the
  // exact cash received.
  const bill = currentBill(store, op);
  const saved = savePaidBill(store, op, {
    ...bill,
    moneyReceived: bill.roundedTotal,
    paymentMethodId: CASH,
    parkingId: op.parkingId,
  });
  return {
    type: 'PAYMENT',
    operation: JSON.stringify(publicOperation(op)),
    payment: JSON.stringify(saved),
  };
}

function leave(store, user, { type = 'EXIT' }) {
  const op = store.operations.get(user.id);
  // A stay already left is accepted here, unlike in `pay`, so repeating the exit answers the
  // message again.
  if (!op) throw apiError(409, 'El usuario no tiene operaciones de parqueo.');
  op.state = 'LEFT';
  return { type, operation: JSON.stringify(publicOperation(op)) };
}

const MOVES = { ENTERED: enter, PAID: pay, LEFT: leave };

/** Moves the user's stay as a parking's gate or pay point would, and answers the push message. */
export function moveStay(store, user, { state, ...options }) {
  // The move runs before the operation is read back, so the reply shows the stay after the change,
  // including one just created.
  const message = MOVES[state](store, user, options);
  return { operation: publicOperation(store.operations.get(user.id)), message };
}
