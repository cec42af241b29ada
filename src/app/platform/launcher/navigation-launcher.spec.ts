import { CapacitorNavigationLauncher } from './navigation-launcher.capacitor';
import { LocalNavigationLauncher } from './navigation-launcher.local';

describe('navigation launchers', () => {
  it.each([
    ['ios', 'maps://?daddr=3.3689,-76.5275'],
    ['android', 'geo:3.3689,-76.5275?q=3.3689,-76.5275'],
  ])('on %s open the platform maps address, latitude first', async (platform, url) => {
    const openUrl = vi.fn().mockResolvedValue({ completed: true });
    await new CapacitorNavigationLauncher(platform, openUrl).navigate(3.3689, -76.5275);
    expect(openUrl).toHaveBeenCalledWith({ url });
  });

  it('in the browser opens directions in a new tab, latitude first', async () => {
    const open = vi.fn();
    await new LocalNavigationLauncher(open).navigate(4.6486, -74.0628);
    expect(open).toHaveBeenCalledWith(
      'https://www.google.com/maps/dir/?api=1&destination=4.6486%2C-74.0628',
      '_blank',
      'noopener',
    );
  });

  it.each([
    [Number.NaN, 1],
    [1, Number.POSITIVE_INFINITY],
    [undefined as unknown as number, 1],
    ['3.1&x=1' as unknown as number, 1],
  ])('refuses a position that is not two finite numbers (%s, %s)', async (latitude, longitude) => {
    const openUrl = vi.fn();
    const open = vi.fn();
    await expect(
      new CapacitorNavigationLauncher('ios', openUrl).navigate(latitude, longitude),
    ).rejects.toThrow();
    await expect(new LocalNavigationLauncher(open).navigate(latitude, longitude)).rejects.toThrow();
    expect(openUrl).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});
