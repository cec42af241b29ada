import * as L from 'leaflet';
import { MarkerPicture } from './maps';

/** The canvas reaches this share of the map's size beyond each edge, so a short drag shows markers at once. */
const PADDING = 0.1;
/** The ring stands this far outside the focused marker's picture. */
const RING_GAP = 4;
/** Dark outside, light inside: seen on any ground and over any picture. */
const RING_STYLE =
  'position:absolute;left:0;top:0;box-sizing:border-box;border:3px solid #fff;outline:3px solid #1b1b1b;border-radius:8px;pointer-events:none;display:none;';

interface Placed {
  latLng: L.LatLng;
  /** World pixel position at `projectedZoom`. */
  world?: L.Point;
  onTap: () => void;
}

/** Where a marker's picture stands: its bottom centre on the point, as a pin. */
export function pictureBox(anchor: L.Point, picture: MarkerPicture): L.Bounds {
  const x = anchor.x - picture.width / 2;
  const y = anchor.y - picture.height;
  return L.bounds([x, y], [x + picture.width, y + picture.height]);
}

/**
 * Every marker on one canvas: one picture drawn N times instead of N images, each with its own
 * compositing layer. Taps are matched by position (`hit`), the top-most (last drawn) first.
 */
export class MarkerCanvasLayer extends L.Layer {
  private canvas?: HTMLCanvasElement;
  private placed: Placed[] = [];
  private picture: MarkerPicture = { url: '', width: 0, height: 0 };
  private image?: HTMLImageElement;
  private projectedZoom?: number;
  private topLeft = L.point(0, 0);
  /** One element for the focused marker's ring, whatever the number of markers. */
  private ringElement?: HTMLElement;
  private ringed?: number;

  setMarkers(markers: { latLng: L.LatLng; onTap: () => void }[], picture: MarkerPicture): void {
    this.placed = markers.map(({ latLng, onTap }) => ({ latLng, onTap }));
    this.projectedZoom = undefined;
    this.ringed = undefined;
    if (picture.url !== this.picture.url || !this.image) this.loadPicture(picture.url);
    this.picture = picture;
    this.redraw();
  }

  /** Rings that marker's picture (the one with the keyboard focus); none without an index. */
  ring(index?: number): void {
    this.ringed = index;
    this.placeRing();
  }

  /** The tap of the top-most marker whose picture holds that point of the map's container, if any. */
  hit(containerPoint: L.Point): (() => void) | undefined {
    const map = this._map;
    if (!map) return undefined;
    const point = map.containerPointToLayerPoint(containerPoint);
    this.project();
    const origin = map.getPixelOrigin();
    for (let i = this.placed.length - 1; i >= 0; i -= 1) {
      const world = this.placed[i].world;
      if (world && pictureBox(world.subtract(origin), this.picture).contains(point))
        return this.placed[i].onTap;
    }
    return undefined;
  }

  override onAdd(map: L.Map): this {
    this.canvas = L.DomUtil.create('canvas', 'marker-canvas');
    this.canvas.setAttribute('aria-hidden', 'true');
    this.ringElement = L.DomUtil.create('div', 'marker-ring');
    this.ringElement.setAttribute('aria-hidden', 'true');
    this.ringElement.style.cssText = RING_STYLE;
    map.getPane('markerPane')?.append(this.canvas, this.ringElement);
    this.redraw();
    return this;
  }

  override onRemove(): this {
    this.canvas?.remove();
    this.ringElement?.remove();
    this.canvas = undefined;
    this.ringElement = undefined;
    return this;
  }

  override getEvents(): Record<string, L.LeafletEventHandlerFn> {
    return {
      moveend: this.redraw,
      zoom: this.redraw,
      viewreset: this.redraw,
      resize: this.redraw,
      // The animated zoom scales the panes; the pictures come back, at their size, when it ends.
      zoomanim: this.hide,
      zoomend: this.redraw,
    };
  }

  private loadPicture(url: string): void {
    const image = new Image();
    image.onload = () => this.image === image && this.redraw();
    image.src = url;
    this.image = image;
  }

  private hide(): void {
    if (this.canvas) this.canvas.style.visibility = 'hidden';
    if (this.ringElement) this.ringElement.style.visibility = 'hidden';
  }

  /** Around the ringed picture, in the pane's own pixels (it moves with the map as it is dragged). */
  private placeRing(): void {
    const map = this._map;
    const ring = this.ringElement;
    if (!map || !ring) return;
    this.project();
    const world = this.ringed === undefined ? undefined : this.placed[this.ringed]?.world;
    ring.style.display = world ? '' : 'none';
    ring.style.visibility = '';
    if (!world) return;
    const box = pictureBox(world.subtract(map.getPixelOrigin()), this.picture);
    const gap = L.point(RING_GAP, RING_GAP);
    const size = box.getSize().add(gap.multiplyBy(2));
    L.DomUtil.setPosition(ring, box.getTopLeft().subtract(gap));
    ring.style.width = `${size.x}px`;
    ring.style.height = `${size.y}px`;
  }

  /** World pixel positions, computed again only when the zoom changes. */
  private project(): void {
    const map = this._map;
    const zoom = map?.getZoom();
    if (!map || zoom === this.projectedZoom) return;
    // Whole pixels, as the library places its own markers: sharp pictures.
    for (const marker of this.placed) marker.world = map.project(marker.latLng, zoom).round();
    this.projectedZoom = zoom;
  }

  private redraw(): void {
    const map = this._map;
    const canvas = this.canvas;
    if (!map || !canvas) return;
    const size = map.getSize();
    const pad = size.multiplyBy(PADDING);
    const area = size.add(pad.multiplyBy(2));
    this.topLeft = map.containerPointToLayerPoint(pad.multiplyBy(-1)).round();
    L.DomUtil.setPosition(canvas, this.topLeft);
    const ratio = window.devicePixelRatio || 1;
    canvas.width = Math.round(area.x * ratio);
    canvas.height = Math.round(area.y * ratio);
    canvas.style.width = `${area.x}px`;
    canvas.style.height = `${area.y}px`;
    canvas.style.visibility = '';
    this.placeRing();
    const context = canvas.getContext('2d');
    if (!context) return;
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.clearRect(0, 0, area.x, area.y);
    const image = this.image;
    if (!image?.complete || !image.naturalWidth) return;
    this.project();
    const shift = map.getPixelOrigin().add(this.topLeft);
    const { width, height } = this.picture;
    for (const { world } of this.placed) {
      if (!world) continue;
      const x = world.x - shift.x - width / 2;
      const y = world.y - shift.y - height;
      if (x + width < 0 || y + height < 0 || x > area.x || y > area.y) continue;
      context.drawImage(image, x, y, width, height);
    }
  }
}
