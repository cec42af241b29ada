import accountRoutes from './access/account.mjs';
import cardRoutes from './access/cards.mjs';
import sessionRoutes from './access/session.mjs';
import stayRoutes from './access/stay.mjs';
import vehicleRoutes from './access/vehicles.mjs';

/** Access back end: sign-in and the signed-in user's account. */
export default async function accessRoutes(app, { store, announce }) {
  await app.register(sessionRoutes, { store, announce });
  await app.register(accountRoutes, { store });
  await app.register(vehicleRoutes, { store });
  await app.register(cardRoutes, { store });
  await app.register(stayRoutes, { store });
}
