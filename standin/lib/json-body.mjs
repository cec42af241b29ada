import { ApiError } from './errors.mjs';

/** Keys that could reach an object's prototype are refused outright. */
function refuseProtoKeys(key, value) {
  if (key === '__proto__' || (key === 'prototype' && this && Object.hasOwn(this, 'constructor'))) {
    throw new ApiError(400, 'El cuerpo de la solicitud contiene claves no permitidas.');
  }
  return value;
}

/**
 * JSON parser that keeps the exact body text, so tests can check field order.
 * An empty body counts as no body; unparsable text is a Spanish 400.
 */
export function installJsonParser(app) {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, text, done) => {
    request.rawBody = text;
    if (request.recorded) request.recorded.rawBody = text;
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text, refuseProtoKeys));
    } catch (error) {
      done(
        error instanceof ApiError
          ? error
          : new ApiError(400, 'El cuerpo de la solicitud no es un JSON válido.'),
      );
    }
  });
}
