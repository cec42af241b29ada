/*
 * Runs GoogleMaps against small fakes of the Google Maps classes, handed over by a fake loader in
 * place of the real API. The fakes record what they are built with, and the tests fire map and
 * marker events by hand. A fake zone counts entries and exits and raises a shared flag while work
 * runs outside, which each fake marker copies when it is made. The recorded markers and the
 * counters are reset before each test; the later tests cover place suggestions and geocoding.
 */
import { GoogleLibraries, GoogleMaps } from './maps.google';

interface Options {
  center: { lat: number; lng: number };
  [key: string]: unknown;
}

/**
 * Coordinates are methods here, as on Google's own LatLng, so the code under test has to call them
 * to give plain numbers.
 */
class FakeLatLng {
  constructor(
    private readonly a: number,
    private readonly b: number,
  ) {}
  lat = () => this.a;
  lng = () => this.b;
}

class FakeMap {
  /**
   * The map built most recently, which lets a test reach the object behind the AppMap it was
   * given.
   */
  static last: FakeMap;
  /**
   * One handler per event name: a second registration under the same name replaces the first.
   */
  listeners = new Map<string, () => void>();
  center: { lat: number; lng: number };
  zoom = 0;
  constructor(
    readonly element: HTMLElement,
    readonly options: Options,
  ) {
    FakeMap.last = this;
    this.center = options.center;
  }
  addListener(name: string, handler: () => void) {
    this.listeners.set(name, handler);
    return { remove: () => undefined };
  }
  setZoom(zoom: number) {
    this.zoom = zoom;
  }
  setCenter(centre: { lat: number; lng: number }) {
    this.center = centre;
  }
  /**
   * Takes the plain centre and returns it as an object with methods, so getCenter is tested on the
   * conversion.
   */
  getCenter() {
    return new FakeLatLng(this.center.lat, this.center.lng);
  }
}

/** Whether the fake zone is running work outside Angular at this moment. */
const zoneState = { outside: false };

/**
 * An EventTarget, so that a test can dispatch 'gmp-click' on it as on the real marker element.
 */
class FakeMarker extends EventTarget {
  /**
   * Markers in the order they were made. A test may empty it halfway to look at the next batch
   * alone.
   */
  static made: FakeMarker[] = [];
  /**
   * Read once, at construction: it tells whether this marker was made while the zone was left.
   */
  readonly madeOutside = zoneState.outside;
  /**
   * Writable, since a marker is taken off its map by setting this to null.
   */
  map: unknown;
  content?: HTMLImageElement;
  focus = vi.fn();
  constructor(readonly options: Record<string, unknown>) {
    super();
    this.map = options['map'];
    this.content = options['content'] as HTMLImageElement;
    FakeMarker.made.push(this);
  }
}

