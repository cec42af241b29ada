import { requireUser } from './sessions.mjs';

/**
 * Route hook for the reads of a parking's details: a visitor without a session may read
 * those of a parking outside the network (the only details screen open to visitors);
 * partner parkings and any call that carries a token go through the usual session check.
 * @param {(request: object) => string} parkingIdOf where the route names the parking
 */
export function outsideParkingOrUser(store, parkingIdOf) {
  const checkToken = requireUser(store);
  return async function outsideOrSession(request) {
    if (!request.headers.authorization) {
      const parking = store.catalog.parkings.find((p) => p.id === parkingIdOf(request));
      if (parking && !parking.price) return;
    }
    await checkToken(request);
  };
}

/** Route hook for catalogue reads that visitors may make too: a token, when sent, must be valid. */
export function optionalUser(store) {
  const checkToken = requireUser(store);
  return async function sessionWhenSent(request) {
    if (request.headers.authorization) await checkToken(request);
  };
}
