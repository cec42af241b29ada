import { apiError } from '../../lib/errors.mjs';
import { issueCode, useCode } from '../../lib/codes.mjs';
import { newId } from '../../lib/ids.mjs';
import { hashPassword, verifyPassword } from '../../lib/passwords.mjs';
import { body, bool, nullableStr, obj, str, anyObject } from '../../lib/schema.mjs';
import { issueSession, requireUser } from '../../lib/sessions.mjs';
import { blankUser, findUserByEmail } from '../../lib/users.mjs';
import { socialLogin } from './social.mjs';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD = 5;

const userLogin = obj({ email: str, firebaseToken: nullableStr, imei: str, password: str });
const otpRequest = obj({ email: str, name: str, phone: str });
const registration = obj(
  {
    email: str,
    firebaseToken: str,
    imei: str,
    lastName: str,
    name: str,
    otp: str,
    phone: str,
    role: str,
    socialId: str,
    socialOrigin: str,
    typeCompany: str,
    companyName: str,
    typeUser: str,
    allowCorrespondence: bool,
    password: str,
  },
  ['firebaseToken'],
);
const pwdRecovery = obj({ email: str, otp: str, password: str });
const refresh = obj({ accessToken: str, registered: { type: 'string', enum: ['YES'] } });
const passwordBody = obj({ password: str });

function checkEmail(email) {
  if (!EMAIL.test(email.trim())) throw apiError(400, 'El correo no tiene un formato válido.');
}

function checkPassword(password) {
  if (password.length < MIN_PASSWORD)
    throw apiError(400, `La contraseña debe tener mínimo ${MIN_PASSWORD} caracteres.`);
}

/** Sign-in, registration, recovery and renewal: the calls that need no session. */
export default async function sessionRoutes(app, { store, announce }) {
  app.post('/login/password', body(userLogin), async (request) => {
    const user = findUserByEmail(store, request.body.email);
    if (!user || !(await verifyPassword(request.body.password, user.passwordHash))) {
      throw apiError(401, 'Usuario o contraseña incorrectos.');
    }
    return issueSession(store, user.id);
  });

  app.post('/login/social', socialLogin.options, (request) =>
    socialLogin.handle(store, request.body),
  );

  app.post('/register/otp/email', body(otpRequest), async (request) => {
    const { email } = request.body;
    checkEmail(email);
    if (findUserByEmail(store, email)) throw apiError(409, 'Ya existe una cuenta con ese correo.');
    announce(email, issueCode(store, email, 'register'));
    return { message: 'Enviamos el código de confirmación a tu correo.' };
  });

  app.put('/register/otp', body(registration), async (request) => {
    const reg = request.body;
    checkEmail(reg.email);
    if (findUserByEmail(store, reg.email))
      throw apiError(409, 'Ya existe una cuenta con ese correo.');
    if (!useCode(store, reg.email, 'register', reg.otp)) {
      throw apiError(400, 'El código de confirmación no es válido o ya venció.');
    }
    const user = blankUser({
      id: newId(),
      name: reg.name,
      lastName: reg.lastName,
      email: reg.email.trim(),
      phone: reg.phone,
      typeUser: reg.typeUser || 'user',
      companyName: reg.companyName,
      companyType: reg.typeCompany,
      allowCorrespondence: reg.allowCorrespondence,
      role: reg.role || 'user',
      imei: reg.imei,
      firebaseToken: reg.firebaseToken ?? '',
      openPayCustomerId: `cus_${newId().slice(0, 12)}`,
    });
    if (reg.password) user.passwordHash = await hashPassword(reg.password);
    store.users.set(user.id, user);
    return issueSession(store, user.id);
  });

  app.post(
    '/register/password',
    { ...body(passwordBody), preValidation: requireUser(store) },
    async (request) => {
      checkPassword(request.body.password);
      request.user.passwordHash = await hashPassword(request.body.password);
      return { message: 'Contraseña guardada.' };
    },
  );

  app.post('/user/passwordRecovery/email', body(otpRequest), async (request) => {
    const user = findUserByEmail(store, request.body.email);
    if (!user) throw apiError(404, 'No existe una cuenta con ese correo.');
    announce(user.email, issueCode(store, user.email, 'recovery'));
    return { message: 'Enviamos el código de seguridad a tu correo.' };
  });

  app.post('/user/passwordRecovery', body(pwdRecovery), async (request) => {
    const { email, otp, password } = request.body;
    const user = findUserByEmail(store, email);
    if (!user) throw apiError(404, 'No existe una cuenta con ese correo.');
    checkPassword(password);
    if (!useCode(store, email, 'recovery', otp))
      throw apiError(400, 'El código de seguridad no es válido o ya venció.');
    user.passwordHash = await hashPassword(password);
    return { message: 'Contraseña actualizada.' };
  });

  app.post('/login/token/refresh', body(refresh), async (request) => {
    const session = store.tokens.get(request.body.accessToken);
    if (!session || !store.users.has(session.userId)) {
      throw apiError(401, 'No se pudo renovar la sesión: inicia sesión de nuevo.');
    }
    return issueSession(store, session.userId);
  });

  // Sign-in by code: no screen uses it; it only acknowledges the request.
  app.put('/login/otp', body(anyObject), async () => ({ message: 'Solicitud recibida.' }));
}
