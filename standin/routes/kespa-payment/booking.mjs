/*
 * Sells subscriptions at partner parkings: it lists prices and schedules, quotes a purchase,
 * records it and reports capacity. Quoting and buying share one price lookup, which ties the price
 * to its parking and company before anything else uses it. New subscriptions go into the list held
 * by the store, and the filter route reads them back from there for the signed-in user. Nothing is
 * written to the store until every check of a purchase has passed.
 */
import { apiError } from '../../lib/errors.mjs';
import { quoteSubscription } from '../../lib/billing.mjs';
import { capacityDays } from '../../lib/capacity.mjs';
import { findPartnerParking, findVehicleType, readIsoDate } from '../../lib/catalog-lookup.mjs';
import { newId } from '../../lib/ids.mjs';
import { anyObject, body, num, obj, query, str } from '../../lib/schema.mjs';
import { outsideParkingOrUser } from '../../lib/outside-reads.mjs';
import { requireUser } from '../../lib/sessions.mjs';

const calculate = obj({
  companyId: str,
  parkingId: str,
  quantity: num,
  start: str,
  subscriptionPriceId: str,
});
/**
 * The body may carry an id and an invoice number, but the handler replaces both when it builds the
 * record.
 */
const subscription = obj(
  {
    additionalCode: str,
    id: str,
    invoiceNumber: num,
    amount: num,
    companyId: str,
    parkingId: str,
    moneyReceived: num,
    start: str,
    end: str,
    quantity: num,
    tax: num,
    total: num,
    paymentMethodId: str,
    subscriptionPriceId: str,
    vehiclePlate: { type: 'string', minLength: 1 },
  },
  ['paymentMethodId'],
);

/** The price chosen, checked against the parking and its company. */
function findPrice(store, { parkingId, companyId, subscriptionPriceId }) {
  // The parking is resolved first because its company is what the request's company is compared
  // with.
  const parking = findPartnerParking(store, parkingId);
  if (companyId !== parking.companyId)
    throw apiError(400, 'La empresa no corresponde al parqueadero.');
  // Matching on the parking as well as the id stops a price of one parking from being used to buy
  // at another.
  const price = store.catalog.prices.find(
    (p) => p.id === subscriptionPriceId && p.parkingId === parkingId,
  );
  if (!price) throw apiError(404, 'Esa suscripción no existe en este parqueadero.');
  return price;
}

function checkQuantity(quantity) {
  // The integer test also rejects fractions such as 1.5, so 1 is the smallest quantity that
  // passes.
  if (!Number.isInteger(quantity) || quantity < 1)
    throw apiError(400, 'La cantidad debe ser un número entero mayor que cero.');
}

function checkOwnUser(user, additionalCode) {
  // The additional code of a subscription is the id of its user, so a plain comparison settles
  // ownership.
  if (additionalCode !== user.id)
    throw apiError(403, 'No puedes usar las suscripciones de otro usuario.');
}

/** Prices, schedule groups, capacity and subscriptions of the partner network. */
export default async function bookingRoutes(app, { store }) {
  const auth = { preValidation: requireUser(store) };

  app.get(
    '/subscriptionPrice/parking/:parkingId/vehicleType/:vehicleTypeId',
    auth,
    async (request) => {
      const parking = findPartnerParking(store, request.params.parkingId);
      const type = findVehicleType(request.params.vehicleTypeId);
      // A valid pair with no prices gives an empty list, not an error.
      return store.catalog.prices.filter(
        (p) => p.parkingId === parking.id && p.vehicleTypeId === type.id,
      );
    },
  );

  // A visitor may ask those of a parking outside the network (there are none).
  const outside = { preValidation: outsideParkingOrUser(store, (r) => r.query.parkingId) };
  app.get('/ScheduleGroup/', { ...outside, ...query({ parkingId: str }) }, async (request) =>
    store.catalog.scheduleGroups.filter((g) => g.parkingId === request.query.parkingId),
  );

  // The quote depends only on the price and the quantity. The start date is read for its format
  // and does not change the amount.
  app.post('/subscription/calculate', { ...auth, ...body(calculate) }, async (request) => {
    checkQuantity(request.body.quantity);
    readIsoDate(request.body.start, 'start');
    return quoteSubscription(findPrice(store, request.body), request.body.quantity);
  });

  // The order of the checks decides which error a request with several faults gets: owner, then
  // price, then dates, then vehicle.
  app.post('/subscription', { ...auth, ...body(subscription) }, async (request) => {
    const { user, body: sub } = request;
    checkOwnUser(user, sub.additionalCode);
    const price = findPrice(store, sub);
    // Only an earlier end is refused, so a subscription that starts and ends at the same moment is
    // accepted.
    if (readIsoDate(sub.end, 'end') < readIsoDate(sub.start, 'start'))
      throw apiError(400, 'La fecha final es anterior a la inicial.');
    // The plate must equal a registered one character for character; a difference in case or
    // spacing counts as another plate.
    if (!user.vehicle.some((v) => v.licensePlate === sub.vehiclePlate)) {
      throw apiError(400, `La placa ${sub.vehiclePlate} no está entre tus vehículos.`);
    }
    // The body is spread first so that the fields after it win over whatever the client sent. The
    // counter is read and then raised: if it holds 1042, this record gets 1042 and the next one
    // 1043. The vehicle kind comes from the price, since the body schema has no such field.
    const created = {
      ...sub,
      id: newId(),
      invoiceNumber: store.nextInvoice++,
      vehicleTypeId: price.vehicleTypeId,
    };
    store.subscriptions.push(created);
    return created;
  });

  app.get(
    '/subscription/filter',
    { ...auth, ...query({ additionalCode: str }) },
    async (request) => {
      checkOwnUser(request.user, request.query.additionalCode);
      // The check above has already made the requested code equal to the user's id, so filtering
      // by either gives the same list.
      return store.subscriptions.filter((s) => s.additionalCode === request.user.id);
    },
  );

  const capacityQuery = query({ parkingId: str, startDate: str, endDate: str, vehicleTypeId: str });
  app.get('/subscription/capacity', { ...auth, ...capacityQuery }, async (request) => {
    const { parkingId, startDate, endDate, vehicleTypeId } = request.query;
    const parking = findPartnerParking(store, parkingId);
    const from = readIsoDate(startDate, 'startDate');
    const to = readIsoDate(endDate, 'endDate');
    // The parking goes in as an id but the vehicle kind as the whole record found in the catalog.
    return capacityDays(store, {
      parkingId: parking.id,
      vehicleType: findVehicleType(vehicleTypeId),
      from,
      to,
    });
  });

  // Subscription by the parking itself: no screen uses it; it only acknowledges.
  app.post('/subscriptionParking/', { ...auth, ...body(anyObject) }, async () => ({
    message: 'Solicitud recibida.',
  }));

  app.get('/paymentMethod/findAll', auth, async () => store.catalog.paymentMethods);
}
