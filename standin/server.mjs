/*
 * Builds one Fastify app that plays several back ends over a shared in-memory store, and listens
 * on the loopback address when run from the command line. buildServer creates the store and push
 * hub, installs the request-wide pieces, then mounts the route groups under their prefixes.
 * Requests no route matches get a JSON 404 or, when staticDir is given and the path looks like a
 * page, the single-page app's index.html.
 */
import Fastify from 'fastify';
import fastifyStatic from '@fastify/static';
import { existsSync } from 'node:fs';
import { extname, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { errorHandler, notFoundMessage } from './lib/errors.mjs';
import { installFailRules } from './lib/fail-rules.mjs';
import { installJsonParser } from './lib/json-body.mjs';
import { CARD_GATEWAY_PREFIX, PREFIXES, isServerPath } from './lib/prefixes.mjs';
import { installRecorder } from './lib/recorder.mjs';
import { createStore } from './state.mjs';
import accessRoutes from './routes/access.mjs';
import controlRoutes from './routes/control.mjs';
import cardChargeRoutes from './routes/card-charge.mjs';
import cardGatewayRoutes from './routes/card-gateway.mjs';
import kespaParkingRoutes from './routes/kespa-parking.mjs';
import kespaPaymentRoutes from './routes/kespa-payment.mjs';
import locationRoutes from './routes/location.mjs';
import { createPushHub } from './lib/push.mjs';

const HERE = fileURLToPath(new URL('.', import.meta.url));

/** Prints the e-mailed codes for a person trying the app by hand. */
const consoleAnnounce = (email, code) => console.log(`Código para ${email}: ${code}`);

/**
 * Builds the stand-in of the five back ends.
 * @param {{ staticDir?: string, logger?: boolean|object, quiet?: boolean }} [options]
 */
export async function buildServer({ staticDir, logger = false, quiet = false } = {}) {
  // With these validator options a body is judged as it was sent: a quantity of '2' stays a string
  // instead of becoming 2, and no property is dropped or filled in.
  const app = Fastify({
    logger,
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, useDefaults: false } },
    frameworkErrors: (error, request, reply) => errorHandler(error, request, reply),
  });
  // Routes should read fields through this object at each use, because reset() swaps in new maps
  // and arrays, and a reference kept from before would go stale.
  const store = createStore();
  const hub = createPushHub();
  const options = { store, hub, announce: quiet ? () => {} : consoleAnnounce };
  app.decorate('store', store);
  // Open event streams would keep the server from closing.
  app.addHook('preClose', async () => hub.closeAll());

  // These go on the root instance before any route group, since a Fastify child context inherits
  // the parsers and hooks its parent has when the child is created.
  installJsonParser(app);
  installRecorder(app, store);
  installFailRules(app, store);
  app.setErrorHandler(errorHandler);

  await app.register(accessRoutes, { ...options, prefix: PREFIXES.access });
  await app.register(cardChargeRoutes, { ...options, prefix: PREFIXES.payment });
  await app.register(kespaPaymentRoutes, { ...options, prefix: PREFIXES.kespaPayment });
  await app.register(kespaParkingRoutes, { ...options, prefix: PREFIXES.kespaParking });
  await app.register(locationRoutes, { ...options, prefix: PREFIXES.location });
  await app.register(import('./routes/places.mjs'), { prefix: '/places' });
  await app.register(cardGatewayRoutes, { ...options, prefix: CARD_GATEWAY_PREFIX });
  await app.register(controlRoutes, { ...options, prefix: '/control' });
  await app.register(fastifyStatic, { root: resolve(HERE, 'img'), prefix: '/standin-img/' });
  if (staticDir) await serveApp(app, resolve(staticDir));
  else
    app.setNotFoundHandler((request, reply) =>
      reply.code(404).send({ message: notFoundMessage(request) }),
    );
  return app;
}

/** Serves the built single-page app; unknown non-API GET paths get its index.html. */
async function serveApp(app, root) {
  if (!existsSync(resolve(root, 'index.html'))) throw new Error(`No hay index.html en ${root}`);
  // The image registration above has already added sendFile to replies; decorating a second time
  // would make Fastify throw at startup.
  await app.register(fastifyStatic, {
    root,
    prefix: '/',
    decorateReply: false,
    index: ['index.html'],
  });
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    const isPage =
      (request.method === 'GET' || request.method === 'HEAD') &&
      !isServerPath(path) &&
      !extname(path);
    // The root is passed explicitly because sendFile comes from the image registration and would
    // otherwise look in img.
    if (isPage) return reply.sendFile('index.html', root, { maxAge: 0 });
    return reply.code(404).send({ message: notFoundMessage(request) });
  });
}

function readArgs(argv) {
  // An unset, empty, non-numeric or zero STANDIN_PORT falls back to 3100.
  const args = { port: Number(process.env.STANDIN_PORT) || 3100, staticDir: undefined };
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--port') args.port = Number(argv[++i]);
    else if (argv[i] === '--static') args.staticDir = argv[++i];
  }
  return args;
}

async function main() {
  const { port, staticDir } = readArgs(process.argv.slice(2));
  const app = await buildServer({ staticDir });
  const address = await app.listen({ host: '127.0.0.1', port });
  console.log(
    `Stand-in de los back ends escuchando en ${address}${staticDir ? ` (app desde ${staticDir})` : ''}`,
  );
  const stop = () => app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// True only when this module is the script Node was started with, so a test can import buildServer
// without opening a port.
if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  main().catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
