import { apiError } from '../lib/errors.mjs';
import { query, str } from '../lib/schema.mjs';
import { outsideParkingOrUser } from '../lib/outside-reads.mjs';

/** Location back end: parking pictures and description documents. */
export default async function locationRoutes(app, { store }) {
  // A visitor may read those of a parking outside the network.
  const outside = (idOf) => ({ preValidation: outsideParkingOrUser(store, idOf) });
  const { catalog } = store;

  app.get(
    '/objectImage/findAllByIdObjectUrl/:id',
    outside((r) => r.params.id),
    async (request) => catalog.images.filter((image) => image.idObject === request.params.id),
  );

  app.get(
    '/document/fileToJson',
    { ...outside((r) => r.query.containerName), ...query({ containerName: str }) },
    async (request) => {
      const document = catalog.documents[request.query.containerName];
      if (!document) throw apiError(404, 'Ese parqueadero no tiene documento de descripción.');
      return document;
    },
  );
}
