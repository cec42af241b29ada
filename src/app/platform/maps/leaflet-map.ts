import * as L from 'leaflet';
import { LatLng } from '../../models/search.model';
import { AppMap, MapOptions, MarkerPicture, MarkerSpec } from './maps';
import { MarkerCanvasLayer } from './marker-canvas-layer';
import { MarkerList } from './marker-list';
import { inZone, ZoneEntry } from './zone-entry';

const STYLE_ID = 'leaflet-styles';
/** Room kept around a focused marker's picture when the map pans to it; more below, for the floating button. */
const PAN_MARGIN = 16;
const PAN_MARGIN_BELOW = 72;

/** Leaflet's own styles (a separate, non-injected bundle), linked once the first map is drawn. */
function addStyles(doc: Document): void {
  if (doc.getElementById(STYLE_ID)) return;
  const link = doc.createElement('link');
  link.id = STYLE_ID;
  link.rel = 'stylesheet';
  link.href = 'leaflet.css';
  doc.head.appendChild(link);
}

/** Offline background: a plain grid instead of remote tiles. */
class OfflineGrid extends L.GridLayer {
  override createTile(): HTMLElement {
    const tile = document.createElement('div');
    tile.style.cssText = 'background:#eef1ec;box-shadow:inset -1px -1px 0 #cfd6cc;';
    return tile;
  }
}

class LeafletMap implements AppMap {
  private readonly markers = new MarkerCanvasLayer();
  private readonly list: MarkerList;
  private readonly tapHandlers: (() => void)[] = [];
  private places: L.LatLng[] = [];
  private picture: MarkerPicture = { url: '', width: 0, height: 0 };

  constructor(
    private readonly map: L.Map,
    private readonly zone: ZoneEntry,
  ) {
    this.markers.addTo(map);
    this.list = new MarkerList(map.getContainer().ownerDocument, {
      focused: (index) => this.showFocused(index),
      left: () => this.markers.ring(),
    });
    // Its buttons' clicks are not taps on the map.
    L.DomEvent.disableClickPropagation(this.list.element);
    map.getContainer().appendChild(this.list.element);
    // A tap on a marker's picture is that marker's; anywhere else it is the map's.
    map.on('click', (event: L.LeafletMouseEvent) => {
      const marker = this.markers.hit(event.containerPoint);
      if (marker) return zone.run(marker);
      for (const handler of this.tapHandlers) zone.run(handler);
    });
  }

  setView(centre: LatLng, zoom: number): void {
    this.zone.runOutsideAngular(() => this.map.setView([centre.lat, centre.lng], zoom));
  }

  getCenter(): LatLng {
    const { lat, lng } = this.map.getCenter();
    return { lat, lng };
  }

  setMarkers(markers: MarkerSpec[], picture: MarkerPicture): void {
    this.zone.runOutsideAngular(() => {
      this.places = markers.map((m) => L.latLng(m.position.lat, m.position.lng));
      this.picture = picture;
      // The map's click handler brings the canvas taps into the zone; the list's buttons come in here.
      this.markers.setMarkers(
        markers.map((m, i) => ({ latLng: this.places[i], onTap: m.onTap })),
        picture,
      );
      this.list.show(markers.map((m) => ({ label: m.label, onTap: inZone(this.zone, m.onTap) })));
    });
  }

  focusMarker(index: number): void {
    this.zone.runOutsideAngular(() => this.list.moveTo(index));
  }

  /** The focused marker is ringed and, when its picture is not all in view, the map pans to it. */
  private showFocused(index: number): void {
    this.markers.ring(index);
    const place = this.places[index];
    if (!place) return;
    const { width, height } = this.picture;
    this.map.panInside(place, {
      paddingTopLeft: [width / 2 + PAN_MARGIN, height + PAN_MARGIN],
      paddingBottomRight: [width / 2 + PAN_MARGIN, PAN_MARGIN_BELOW],
      animate: !globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches,
    });
  }

  onFirstIdle(handler: () => void): void {
    // Like a map that has finished drawing: after the current turn.
    this.map.whenReady(() => setTimeout(inZone(this.zone, handler)));
  }

  onDragEnd(handler: () => void): void {
    this.map.on('dragend', inZone(this.zone, handler));
  }

  onTap(handler: () => void): void {
    this.tapHandlers.push(handler);
  }

  destroy(): void {
    this.map.remove();
  }
}

/** Made outside Angular's zone: the library's pointer, drag and frame work needs no change detection. */
export function createLeafletMap(
  element: HTMLElement,
  options: MapOptions,
  zone: ZoneEntry,
): AppMap {
  return zone.runOutsideAngular(() => makeMap(element, options, zone));
}

function makeMap(element: HTMLElement, options: MapOptions, zone: ZoneEntry): AppMap {
  addStyles(element.ownerDocument);
  const map = L.map(element, {
    center: [options.centre.lat, options.centre.lng],
    zoom: options.zoom,
    zoomControl: false,
    attributionControl: false,
  });
  new OfflineGrid({ tileSize: 128 }).addTo(map);
  // The page may lay the map out after it is created.
  new ResizeObserver(() => map.invalidateSize({ animate: false })).observe(element);
  return new LeafletMap(map, zone);
}
