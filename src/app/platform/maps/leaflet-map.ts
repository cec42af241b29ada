import * as L from 'leaflet';
import { LatLng } from '../../models/search.model';
import { AppMap, MapMarker, MapOptions, MarkerPicture } from './maps';
import { inZone, ZoneEntry } from './zone-entry';

const STYLE_ID = 'leaflet-styles';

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
  constructor(
    private readonly map: L.Map,
    private readonly zone: ZoneEntry,
  ) {}

  setView(centre: LatLng, zoom: number): void {
    this.map.setView([centre.lat, centre.lng], zoom);
  }

  getCenter(): LatLng {
    const { lat, lng } = this.map.getCenter();
    return { lat, lng };
  }

  addMarker(position: LatLng, picture: MarkerPicture, label: string, onTap: () => void): MapMarker {
    const icon = L.icon({
      iconUrl: picture.url,
      iconSize: [picture.width, picture.height],
      iconAnchor: [picture.width / 2, picture.height],
    });
    const marker = L.marker([position.lat, position.lng], { icon, alt: label, keyboard: true }).addTo(this.map);
    marker.on('click', inZone(this.zone, onTap));
    return { remove: () => void marker.remove() };
  }

  onFirstIdle(handler: () => void): void {
    // Like a map that has finished drawing: after the current turn.
    this.map.whenReady(() => setTimeout(inZone(this.zone, handler)));
  }

  onDragEnd(handler: () => void): void {
    this.map.on('dragend', inZone(this.zone, handler));
  }

  onTap(handler: () => void): void {
    this.map.on('click', inZone(this.zone, handler));
  }

  destroy(): void {
    this.map.remove();
  }
}

export function createLeafletMap(element: HTMLElement, options: MapOptions, zone: ZoneEntry): AppMap {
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
