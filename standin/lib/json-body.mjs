import { ApiError } from './errors.mjs';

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
      done(null, JSON.parse(text));
    } catch {
      done(new ApiError(400, 'El cuerpo de la solicitud no es un JSON válido.'));
    }
  });
}
