import sessionRoutes from './access/session.mjs';

/** Access back end: sign-in and the signed-in user's account. */
export default async function accessRoutes(app, { store, announce }) {
  await app.register(sessionRoutes, { store, announce });
}
