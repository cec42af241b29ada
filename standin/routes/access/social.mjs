import { apiError } from '../../lib/errors.mjs';
import { body, obj, str, anyObject } from '../../lib/schema.mjs';
import { issueSession } from '../../lib/sessions.mjs';
import { blankUser, findUserByEmail } from '../../lib/users.mjs';
import { newId } from '../../lib/ids.mjs';

const socialUser = obj(
  {
    email: str,
    firebaseToken: str,
    imei: str,
    role: str,
    typeUser: str,
    socialId: str,
    socialOrigin: { type: 'string', enum: ['Google', 'Apple'] },
    socialToken: str,
    name: str,
    lastName: str,
    appleRequest: anyObject,
  },
  ['firebaseToken'],
);

/** The identity the stand-in issued for this pair; a bare e-mail proves nothing. */
function findIdentity(store, { socialOrigin, socialId, socialToken, email }) {
  const identity = store.socialIdentities.find(
    (i) => i.origin === socialOrigin && i.socialId === socialId,
  );
  if (!identity || identity.socialToken !== socialToken) return undefined;
  if (email && email.toLowerCase() !== identity.email.toLowerCase()) return undefined;
  return identity;
}

/** A social account not known yet is created on its first sign-in and answered as not registered. */
function accountFor(store, identity, request) {
  const existing = findUserByEmail(store, identity.email);
  if (existing) return { user: existing, registered: 'yes' };
  const user = blankUser({
    id: newId(),
    email: identity.email,
    name: request.name || identity.name,
    lastName: request.lastName || identity.lastName,
    imei: request.imei,
    firebaseToken: request.firebaseToken ?? '',
    openPayCustomerId: `cus_${newId().slice(0, 12)}`,
  });
  store.users.set(user.id, user);
  identity.registered = true;
  return { user, registered: 'no' };
}

export const socialLogin = {
  options: body(socialUser),
  handle(store, request) {
    const identity = findIdentity(store, request);
    if (!identity) throw apiError(401, 'No pudimos validar tu cuenta social. Intenta de nuevo.');
    const { user, registered } = accountFor(store, identity, request);
    return { ...issueSession(store, user.id), registered };
  },
};
