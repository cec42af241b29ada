import { appleUser, googleUser, phoneRequest } from './social-user.records';

describe('social sign-in records', () => {
  const google = {
    email: 'g@parking.test',
    userId: 'gid',
    accessToken: 'gtok',
    givenName: 'Laura',
    familyName: 'Martinez',
  };
  const appleNative = { extra: 'kept', profile: { user: 'u1' } };
  const apple = {
    email: 'a@parking.test',
    identityToken: 'id-token',
    authorizationCode: 'auth-code',
    fullName: { givenName: 'Sofia', familyName: 'Herrera' },
    response: appleNative,
  };

  it('fills the Google column', () => {
    expect(googleUser(google, 'push', 'dev')).toEqual({
      email: 'g@parking.test',
      firebaseToken: 'push',
      imei: 'dev',
      role: 'user',
      typeUser: 'user',
      socialId: 'gid',
      socialOrigin: 'Google',
      socialToken: 'gtok',
      name: 'Laura',
      lastName: 'Martinez',
      appleRequest: {},
    });
  });

  it('fills the Apple column with the whole native answer', () => {
    expect(appleUser(apple, undefined, 'NOT FOUND')).toEqual({
      email: 'a@parking.test',
      imei: 'NOT FOUND',
      role: 'user',
      typeUser: 'user',
      socialId: 'id-token',
      socialOrigin: 'Apple',
      socialToken: 'auth-code',
      name: 'Sofia',
      lastName: 'Herrera',
      appleRequest: { provider: 'apple', response: appleNative },
    });
  });

  it.each([
    ['push', { firebaseToken: 'push', imei: 'dev' }],
    [undefined, { imei: 'dev' }],
  ])('device change with push token %s', (token, body) => {
    expect(phoneRequest(token, 'dev')).toEqual(body);
  });
});
