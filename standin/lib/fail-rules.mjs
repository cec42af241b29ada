import { apiError } from './errors.mjs';

/**
 * Failure rules of the control interface: the next `count` calls of a route answer
 * `status` with `{message}`, or 200 with a body that is not JSON when `malformed`.
 */
export function addFailRule(
  store,
  { method, path, status = 500, count = 1, malformed = false, message },
) {
  store.failRules.push({
    method: method ? method.toUpperCase() : undefined,
    path: path.split('?')[0],
    status,
    remaining: count,
    malformed,
    message: message ?? 'Falla simulada por el control de pruebas.',
  });
}

function takeRule(store, request) {
  const path = request.url.split('?')[0];
  const pattern = request.routeOptions?.url;
  const rule = store.failRules.find(
    (r) =>
      r.remaining > 0 &&
      (!r.method || r.method === request.method) &&
      (r.path === path || r.path === pattern),
  );
  if (!rule) return undefined;
  rule.remaining -= 1;
  if (rule.remaining === 0) store.failRules.splice(store.failRules.indexOf(rule), 1);
  return rule;
}

/** Applies a matching rule before validation and the token check (recording stays). */
export function installFailRules(app, store) {
  app.addHook('preValidation', async (request, reply) => {
    if (!request.recorded) return;
    const rule = takeRule(store, request);
    if (!rule) return;
    if (rule.malformed) {
      return reply.code(200).type('application/json; charset=utf-8').send('{"oops"');
    }
    throw apiError(rule.status, rule.message);
  });
}
