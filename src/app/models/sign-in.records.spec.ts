/*
 * Pins the key order and the push-token rule of the three request builders. The order is checked
 * on the serialised text or on `Object.keys`, because `toEqual` treats objects with the same keys
 * in another order as equal.
 */
import { socialMediaUser, userLogin, userRegistration } from './sign-in.records';

describe('sign-in records', () => {
  it('sends firebaseToken null in a password sign-in, in field order', () => {
    expect(JSON.stringify(userLogin('a@b.co', 'NOT FOUND', 'pw'))).toBe(
      '{"email":"a@b.co","firebaseToken":null,"imei":"NOT FOUND","password":"pw"}',
    );
  });

  const social = {
    socialId: 'sid',
    socialOrigin: 'Google' as const,
    socialToken: 'stok',
    name: 'Ana',
    lastName: 'Ruiz',
    appleRequest: {},
  };
  const registration = {
    lastName: 'Ruiz',
    name: 'Ana',
    otp: '123456',
    phone: '+57 3001234567',
    typeCompany: '',
    companyName: '',
    typeUser: 'user' as const,
    allowCorrespondence: true,
    password: 'pw',
  };

  // Each row wraps a builder so that only the push token varies. The expected order is spelled out
  // by hand, so moving a key in the builder's literal fails the row.
  it.each([
    [
      'social',
      (t: string | null) => socialMediaUser('a@b.co', t, 'dev', social),
      'email,firebaseToken,imei,role,typeUser,socialId,socialOrigin,socialToken,name,lastName,appleRequest',
    ],
    [
      'registration',
      (t: string | null) => userRegistration('a@b.co', t, 'dev', registration),
      'email,firebaseToken,imei,lastName,name,otp,phone,role,socialId,socialOrigin,typeCompany,companyName,typeUser,allowCorrespondence,password',
    ],
  ])(
    '%s keeps field order, and leaves firebaseToken out without a push token',
    (_kind, build, order) => {
      expect(Object.keys(build('push-1')).join(',')).toBe(order);
      expect(build('push-1')).toMatchObject({ firebaseToken: 'push-1' });
      // Null and the empty text both count as no token; the key must then be absent, with the
      // remaining keys in unchanged order.
      for (const none of [null, '']) {
        expect(Object.keys(build(none)).join(',')).toBe(order.replace('firebaseToken,', ''));
      }
    },
  );
});
