import { UserModel } from '../app/models/user.model';

/** A signed-in driver's record; each test adds what it is about. */
export const testUser = (fields: Partial<UserModel> = {}): UserModel => ({
  id: 'u1',
  name: 'A',
  lastName: 'B',
  email: 'a@b.co',
  phone: '',
  typeUser: 'user',
  ...fields,
});

/** A last-operation record as the back end sends it, and the stay the app keeps of it. */
export const sentStay = {
  id: 'op1',
  code: 'QR-1',
  additionalCode: 'u1',
  parkingId: 'p1',
  vehiclePlate: 'KDX123',
};
export const keptStay = { id: 'op1', code: 'QR-1', additionalCode: 'u1', parkingId: 'p1' };
