/** An error whose Spanish text goes to the client as `{ message }`. */
export class ApiError extends Error {
  /** @param {number} statusCode @param {string} message */
  constructor(statusCode, message) {
    super(message);
    this.statusCode = statusCode;
    // Marks the message as ready for the client: `errorHandler` sends errors with this flag word
    // for word, under their own status.
    this.spanish = true;
  }
}

/** @param {number} status @param {string} message */
export const apiError = (status, message) => new ApiError(status, message);

const TYPE_NAMES = {
  string: 'texto',
  number: 'número',
  integer: 'número entero',
  boolean: 'verdadero o falso',
  object: 'objeto',
  array: 'lista',
  null: 'nulo',
};

const PLACES = { body: 'cuerpo', querystring: 'consulta', params: 'ruta', headers: 'encabezados' };

/** Turns one schema-validation error into a readable Spanish sentence. */
export function validationMessage(error, context = 'body') {
  const place = PLACES[context] ?? context;
  // Empty when the error concerns the whole value rather than a property inside it; the branches
  // below that test `field` rely on this.
  const field = fieldName(error);
  switch (error.keyword) {
    case 'required':
      // The missing property is not part of the error's own path, so it is joined on: `plate`
      // missing under `/vehicle` reads «vehicle.plate».
      return `Falta el campo «${joinField(field, error.params.missingProperty)}» en ${place === 'cuerpo' ? 'el cuerpo' : 'la ' + place} de la solicitud.`;
    case 'type': {
      // A schema may allow several types; `['string', 'null']` becomes the text `string,null` and
      // then `texto o nulo`.
      const types = String(error.params.type)
        .split(',')
        .map((t) => TYPE_NAMES[t] ?? t);
      if (!field) return `El ${place} de la solicitud debe ser de tipo ${types.join(' o ')}.`;
      return `El campo «${field}» debe ser de tipo ${types.join(' o ')}.`;
    }
    case 'enum':
      return `El campo «${field}» debe ser uno de: ${error.params.allowedValues.map(String).join(', ')}.`;
    case 'minLength':
      return `El campo «${field}» no puede estar vacío.`;
    case 'pattern':
    case 'format':
      return `El campo «${field}» no tiene el formato esperado.`;
    case 'minimum':
    case 'exclusiveMinimum':
      return `El campo «${field}» es demasiado pequeño.`;
    default:
      return `La solicitud no es válida${field ? ` (campo «${field}»)` : ''}.`;
  }
}

function fieldName(error) {
  // Turns a JSON pointer into a dotted name: `/items/0/id` becomes `items.0.id`.
  return (error.instancePath || '').replace(/^\//, '').replace(/\//g, '.');
}

function joinField(parent, child) {
  return parent ? `${parent}.${child}` : child;
}

const FRAMEWORK_MESSAGES = {
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Tipo de contenido no admitido: envía el cuerpo como JSON.',
  FST_ERR_CTP_BODY_TOO_LARGE: 'El cuerpo de la solicitud es demasiado grande.',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'El cuerpo de la solicitud está vacío.',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'La longitud del cuerpo no coincide con la declarada.',
  FST_ERR_BAD_URL: 'La dirección de la solicitud no es válida.',
};

/** Every failure answers `{ message }` in Spanish; nothing reaches the client as a stack trace. */
export function errorHandler(error, request, reply) {
  // Validation errors are handled first because their text has to be built from the schema
  // keyword. The first one alone is reported, even when several are present.
  if (error.validation) {
    return reply
      .code(400)
      .send({ message: validationMessage(error.validation[0], error.validationContext) });
  }
  if (error.spanish) return reply.code(error.statusCode).send({ message: error.message });
  // A missing status, or one outside 400 to 599, becomes 500, so a plain `TypeError` answers as an
  // internal failure.
  const status =
    error.statusCode && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
  if (status === 500) request.log.error({ err: error }, 'fallo interno');
  // The error's own text is replaced here, since it was not written for the client: a known
  // framework code picks its sentence, otherwise the status decides between a server and a request
  // failure.
  const message =
    FRAMEWORK_MESSAGES[error.code] ??
    (status >= 500 ? 'Error interno del servidor.' : 'La solicitud no es válida.');
  return reply.code(status).send({ message });
}

export function notFoundMessage(request) {
  // The query string is dropped, so `/a?b=1` is named as `/a`.
  return `No existe la ruta ${request.method} ${request.url.split('?')[0]}.`;
}
