/*
 * Runs the real Leaflet map, marker canvas and marker list on a page element, with fakes only for
 * what the test page cannot do: loading pictures, drawing and observing sizes. Taps and keys are
 * dispatched as DOM events, and results are read from the recorded drawings, the list's buttons,
 * the ring and the map's centre. Pixel numbers follow from the 400 by 800 element with the centre
 * in its middle. Two counters tell how often work entered or left the zone; they start at zero
 * before the map is made, so its creation is counted too.
 */
import * as L from 'leaflet';
import { createLeafletMap } from './leaflet-map';
import { AppMap, MarkerSpec } from './maps';

const PICTURE = { url: 'assets/icon/info.png', width: 60, height: 40 };
const CENTRE = { lat: 3.36, lng: -76.64 };

/** A picture that loads as soon as its address is set (the test page loads none). */
class LoadedImage {
  onload: (() => void) | null = null;
  complete = false;
  naturalWidth = 0;
  set src(_url: string) {
    // Waits one microtask, so a handler assigned just after the address is still called. The state
    // is set before the handler runs, as it would be for a loaded picture.
    queueMicrotask(() => {
      this.complete = true;
      this.naturalWidth = PICTURE.width;
      this.onload?.();
    });
  }
}

describe('Leaflet map markers', () => {
  let element: HTMLElement;
  let map: AppMap;
  let drawn: [number, number][];
  let zoneRuns: number;
  let outsideRuns: number;

  beforeEach(() => {
    // makeMap observes the element's size. This observer never calls back, so invalidateSize is
    // not triggered in the middle of a test.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe = vi.fn();
        disconnect = vi.fn();
      },
    );
    vi.stubGlobal('Image', LoadedImage);
    drawn = [];
    const context = {
      setTransform: vi.fn(),
      clearRect: vi.fn(),
      // Keeps the top left corner of each drawn picture, in canvas pixels and in drawing order.
      drawImage: (_i: unknown, x: number, y: number) => drawn.push([x, y]),
    };
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
      context as unknown as CanvasRenderingContext2D,
    );
    element = document.createElement('div');
    // Leaflet takes its size from these two properties, which need fixed values where the page has
    // no layout. They put the map's centre at (200, 400).
    Object.defineProperties(element, { clientWidth: { value: 400 }, clientHeight: { value: 800 } });
    document.body.appendChild(element);
    zoneRuns = 0;
    outsideRuns = 0;
    // Each entry adds one to its counter and hands back the work's own result, so createLeafletMap
    // still gets its map.
    const zone = {
      run: <T>(work: () => T) => (zoneRuns++, work()),
      runOutsideAngular: <T>(work: () => T) => (outsideRuns++, work()),
    };
    map = createLeafletMap(element, { centre: CENTRE, zoom: 15 }, zone);
  });

  // The fake globals and the canvas spy would otherwise stay in place for the next test.
  afterEach(() => {
    map.destroy();
    element.remove();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  /** A tap at a point of the map's element (the element stands at the page's top left). */
  const tapAt = (x: number, y: number) =>
    element.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: x, clientY: y }));
  // Queried anew at each call, because setMarkers may replace the buttons.
  const buttons = () => [...element.querySelectorAll<HTMLButtonElement>('.marker-list button')];
  const spec = (label: string, position = CENTRE) =>
    ({ label, position, onTap: vi.fn<() => void>() }) satisfies MarkerSpec;

  it('draws every marker in view on one canvas, its picture standing on the point, and none as its own element', async () => {
    // One degree is more than 23,000 px at zoom 15, far outside the view, so this marker must not
    // be drawn.
    const far = { lat: CENTRE.lat + 1, lng: CENTRE.lng };
    map.setMarkers(
      [spec('A'), spec('B', { lat: CENTRE.lat, lng: CENTRE.lng + 0.001 }), spec('Lejos', far)],
      PICTURE,
    );
    // Drawing waits for the picture to load. Two drawings for three markers show that the far one
    // was left out.
    await vi.waitFor(() => expect(drawn.length).toBe(2));
    // The canvas reaches a tenth of the map's size beyond each edge: the centre is at (240, 480) on it.
    // (Within a pixel: the view's origin is a whole pixel, the centre need not be.)
    expect(Math.abs(drawn[0][0] - (240 - 30))).toBeLessThanOrEqual(1);
    expect(Math.abs(drawn[0][1] - (480 - 40))).toBeLessThanOrEqual(1);
    // At zoom 15 the world is 256 × 2^15 px wide, so 0.001 degrees of longitude is about 23 px to
    // the right.
    expect(drawn[1][0]).toBeGreaterThan(240 - 30);
    expect(element.querySelectorAll('canvas')).toHaveLength(1);
    expect(element.querySelectorAll('img')).toHaveLength(0);
  });

  it('gives a tap on a picture to its marker, the top-most first, and any other tap to the map', () => {
    const [under, over] = [
      spec('Debajo'),
      spec('Encima', { lat: CENTRE.lat, lng: CENTRE.lng + 0.001 }),
    ];
    const mapTap = vi.fn();
    map.onTap(mapTap);
    map.setMarkers([under, over], PICTURE);

    tapAt(205, 380); // inside both pictures (the upper one is 23 px to the right)
    expect([
      under.onTap.mock.calls.length,
      over.onTap.mock.calls.length,
      mapTap.mock.calls.length,
    ]).toEqual([0, 1, 0]);
    // The lower picture spans x from 170 to 230 and the upper one from about 193 to 253, both with
    // y from 360 to 400. So x = 175 hits the lower one alone, while 205 hits both.
    tapAt(175, 380); // only the lower one reaches this far left
    expect(under.onTap).toHaveBeenCalledTimes(1);
    tapAt(200, 420); // below the point: no picture there
    expect(mapTap).toHaveBeenCalledTimes(1);
    // One entry per tap: two for the markers' handlers and one for the map's single handler.
    expect(zoneRuns).toBe(3);

    // Without markers, a spot that was inside a picture belongs to the map again.
    map.setMarkers([], PICTURE);
    tapAt(200, 380);
    expect(mapTap).toHaveBeenCalledTimes(2);
  });

  it('lists one button per marker, named by its parking in the same order, which opens the same marker', () => {
    const mapTap = vi.fn();
    map.onTap(mapTap);
    const markers = [spec('Parqueadero A'), spec('Parqueadero <B>'), spec('Parqueadero A')];
    map.setMarkers(markers, PICTURE);
    // The name with angle brackets must read back unchanged, so labels are written as text and not
    // as markup.
    expect(buttons().map((b) => [b.type, b.textContent])).toEqual([
      ['button', 'Parqueadero A'],
      ['button', 'Parqueadero <B>'],
      ['button', 'Parqueadero A'],
    ]);
    // Two markers share this name, so only the button's position can tell which one to open.
    buttons()[2].click();
    expect(markers.map((m) => m.onTap.mock.calls.length)).toEqual([0, 0, 1]);
    expect(zoneRuns).toBe(1);
    // Not a tap on the map as well, which would close the card at once.
    expect(mapTap).not.toHaveBeenCalled();

    // A second set replaces the buttons inside the one list; it does not add another list.
    map.setMarkers([spec('Otro')], PICTURE);
    expect(buttons().map((b) => b.textContent)).toEqual(['Otro']);
    expect(element.querySelectorAll('.marker-list')).toHaveLength(1);
  });

  it('works outside the zone: the map is made and the markers set there', () => {
    // Making the map has already left the zone, so setMarkers is measured as a difference: one
    // exit for the whole set.
    const before = outsideRuns;
    map.setMarkers([spec('A')], PICTURE);
    expect(before).toBeGreaterThan(0);
    expect(outsideRuns).toBe(before + 1);
    expect(zoneRuns).toBe(0);
  });

  describe('by keyboard', () => {
    // About 467 px north of the centre at zoom 15, while the top edge is only 400 px away: just
    // out of view.
    const far = { lat: CENTRE.lat + 0.02, lng: CENTRE.lng };
    const ring = () => element.querySelector<HTMLElement>('.marker-ring');
    const focusedIndex = () =>
      buttons().findIndex((b) => b === element.ownerDocument.activeElement);
    const tabStops = () => buttons().filter((b) => b.tabIndex >= 0);
    // Sends the key to whatever has the focus, as a keyboard would, and returns the event so that
    // a test can see whether its default action was prevented.
    const key = (name: string, options: KeyboardEventInit = {}) => {
      const event = new KeyboardEvent('keydown', {
        key: name,
        bubbles: true,
        cancelable: true,
        ...options,
      });
      element.ownerDocument.activeElement?.dispatchEvent(event);
      return event;
    };

    beforeEach(() => {
      // No animation: the pan is done when the focus has moved.
      vi.stubGlobal('matchMedia', () => ({ matches: true }));
    });

    it('makes the markers one Tab stop, the last focused one, moved by arrows, Home and End', () => {
      map.setMarkers([spec('A'), spec('B'), spec('C'), spec('D')], PICTURE);
      expect(tabStops()).toEqual([buttons()[0]]);
      expect(element.querySelector('.marker-list')?.getAttribute('role')).toBe('toolbar');
      expect(element.querySelector('.marker-list')?.getAttribute('aria-label')).toBe(
        'Parqueaderos del mapa',
      );
      buttons()[0].focus();
      // Each row holds a key, its modifiers and the index expected afterwards. The rows depend on
      // their order, each starting where the last one ended. ArrowLeft at 0 and ArrowRight at 3
      // stay put, so the focus does not wrap round.
      const moves: [string, KeyboardEventInit, number][] = [
        ['ArrowRight', {}, 1],
        ['ArrowDown', {}, 2],
        ['ArrowUp', {}, 1],
        ['ArrowLeft', {}, 0],
        ['ArrowLeft', {}, 0],
        ['End', {}, 3],
        ['ArrowRight', {}, 3],
        ['Home', {}, 0],
        ['End', { ctrlKey: true }, 0],
        ['Tab', {}, 0],
      ];
      const seen = moves.map(([name, options]) => {
        const event = key(name, options);
        return [focusedIndex(), event.defaultPrevented];
      });
      // The list takes its own keys even at the ends, where the focus cannot move. Tab and
      // Ctrl+End are left to the browser.
      expect(seen).toEqual(
        moves.map(([name, options, to]) => [to, name !== 'Tab' && !options.ctrlKey]),
      );
      // The Tab stop moves along with the focus: from the first button to the second.
      key('ArrowRight');
      expect(tabStops()).toEqual([buttons()[1]]);
    });

    it('rings the focused marker around its picture, and no marker once the focus has left', () => {
      map.setMarkers([spec('A'), spec('B', { lat: CENTRE.lat, lng: CENTRE.lng + 0.001 })], PICTURE);
      expect(ring()?.style.display).toBe('none');
      expect(ring()?.getAttribute('aria-hidden')).toBe('true');
      buttons()[0].focus();
      expect(ring()?.style.display).toBe('');
      // The centre stands at (200, 400): the picture above it, the ring 4 px outside it.
      const at = L.DomUtil.getPosition(ring()!);
      expect(Math.abs(at.x - (200 - 30 - 4))).toBeLessThanOrEqual(1);
      expect(Math.abs(at.y - (400 - 40 - 4))).toBeLessThanOrEqual(1);
      // The 60 by 40 picture plus 4 px on both sides gives 68 by 48.
      expect([ring()?.style.width, ring()?.style.height]).toEqual(['68px', '48px']);
      key('ArrowRight');
      expect(L.DomUtil.getPosition(ring()!).x).toBeGreaterThan(at.x + 20);
      buttons()[1].blur();
      expect(ring()?.style.display).toBe('none');
    });

    it('pans to a focused marker out of view, and not to one in view', () => {
      map.setMarkers([spec('Cerca'), spec('Lejos', far)], PICTURE);
      // showFocused calls panInside here too, but a picture already within the margins must leave
      // the centre exactly as it was.
      buttons()[0].focus();
      expect(map.getCenter()).toEqual(CENTRE);
      key('ArrowRight');
      const centre = map.getCenter();
      // The pan goes only as far as needed. The marker must end 56 px below the top edge (40 for
      // the picture, 16 of margin), so 344 px above the centre. From 467 px that is a move of
      // about 123 px, or 0.0053 degrees, well short of centring the marker.
      expect(centre.lat).toBeGreaterThan(CENTRE.lat + 0.005);
      expect(centre.lat).toBeLessThan(far.lat);
    });

    it('gives the focus to a marker when asked, and keeps it among the markers when they change', () => {
      const mapTap = vi.fn();
      map.onTap(mapTap);
      map.setMarkers([spec('A'), spec('B'), spec('C')], PICTURE);
      map.focusMarker(2);
      expect(focusedIndex()).toBe(2);
      // An index without a marker leaves the focus where it is.
      map.focusMarker(-1);
      expect(focusedIndex()).toBe(2);
      // A new reply while the driver moves among the markers: the focus stays, at the same place or the last.
      map.setMarkers([spec('D'), spec('E')], PICTURE);
      // The focus was at index 2 of three markers; with two left it goes to the last, index 1,
      // which is also the single Tab stop.
      expect([focusedIndex(), tabStops().length]).toEqual([1, 1]);
      expect(ring()?.style.display).toBe('');
      buttons()[1].blur();
      // Otherwise a new set of markers starts at its first.
      map.setMarkers([spec('F'), spec('G')], PICTURE);
      expect(tabStops()).toEqual([buttons()[0]]);
      expect(focusedIndex()).toBe(-1);
      expect(ring()?.style.display).toBe('none');
      expect(mapTap).not.toHaveBeenCalled();
    });
  });
});
