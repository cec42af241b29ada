/// <reference types="google.maps" />
import { LatLng } from '../../models/search.model';
import {
  AppMap,
  MapOptions,
  MapsPlatform,
  MarkerPicture,
  MarkerSpec,
  PlaceSuggestion,
  SuggestionQuery,
} from './maps';
import { inZone, settleInZone, ZoneEntry } from './zone-entry';

/** The parts of the loaded Maps JavaScript API this app uses. */
export interface GoogleLibraries {
  Map: typeof google.maps.Map;
  event: typeof google.maps.event;
  AdvancedMarkerElement: typeof google.maps.marker.AdvancedMarkerElement;
  AutocompleteSuggestion: typeof google.maps.places.AutocompleteSuggestion;
  Geocoder: typeof google.maps.Geocoder;
}

/** Loads the API with the key once, on first use. */
export async function loadGoogleLibraries(key: string): Promise<GoogleLibraries> {
  const { setOptions, importLibrary } = await import('@googlemaps/js-api-loader');
  // The options have to be set before the first importLibrary call, since the loader reads them
  // when it starts loading the API.
  setOptions({ key, v: 'weekly', language: 'es', region: 'CO' });
  // The five libraries are requested together, and one that fails rejects the whole load, so
  // callers get a complete set or an error.
  const [core, maps, marker, places, geocoding] = await Promise.all([
    importLibrary('core'),
    importLibrary('maps'),
    importLibrary('marker'),
    importLibrary('places'),
    importLibrary('geocoding'),
  ]);
  return {
    Map: maps.Map,
    event: core.event,
    AdvancedMarkerElement: marker.AdvancedMarkerElement,
    AutocompleteSuggestion: places.AutocompleteSuggestion,
    Geocoder: geocoding.Geocoder,
  };
}

/**
 * Adapter from one Google map to AppMap. Handlers given by callers are wrapped with inZone before
 * they reach the library, because the map is built outside Angular's zone and its events would
 * otherwise run without change detection.
 */
class GoogleMap implements AppMap {
  private markers: google.maps.marker.AdvancedMarkerElement[] = [];

  constructor(
    private readonly lib: GoogleLibraries,
    private readonly map: google.maps.Map,
    private lastCentre: LatLng,
    private readonly zone: ZoneEntry,
  ) {}

  setView(centre: LatLng, zoom: number): void {
    this.map.setZoom(zoom);
    this.map.setCenter(centre);
    // Kept for getCenter, which falls back to it when the library has no centre to give; a drag
    // does not update it.
    this.lastCentre = centre;
  }

  getCenter(): LatLng {
    const centre = this.map.getCenter();
    return centre ? { lat: centre.lat(), lng: centre.lng() } : this.lastCentre;
  }

  /** One batch outside Angular's zone (the library's own work needs no change detection), then one change detection. */
  setMarkers(markers: MarkerSpec[], picture: MarkerPicture): void {
    this.zone.runOutsideAngular(() => {
      // The old markers leave the map while the array still refers to them; once it is replaced,
      // nothing in this class could remove them. An empty new list just clears the map.
      for (const marker of this.markers) marker.map = null;
      this.markers = markers.map((m) => this.marker(m, picture));
    });
    this.zone.run(() => undefined);
  }

  /** The library moves the focus between its clickable markers and rings the focused one itself. */
  focusMarker(index: number): void {
    (this.markers[index] ?? this.markers[0])?.focus();
  }

  private marker(
    { position, label, onTap }: MarkerSpec,
    picture: MarkerPicture,
  ): google.maps.marker.AdvancedMarkerElement {
    // Each marker gets an image element of its own, as a DOM node can stand in only one place. Its
    // alt stays blank because the title already carries the name.
    const image = document.createElement('img');
    image.src = picture.url;
    image.width = picture.width;
    image.height = picture.height;
    image.alt = '';
    const marker = new this.lib.AdvancedMarkerElement({
      map: this.map,
      position,
      content: image,
      title: label,
      gmpClickable: true,
    });
    marker.addEventListener('gmp-click', inZone(this.zone, onTap));
    return marker;
  }

