import { apiError } from '../lib/errors.mjs';
import { query, str } from '../lib/schema.mjs';
import { requireUser } from '../lib/sessions.mjs';

/** Location back end: parking pictures and description documents. */
export default async function locationRoutes(app, { store }) {
  const auth = { preValidation: requireUser(store) };
  const { catalog } = store;

  app.get('/objectImage/findAllByIdObjectUrl/:id', auth, async (request) =>
    catalog.images.filter((image) => image.idObject === request.params.id));

  app.get('/document/fileToJson', { ...auth, ...query({ containerName: str }) }, async (request) => {
    const document = catalog.documents[request.query.containerName];
    if (!document) throw apiError(404, 'Ese parqueadero no tiene documento de descripción.');
    return document;
  });
}
