import { APIRequestContext } from '@playwright/test';
import { Standin } from './standin';
import { kindId } from './vehicle-types';

const CAR = kindId('CAR');

/** The header of a call made for a signed-in user. */
export const authorized = (token: string) => ({ headers: { Authorization: token } });

export const DEMO = { email: 'demo@parking.test', password: 'Demo1234*' };
/** The demo account with no vehicles and no cards. */
export const EMPTY = { email: 'vacio@parking.test', password: 'Vacio1234*' };

/** Local time "yyyy-MM-dd HH:mm:ss", as the back end writes expiries. */
export function serverTime(offsetMs: number): string {
  const d = new Date(Date.now() + offsetMs);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/** Signs the demo user in at the stand-in and answers the storage a signed-in app holds. */
export async function demoSession(
  standin: Standin,
  expiresInMs = 3_600_000,
): Promise<Record<string, unknown>> {
  const reply = (await standin.post('/access/api/login/password', {
    email: DEMO.email,
    firebaseToken: null,
    imei: 'e2e-device',
    password: DEMO.password,
  })) as { authorizationToken: string };
  return {
    Authorization: reply.authorizationToken,
    Expiration: serverTime(expiresInMs),
    stayLogged: true,
  };
}

/** The storage of a signed-in app: the account's fresh session and its user record, as sign-in leaves them. */
export async function signedIn(
  standin: Standin,
  request: APIRequestContext,
  account: { email: string; password: string } = DEMO,
): Promise<Record<string, unknown>> {
  const reply = (await standin.post('/access/api/login/password', {
    ...account,
    firebaseToken: null,
    imei: 'e2e-device',
  })) as {
    authorizationToken: string;
  };
  const token = reply.authorizationToken;
  const user: unknown = await (
    await request.get(`${standin.url}/access/api/user`, { headers: { Authorization: token } })
  ).json();
  return {
    Authorization: token,
    Expiration: serverTime(3_600_000),
    stayLogged: true,
    userInformation: user,
  };
}

/** The card gateway's customer of the account a signed-in storage holds. */
export const customerOf = (storage: Record<string, unknown>): string =>
  (storage['userInformation'] as { openPayCustomerId: string }).openPayCustomerId;

/** A signed-in app's storage with its map centred on a place and a car chosen as the kind searched for. */
export async function signedInAt(
  standin: Standin,
  request: APIRequestContext,
  at: { lat: number; lng: number },
): Promise<Record<string, unknown>> {
  return {
    ...(await signedIn(standin, request)),
    LatLng: { lat: at.lat, lng: at.lng },
    vehicleId: CAR,
    vehicleName: 'CAR',
  };
}
