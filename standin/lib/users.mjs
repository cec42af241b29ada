/** Fields of the user record as the access back end answers it, in this order. */
const USER_FIELDS = [
  'id',
  'name',
  'lastName',
  'email',
  'phone',
  'typeUser',
  'companyName',
  'companyType',
  'companyId',
  'allowCorrespondence',
  'role',
  'status',
  'created',
  'imei',
  'openPayCustomerId',
  'openPayCardId',
  'openPayCards',
  'vehicleId',
  'vehicle',
];

/** The public record of a stored user: never the password hash nor the push token. */
export function publicUser(user) {
  const out = {};
  for (const field of USER_FIELDS) out[field] = structuredClone(user[field]);
  return out;
}

export function findUserByEmail(store, email) {
  const wanted = String(email ?? '')
    .trim()
    .toLowerCase();
  for (const user of store.users.values()) if (user.email.toLowerCase() === wanted) return user;
  return undefined;
}

/** A blank account with the defaults every new user gets. */
export function blankUser(fields) {
  return {
    name: '',
    lastName: '',
    email: '',
    phone: '',
    typeUser: 'user',
    companyName: '',
    companyType: '',
    companyId: '',
    allowCorrespondence: false,
    role: 'user',
    status: 'ACTIVE',
    created: new Date().toISOString(),
    imei: '',
    openPayCardId: '',
    openPayCards: [],
    vehicleId: '',
    vehicle: [],
    passwordHash: '',
    firebaseToken: '',
    ...fields,
  };
}