describe('GoogleMaps', () => {
  let lib: {
    event: {
      addListenerOnce: ReturnType<typeof vi.fn>;
      clearInstanceListeners: ReturnType<typeof vi.fn>;
    };
    fetch: ReturnType<typeof vi.fn>;
    geocode: ReturnType<typeof vi.fn<(request: unknown) => Promise<unknown>>>;
  };
  let load: ReturnType<typeof vi.fn<() => Promise<GoogleLibraries>>>;
  let maps: GoogleMaps;
  let zoneRuns: number;
  let outside: number;

  beforeEach(() => {
    FakeMarker.made = [];
    // The mocks that the tests program and inspect. A one-time listener is stored as 'once idle',
    // apart from the plain 'idle', so a test can tell which way it was registered.
    lib = {
      event: {
        addListenerOnce: vi.fn((map: FakeMap, name: string, h: () => void) =>
          map.listeners.set(`once ${name}`, h),
        ),
        clearInstanceListeners: vi.fn(),
      },
      fetch: vi.fn(),
      geocode: vi.fn(),
    };
    // Inside the class below, the initialiser's right-hand side means this constant and not the
    // field. Each Geocoder therefore shares the one mock, which a test can program before a
    // geocoder exists.
    const geocode = lib.geocode;
    const libraries = {
      Map: FakeMap,
      event: lib.event,
      AdvancedMarkerElement: FakeMarker,
      AutocompleteSuggestion: { fetchAutocompleteSuggestions: lib.fetch },
      Geocoder: class {
        geocode = geocode;
      },
    } as unknown as GoogleLibraries;
    load = vi.fn<() => Promise<GoogleLibraries>>(() => Promise.resolve(libraries));
    zoneRuns = 0;
    outside = 0;
    const zone = {
      run: <T>(work: () => T) => (zoneRuns++, work()),
      runOutsideAngular: <T>(work: () => T) => {
        outside++;
        // The flag is up only during the synchronous work, and the finally block lowers it even
        // when the work throws, so a failure cannot mark later markers as made outside.
        zoneState.outside = true;
        try {
          return work();
        } finally {
          zoneState.outside = false;
        }
      },
    };
    // A new instance for each test, so an API loaded in one is not reused in the next.
    maps = new GoogleMaps(load, 'map-id', zone);
  });

  it('creates a plain map with the map id, and loads the API once', async () => {
    const element = document.createElement('div');
    await maps.createMap(element, { centre: { lat: 3.36, lng: -76.64 }, zoom: 15 });
    await maps.createMap(element, { centre: { lat: 1, lng: 2 }, zoom: 15 });
    expect(FakeMap.last.element).toBe(element);
    // The whole option object is compared, so an additional option with a value would fail too.
    // These are the second map's options, as it was built last.
    expect(FakeMap.last.options).toEqual({
      center: { lat: 1, lng: 2 },
      zoom: 15,
      mapId: 'map-id',
      disableDefaultUI: true,
      clickableIcons: false,
    });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries the load again after a failure', async () => {
    // Only the first load fails; after it the mock goes back to resolving with the libraries.
    load.mockRejectedValueOnce(new Error('offline'));
    await expect(
      maps.createMap(document.createElement('div'), { centre: { lat: 0, lng: 0 }, zoom: 15 }),
    ).rejects.toThrow('offline');
    await maps.createMap(document.createElement('div'), { centre: { lat: 0, lng: 0 }, zoom: 15 });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('wires idle once, drag end and tap, and moves the view', async () => {
    const map = await maps.createMap(document.createElement('div'), {
      centre: { lat: 3, lng: -76 },
      zoom: 15,
    });
    const [idle, drag, tap] = [vi.fn(), vi.fn(), vi.fn()];
    map.onFirstIdle(idle);
    map.onDragEnd(drag);
    map.onTap(tap);
    // Fired by hand. The optional calls do nothing when a listener is missing, so the counts below
    // are what proves the wiring.
    FakeMap.last.listeners.get('once idle')?.();
    FakeMap.last.listeners.get('dragend')?.();
    FakeMap.last.listeners.get('click')?.();
    expect([idle, drag, tap].map((h) => h.mock.calls.length)).toEqual([1, 1, 1]);
    // One zone entry for each of the three handlers.
    expect(zoneRuns).toBe(3);
    map.setView({ lat: 4.6, lng: -74.1 }, 15);
    expect(FakeMap.last.zoom).toBe(15);
    // The new centre has gone through the fake's LatLng and must come back as a plain object.
    expect(map.getCenter()).toEqual({ lat: 4.6, lng: -74.1 });
    map.destroy();
    expect(lib.event.clearInstanceListeners).toHaveBeenCalledWith(FakeMap.last);
  });

  it('replaces the markers in one batch outside the zone, then runs one change detection; a tap comes back inside', async () => {
    const map = await maps.createMap(document.createElement('div'), {
      centre: { lat: 3, lng: -76 },
      zoom: 15,
    });
    const picture = { url: 'assets/icon/info.png', width: 60, height: 40 };
    const tapped = vi.fn();
    // A first set, there only to be replaced by the next.
    map.setMarkers(
      [{ position: { lat: 3.2, lng: -76.2 }, label: 'Viejo', onTap: vi.fn() }],
      picture,
    );
    const [old] = FakeMarker.made;
    // The old marker is held in its own variable, so the list can start again with the second set.
    FakeMarker.made = [];
    const before = { zoneRuns, outside };
    map.setMarkers(
      [
        { position: { lat: 3.1, lng: -76.1 }, label: 'Parqueadero A', onTap: tapped },
        { position: { lat: 3.3, lng: -76.3 }, label: 'Parqueadero B', onTap: vi.fn() },
      ],
      picture,
    );
    // Two markers cost one exit and one entry, not one of each per marker. Differences are used
    // because creating the map and the first set may have counted already.
    expect([outside - before.outside, zoneRuns - before.zoneRuns]).toEqual([1, 1]);
    expect(FakeMarker.made.map((m) => m.madeOutside)).toEqual([true, true]);
    expect(old.map).toBeNull();
    const [a, b] = FakeMarker.made;
    expect(a.options).toMatchObject({
      map: FakeMap.last,
      position: { lat: 3.1, lng: -76.1 },
      title: 'Parqueadero A',
      gmpClickable: true,
    });
    expect(b.options).toMatchObject({ title: 'Parqueadero B' });
    // The attribute is read because the src property would give the address resolved against the
    // page.
    expect([
      a.content?.getAttribute('src'),
      a.content?.width,
      a.content?.height,
      a.content?.alt,
    ]).toEqual(['assets/icon/info.png', 60, 40, '']);
    a.dispatchEvent(new Event('gmp-click'));
    expect(tapped).toHaveBeenCalledTimes(1);
    // One entry for the batch and one more for the tap.
    expect(zoneRuns - before.zoneRuns).toBe(2);
    map.setMarkers([], picture);
    expect([a.map, b.map]).toEqual([null, null]);
  });

  it('gives the focus to the marker asked for, or to the first one', async () => {
    const map = await maps.createMap(document.createElement('div'), {
      centre: { lat: 3, lng: -76 },
      zoom: 15,
    });
    const picture = { url: 'assets/icon/info.png', width: 60, height: 40 };
    const at = (lat: number) => ({ position: { lat, lng: -76 }, label: `P${lat}`, onTap: vi.fn() });
    // With no markers set yet, the call must simply pass without an error.
    map.focusMarker(0);
    map.setMarkers([at(3.1), at(3.2)], picture);
    const [a, b] = FakeMarker.made;
    map.focusMarker(1);
    map.focusMarker(5);
    // Index 1 focuses the second marker. Index 5 has no marker and falls back to the first, so
    // each is focused once.
    expect([a.focus.mock.calls.length, b.focus.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    [[], undefined],
    [['(cities)'], ['(cities)']],
  ])('asks suggestions biased to the circle, types %j', async (types, included) => {
    // Three cases in one reply: a full place, a query prediction without a place, which must be
    // dropped, and a place without its two short texts.
    lib.fetch.mockResolvedValue({
      suggestions: [
        {
          placePrediction: {
            placeId: 'p1',
            text: { text: 'Chapinero, Bogotá' },
            mainText: { text: 'Chapinero' },
            secondaryText: { text: 'Bogotá' },
          },
        },
        { queryPrediction: {} },
        {
          placePrediction: {
            placeId: 'p2',
            text: { text: 'Usaquén' },
            mainText: null,
            secondaryText: null,
          },
        },
      ],
    });
    const found = await maps.suggestions({
      input: 'cha',
      types,
      location: { lat: 4.6, lng: -74.06 },
      radius: 10000,
    });
    const request = lib.fetch.mock.calls[0][0];
    expect(request).toMatchObject({
      input: 'cha',
      locationBias: { center: { lat: 4.6, lng: -74.06 }, radius: 10000 },
    });
    // An empty list of types must become undefined, not an empty filter.
    expect(request.includedPrimaryTypes).toEqual(included);
    // The circle is a preference only: places outside it may still be suggested.
    expect(request.locationRestriction).toBeUndefined();
    // The second place falls back to its full text as the main text and to an empty secondary one.
    expect(found).toEqual([
      {
        place_id: 'p1',
        description: 'Chapinero, Bogotá',
        structured_formatting: { main_text: 'Chapinero', secondary_text: 'Bogotá' },
      },
      {
        place_id: 'p2',
        description: 'Usaquén',
        structured_formatting: { main_text: 'Usaquén', secondary_text: '' },
      },
    ]);
  });

  it('lets a failed suggestion request reject, for the page to show nothing', async () => {
    // The failure is passed on here, unlike in geocodePlace, which turns a refusal into null.
    lib.fetch.mockRejectedValue(new Error('REQUEST_DENIED'));
    await expect(
      maps.suggestions({ input: 'x', types: [], location: { lat: 0, lng: 0 }, radius: 10000 }),
    ).rejects.toThrow();
  });

  // The replies are functions, so the rejected promise is made only when the geocoder is called
  // and not while the table is built, where nothing would handle it. The empty second result shows
  // that only the first is read.
  it.each([
    [
      'the first result',
      () =>
        Promise.resolve({
          results: [{ geometry: { location: new FakeLatLng(4.64, -74.06) } }, {}],
        }),
      { lat: 4.64, lng: -74.06 },
    ],
    ['no result', () => Promise.resolve({ results: [] }), null],
    ['a refusal', () => Promise.reject(new Error('ZERO_RESULTS')), null],
  ])('geocodes a place id to %s', async (_case, reply, expected) => {
    lib.geocode.mockImplementation(reply);
    expect(await maps.geocodePlace('p1')).toEqual(expected);
    expect(lib.geocode).toHaveBeenCalledWith({ placeId: 'p1' });
  });
});
