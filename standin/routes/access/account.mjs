import { apiError } from '../../lib/errors.mjs';
import { body, obj, str } from '../../lib/schema.mjs';
import { requireUser } from '../../lib/sessions.mjs';
import { publicUser } from '../../lib/users.mjs';

const text = { type: ['string', 'null'] };
const profile = obj(
  {
    allowCorrespondence: { type: ['boolean', 'null'] },
    companyId: text,
    companyName: text,
    companyType: text,
    id: str,
    email: str,
    name: str,
    lastName: str,
    phone: str,
    role: text,
    typeUser: text,
    created: text,
    status: {},
    openPayCustomerId: text,
    openPayCardId: text,
    openPayCards: { type: ['array', 'null'] },
    vehicleId: text,
    vehicle: { type: ['array', 'null'] },
  },
  [
    'allowCorrespondence',
    'companyId',
    'role',
    'created',
    'status',
    'openPayCustomerId',
    'openPayCardId',
    'openPayCards',
    'vehicleId',
    'vehicle',
  ],
);
const phoneRequest = obj({ firebaseToken: str, imei: str }, ['firebaseToken']);
const TYPE_USER = ['user', 'company', ''];

/** Applies the fields a driver can edit; cards, vehicles and e-mail have their own calls. */
function applyProfile(user, changes) {
  if (changes.id !== user.id) throw apiError(403, 'No puedes modificar los datos de otro usuario.');
  const typeUser = changes.typeUser ?? user.typeUser;
  if (!TYPE_USER.includes(typeUser))
    throw apiError(400, 'El tipo de usuario debe ser "user" o "company".');
  if (typeUser === 'company' && !changes.companyName?.trim())
    throw apiError(400, 'Indica el nombre de la empresa.');
  if (!changes.phone.trim()) throw apiError(400, 'El número de celular es obligatorio.');
  Object.assign(user, {
    name: changes.name,
    lastName: changes.lastName,
    phone: changes.phone,
    typeUser: typeUser || 'user',
    companyName: changes.companyName ?? '',
    companyType: changes.companyType ?? '',
  });
}

/** The signed-in user's record and the device that receives its push messages. */
export default async function accountRoutes(app, { store }) {
  const auth = { preValidation: requireUser(store) };

  app.get('/user', auth, async (request) => publicUser(request.user));

  app.put('/user', { ...auth, ...body(profile) }, async (request) => {
    applyProfile(request.user, request.body);
    return publicUser(request.user);
  });

  app.put('/user/phone', { ...auth, ...body(phoneRequest) }, async (request) => {
    request.user.imei = request.body.imei;
    if (request.body.firebaseToken !== undefined)
      request.user.firebaseToken = request.body.firebaseToken;
    return { message: 'Dispositivo registrado.' };
  });
}
