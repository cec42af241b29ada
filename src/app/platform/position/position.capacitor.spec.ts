/*
 * Checks how the position adapter turns plug-in answers into its own: a permission state or a
 * rejected check becomes a boolean, and a reading becomes a lat/lng pair. Each test passes a
 * hand-made two-method object through the constructor, so neither a device nor the browser's
 * geolocation is involved.
 */
import { CapacitorPosition } from './position.capacitor';

describe('CapacitorPosition', () => {
  const position = (checkPermissions: () => Promise<unknown>, getCurrentPosition = vi.fn()) =>
    new CapacitorPosition({ checkPermissions, getCurrentPosition } as never);

  it.each([
    ['granted', true],
    ['prompt', true],
    ['denied', false],
  ])('answers from the permission state %s', async (state, on) => {
    expect(await position(() => Promise.resolve({ location: state })).isLocationEnabled()).toBe(on);
  });

  it('answers off when the phone reports its location services disabled', async () => {
    // The adapter recognises this case by its message text alone, ignoring letter case, so the
    // wording here must keep the phrase its pattern looks for.
    const off = position(() => Promise.reject(new Error('Location services are not enabled')));
    expect(await off.isLocationEnabled()).toBe(false);
  });

  it('lets any other failure of the check through', async () => {
    const broken = position(() =>
      Promise.reject(new Error('Permissions API not available in this browser')),
    );
    await expect(broken.isLocationEnabled()).rejects.toThrow('Permissions API');
  });

  it('reads one position with a time limit', async () => {
    const read = vi.fn(() => Promise.resolve({ coords: { latitude: 4.6, longitude: -74.06 } }));
    expect(await position(() => Promise.resolve({}), read).current()).toEqual({
      lat: 4.6,
      lng: -74.06,
    });
    expect(read).toHaveBeenCalledWith({ enableHighAccuracy: false, timeout: 10_000 });
  });
});
