import { CAPACITY_DAYS } from '../lib/capacity.mjs';
import { apiError } from '../lib/errors.mjs';
import { crowdParkings } from '../lib/crowd.mjs';
import { addFailRule } from '../lib/fail-rules.mjs';
import { listRequests } from '../lib/recorder.mjs';
import { body, bool, obj, str } from '../lib/schema.mjs';
import recordControlRoutes from './control/records.mjs';
import stayControlRoutes from './control/stay.mjs';

const failRule = obj(
  {
    method: str,
    path: { type: 'string', pattern: '^/' },
    status: { type: 'integer', minimum: 400, maximum: 599 },
    count: { type: 'integer', minimum: 1 },
    malformed: bool,
    message: str,
  },
  ['method', 'status', 'count', 'malformed', 'message'],
);

const fullDays = obj({
  parkingId: str,
  days: {
    type: 'array',
    items: { type: 'integer', minimum: 0, maximum: CAPACITY_DAYS - 1 },
    maxItems: CAPACITY_DAYS,
  },
});

const crowd = obj({ count: { type: 'integer', minimum: 0, maximum: 5000 } });

/** Control interface for tests and demos; only the stand-in has it. */
export default async function controlRoutes(app, { store, hub }) {
  await app.register(stayControlRoutes, { store, hub });
  await app.register(recordControlRoutes, { store });

  app.post('/reset', async () => {
    store.reset();
    return { message: 'Datos de prueba restablecidos.' };
  });

  app.post('/fail', body(failRule), async (request) => {
    addFailRule(store, request.body);
    return { message: 'Regla de falla registrada.', rules: store.failRules };
  });

  // The full days of a parking from now on, as day offsets from today: only these (no seeded ones).
  app.post('/full-days', body(fullDays), async (request) => {
    const { parkingId, days } = request.body;
    if (!store.catalog.parkings.some((p) => p.id === parkingId && p.price)) {
      throw apiError(404, 'Ese parqueadero no hace parte de la red de reservas.');
    }
    store.fullDays[parkingId] = days;
    store.exactFullDays.add(parkingId);
    return { message: 'Días llenos registrados.', parkingId, days };
  });

  // Made-up parkings around the default centre for the map queries (the bench's crowded map).
  app.post('/parkings', body(crowd), async (request) => {
    store.crowd = crowdParkings(request.body.count, store.catalog.companies[0].id);
    const partner = store.crowd.filter((p) => p.price).length;
    return {
      message: 'Parqueaderos de prueba sembrados.',
      partner,
      outside: store.crowd.length - partner,
    };
  });

  app.get('/requests', async (request) => listRequests(store, request.query));

  app.delete('/requests', async () => {
    store.requests.length = 0;
    return { message: 'Solicitudes borradas.' };
  });

  app.get('/social-identities', async () => store.socialIdentities);

  app.get('/codes', async (request) => {
    const email = String(request.query.email ?? '').toLowerCase();
    const pending = store.codes.get(email);
    if (!pending)
      throw apiError(404, `No se ha enviado ningún código a ${request.query.email ?? ''}.`);
    return {
      email: pending.email,
      code: pending.code,
      purpose: pending.purpose,
      used: Boolean(pending.used),
    };
  });
}
