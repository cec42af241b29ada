import { isBackEndPath } from './prefixes.mjs';

/**
 * Records every request that reaches a back end (not the control interface nor static
 * files): entries are created on arrival, so their order is the arrival order, and get
 * their body once it is parsed.
 */
export function installRecorder(app, store) {
  app.addHook('onRequest', async (request) => {
    const path = request.url.split('?')[0];
    if (!isBackEndPath(path)) return;
    request.recorded = {
      method: request.method,
      path,
      query: { ...request.query },
      headers: { ...request.headers },
      body: null,
      rawBody: null,
    };
    store.requests.push(request.recorded);
  });
  app.addHook('preValidation', async (request) => {
    if (request.recorded) request.recorded.body = request.body ?? null;
  });
}

/** Requests recorded, optionally only those under a path prefix and of one method. */
export function listRequests(store, { path, method } = {}) {
  return store.requests.filter(
    (r) => (!path || r.path.startsWith(path)) && (!method || r.method === method.toUpperCase()),
  );
}
