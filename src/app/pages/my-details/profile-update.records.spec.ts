/*
 * Checks both directions between the stored user record and the profile form: record to form
 * values, then record plus form to update body. One record feeds both tests, and the second starts
 * from the first conversion's output and changes the e-mail, phone and company fields, so the body
 * shows which source each field is taken from. Both functions are pure, so nothing is mocked.
 */
import { UserModel } from '../../models/user.model';
import { profileFormValues, profileUpdate } from './profile-update.records';

/**
 * The empty typeUser and the absent company fields exercise the fallbacks, and imei is set so that
 * its absence from the body proves something.
 */
const stored: UserModel = {
  id: 'u1',
  name: 'Ana',
  lastName: 'Ruiz',
  email: 'Ana.Ruiz@Parking.test',
  phone: '+573001112233',
  typeUser: '',
  companyId: 'c9',
  allowCorrespondence: true,
  role: 'user',
  status: { active: true },
  imei: 'device-1',
  openPayCustomerId: 'cus-1',
  openPayCardId: 'card-1',
  openPayCards: [{ tokenId: 'card-1' }],
  vehicleId: 'KDX123',
  vehicle: [
    { vehicleType: 'CAR', licensePlate: 'KDX123', documentType: 'ID', documentNumber: '1' },
  ],
};

describe('profile update', () => {
  it('fills the form from the record, an empty kind of account as personal', () => {
    expect(profileFormValues(stored)).toEqual({
      typeUser: 'user',
      firstName: 'Ana',
      lastName: 'Ruiz',
      email: 'Ana.Ruiz@Parking.test',
      cellphone: '+573001112233',
      companyName: '',
      companyType: '',
    });
    expect(profileFormValues(null).typeUser).toBe('user');
  });

  it('sends the form fields and the stored ones in order, created empty and no device id', () => {
    const form = {
      ...profileFormValues(stored),
      email: 'otro@x.co',
      cellphone: '3009998877',
      companyName: 'Acme',
      companyType: 'Parking',
    };
    const body = profileUpdate(stored, form);
    // toEqual ignores key order, so the order is checked on the key list.
    expect(Object.keys(body)).toEqual([
      'allowCorrespondence',
      'companyId',
      'companyName',
      'companyType',
      'id',
      'email',
      'name',
      'lastName',
      'phone',
      'role',
      'typeUser',
      'created',
      'status',
      'openPayCustomerId',
      'openPayCardId',
      'openPayCards',
      'vehicleId',
      'vehicle',
    ]);
    expect(body).toEqual({
      allowCorrespondence: true,
      companyId: 'c9',
      companyName: 'Acme',
      companyType: 'Parking',
      id: 'u1',
      email: 'Ana.Ruiz@Parking.test',
      name: 'Ana',
      lastName: 'Ruiz',
      phone: '3009998877',
      role: 'user',
      typeUser: 'user',
      created: '',
      status: { active: true },
      openPayCustomerId: 'cus-1',
      openPayCardId: 'card-1',
      openPayCards: [{ tokenId: 'card-1' }],
      vehicleId: 'KDX123',
      vehicle: stored.vehicle,
    });
    expect(body).not.toHaveProperty('imei');
    // toBe compares references: the stored card array is passed on, not rebuilt.
    expect(body.openPayCards).toBe(stored.openPayCards);
  });
});