  onFirstIdle(handler: () => void): void {
    this.lib.event.addListenerOnce(this.map, 'idle', inZone(this.zone, handler));
  }

  onDragEnd(handler: () => void): void {
    this.map.addListener('dragend', inZone(this.zone, handler));
  }

  onTap(handler: () => void): void {
    this.map.addListener('click', inZone(this.zone, handler));
  }

  destroy(): void {
    // Removes the map's idle, dragend and click listeners together, including a first-idle one
    // that has not fired yet.
    this.lib.event.clearInstanceListeners(this.map);
  }
}

function toSuggestion(prediction: google.maps.places.PlacePrediction): PlaceSuggestion {
  // The full text stands in for a missing main text: a prediction with only the text 'Parque,
  // Cali' gives that as both description and main_text, with a blank secondary_text.
  const whole = prediction.text?.text ?? '';
  return {
    place_id: prediction.placeId,
    description: whole,
    structured_formatting: {
      main_text: prediction.mainText?.text ?? whole,
      secondary_text: prediction.secondaryText?.text ?? '',
    },
  };
}

/** Google Maps with Places, through the official loader. */
export class GoogleMaps implements MapsPlatform {
  /**
   * Holds the promise, not its result, so calls made while the library is still loading share one
   * load.
   */
  private libraries?: Promise<GoogleLibraries>;

  constructor(
    private readonly load: () => Promise<GoogleLibraries>,
    private readonly mapId: string,
    private readonly zone: ZoneEntry,
  ) {}

  async createMap(element: HTMLElement, options: MapOptions): Promise<AppMap> {
    const lib = await this.lib();
    // Advanced markers need a map id, so mapId must stay among these settings.
    const settings = {
      center: options.centre,
      zoom: options.zoom,
      mapId: this.mapId,
      disableDefaultUI: true,
      clickableIcons: false,
    };
    // The library's pointer and frame work needs no change detection; its events re-enter the zone.
    const map = this.zone.runOutsideAngular(() => new lib.Map(element, settings));
    return new GoogleMap(lib, map, options.centre, this.zone);
  }

  suggestions(q: SuggestionQuery): Promise<PlaceSuggestion[]> {
    return settleInZone(this.zone, this.fetchSuggestions(q));
  }

  geocodePlace(placeId: string): Promise<LatLng | null> {
    return settleInZone(this.zone, this.geocode(placeId));
  }

  private async fetchSuggestions(q: SuggestionQuery): Promise<PlaceSuggestion[]> {
    const lib = await this.lib();
    const reply = await lib.AutocompleteSuggestion.fetchAutocompleteSuggestions({
      input: q.input,
      // A bias, not a restriction: places beyond the circle may still come.
      locationBias: { center: q.location, radius: q.radius },
      ...(q.types.length ? { includedPrimaryTypes: q.types } : {}),
      language: 'es',
      region: 'co',
    });
    // Entries without a placePrediction are dropped and a missing reply counts as an empty list,
    // but a failed request still rejects through suggestions.
    return (reply?.suggestions ?? []).flatMap((s) =>
      s.placePrediction ? [toSuggestion(s.placePrediction)] : [],
    );
  }

  private async geocode(placeId: string): Promise<LatLng | null> {
    // The library load sits inside the try too, so a failed load also gives null here, whereas
    // fetchSuggestions lets it reject.
    try {
      const lib = await this.lib();
      const { results } = await new lib.Geocoder().geocode({ placeId });
      const location = results?.[0]?.geometry?.location;
      return location ? { lat: location.lat(), lng: location.lng() } : null;
    } catch {
      // Not found (ZERO_RESULTS) and refusals both leave the map where it is.
      return null;
    }
  }

  private lib(): Promise<GoogleLibraries> {
    if (!this.libraries) {
      const loading = this.load();
      this.libraries = loading;
      // A failed load is tried again on the next use.
      loading.catch(() => {
        // This handler only resets the cache: callers hold the original promise and still see its
        // rejection. The comparison makes sure that a load clears only itself.
        if (this.libraries === loading) this.libraries = undefined;
      });
    }
    return this.libraries;
  }
}
