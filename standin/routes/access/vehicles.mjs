import { apiError } from '../../lib/errors.mjs';
import { body, obj, str } from '../../lib/schema.mjs';
import { requireUser } from '../../lib/sessions.mjs';
import { vehicleTypes } from '../../seed/vehicle-types.mjs';

const vehicle = obj({
  vehicleType: { type: 'string', enum: vehicleTypes.map((t) => t.name) },
  licensePlate: { type: 'string', minLength: 1 },
  documentType: { type: 'string', enum: ['ID', 'PASSPORT'] },
  documentNumber: str,
});
const favourite = obj({ vehicleId: str });

/** Plates compare without blanks and case: "KDX 123" and "kdx123" are the same vehicle. */
const samePlate = (a, b) =>
  a.replace(/\s+/g, '').toUpperCase() === b.replace(/\s+/g, '').toUpperCase();

function checkVehicle({ licensePlate, documentNumber }) {
  if (!/^[A-Za-z0-9 ]+$/.test(licensePlate) || !licensePlate.trim()) {
    throw apiError(400, 'La placa solo puede tener letras, números y espacios.');
  }
  if (!/^\d+$/.test(documentNumber))
    throw apiError(400, 'El número de documento solo puede tener dígitos.');
}

/** The user's vehicles and the favourite one (named by its plate). */
export default async function vehicleRoutes(app, { store }) {
  const auth = { preValidation: requireUser(store) };

  app.put('/user/vehicle', { ...auth, ...body(vehicle) }, async (request) => {
    const { user, body: v } = request;
    checkVehicle(v);
    if (user.vehicle.some((old) => samePlate(old.licensePlate, v.licensePlate))) {
      throw apiError(409, `Ya tienes un vehículo con la placa ${v.licensePlate}.`);
    }
    user.vehicle.push({
      vehicleType: v.vehicleType,
      licensePlate: v.licensePlate,
      documentType: v.documentType,
      documentNumber: v.documentNumber,
    });
    return { message: 'Vehículo guardado.' };
  });

  app.delete('/user/vehicle', { ...auth, ...body(vehicle) }, async (request) => {
    const { user } = request;
    const index = user.vehicle.findIndex((old) => old.licensePlate === request.body.licensePlate);
    if (index < 0)
      throw apiError(404, `No tienes un vehículo con la placa ${request.body.licensePlate}.`);
    user.vehicle.splice(index, 1);
    return { message: 'Vehículo eliminado.' };
  });

  app.put('/user/vehicle-id', { ...auth, ...body(favourite) }, async (request) => {
    const { user } = request;
    const plate = request.body.vehicleId;
    if (plate && !user.vehicle.some((v) => v.licensePlate === plate)) {
      throw apiError(404, `No tienes un vehículo con la placa ${plate}.`);
    }
    user.vehicleId = plate;
    return {
      message: plate ? 'Vehículo favorito actualizado.' : 'Ya no tienes vehículo favorito.',
    };
  });
}
