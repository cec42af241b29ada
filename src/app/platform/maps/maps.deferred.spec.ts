/*
 * Checks that the deferred maps start their fetch on construction, share it between calls and pass
 * arguments and results through. A failed fetch must reach its caller and be forgotten, so that a
 * later call can start another.
 */
import { MapsPlatform } from './maps';
import { DeferredMaps } from './maps.deferred';

describe('DeferredMaps', () => {
  it('fetches its implementation once, at once, and hands every call to it', async () => {
    const inner: MapsPlatform = {
      createMap: vi.fn(),
      suggestions: vi.fn(() => Promise.resolve([])),
      geocodePlace: vi.fn(() => Promise.resolve({ lat: 4.6, lng: -74.1 })),
    };
    const load = vi.fn(() => Promise.resolve(inner));
    const maps = new DeferredMaps(load);
    // No method has been called yet: the constructor alone starts the fetch.
    expect(load).toHaveBeenCalledOnce();
    expect(await maps.geocodePlace('p1')).toEqual({ lat: 4.6, lng: -74.1 });
    expect(
      await maps.suggestions({
        input: 'calle',
        types: [],
        location: { lat: 0, lng: 0 },
        radius: 1,
      }),
    ).toEqual([]);
    expect(load).toHaveBeenCalledOnce();
  });

  it('tries a failed fetch again with the next call', async () => {
    const inner = { geocodePlace: vi.fn(() => Promise.resolve(null)) } as unknown as MapsPlatform;
    const load = vi
      .fn()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(inner);
    const maps = new DeferredMaps(load);
    // This call joins the fetch begun by the constructor and gets its failure. The next call finds
    // none pending and loads again, hence two loads.
    await expect(maps.geocodePlace('p1')).rejects.toThrow(TypeError);
    expect(await maps.geocodePlace('p1')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
