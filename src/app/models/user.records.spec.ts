/*
 * Checks that a stored user record of any shape yields a list of vehicles, empty at worst, so
 * callers can loop over it without a check of their own.
 */
import { UserModel } from './user.model';
import { vehiclesOf } from './user.records';

describe('vehiclesOf', () => {
  const car = { licensePlate: 'KDX123', vehicleType: 'Carro' };
  it.each([
    ['a list of vehicles', [car], [car]],
    [
      'malformed entries among them',
      [null, 'KDX123', [car], { vehicleType: 'Moto' }, { licensePlate: 7 }, car],
      [car],
    ],
    ['no list', 'KDX123', []],
    ['nothing', undefined, []],
  ])('keeps what can be shown of %s', (_case, vehicle, shown) => {
    // The double cast lets malformed data past the compiler. `{ licensePlate: 7 }` is dropped
    // because its plate is no text.
    expect(vehiclesOf({ vehicle } as unknown as UserModel)).toEqual(shown);
  });

  it('reads no record as no vehicles', () => {
    expect(vehiclesOf(null)).toEqual([]);
  });
});
