import { apiError } from './errors.mjs';
import { HOUR, serverDate } from './dates.mjs';
import { newToken } from './ids.mjs';

const SESSION_LENGTH = 8 * HOUR;

/** Issues a fresh token for the user and answers the sign-in reply fields. */
export function issueSession(store, userId) {
  const token = newToken();
  const expiresAt = Date.now() + SESSION_LENGTH;
  store.tokens.set(token, { userId, expiresAt });
  return { authorizationToken: token, expiration: serverDate(expiresAt) };
}

/**
 * Route hook for calls that need a session: the whole `Authorization` value is the token.
 * Sets `request.user` to the signed-in user's record.
 */
export function requireUser(store) {
  return async function checkToken(request) {
    const token = request.headers.authorization;
    if (!token) throw apiError(401, 'Falta el token de sesión: inicia sesión.');
    const session = store.tokens.get(token);
    if (!session) throw apiError(401, 'El token de sesión no es válido: inicia sesión de nuevo.');
    if (session.expiresAt <= Date.now())
      throw apiError(401, 'La sesión expiró: inicia sesión de nuevo.');
    const user = store.users.get(session.userId);
    if (!user) throw apiError(401, 'La cuenta de esta sesión ya no existe.');
    request.user = user;
  };
}
